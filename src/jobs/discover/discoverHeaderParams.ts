import type { UserProfile } from '@/account/user/userTypes';

// The discover screen hands its header the stored profile; core's param list knows no profile.
declare module '@/core/navigation/paramLists' {
  interface DiscoverHeaderParams {
    profile?: UserProfile;
  }
}
