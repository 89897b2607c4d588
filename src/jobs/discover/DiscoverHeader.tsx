/*
 * Builds the discover screen's bar from its route params. Two pure rules turn the profile into a
 * title colour and an account banner; the chat button and the banners themselves are drawn by
 * functions passed in, so this code imports neither of those components.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { UserProfile } from '@/account/user/userTypes';
import { constants } from '@/core/constants';
import type { TranslationKey } from '@/core/i18n/translate';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { DiscoverHeaderParams } from '@/core/navigation/paramLists';
import { NavBarView } from '@/ui/navBar/NavBarView';
import { PanelIcon } from '@/ui/navBar/PanelIcon';

/**
 * Merges the profile into an interface declared in core, so that core's own declaration need not
 * import the account's type. It adds a type only and has no effect at run time.
 */
declare module '@/core/navigation/paramLists' {
  interface DiscoverHeaderParams {
    profile?: UserProfile;
  }
}

const { ACCOUNT_STATUS, COLORS } = constants;

/**
 * A missing or non-numeric value is not below any limit, so an absent field brings up no banner
 * and cannot mute the colour.
 */
const below = (value: unknown, limit: number) => typeof value === 'number' && value < limit;

/** The colour of the title and the chat icon: muted once the profile may apply. */
export function discoverStatusColor(profile: UserProfile | undefined, percente?: number): string {
  // Both conditions must hold: an active account at 100 is muted, at 99 or with no percentage it
  // stays dark blue.
  return below(profile?.account_status, ACCOUNT_STATUS.SUSPENDED) && percente === 100
    ? COLORS.secondary
    : COLORS.darkBlue;
}

/** The account banner under the bar: activation takes the place of suspension. */
export function discoverAccountNotice(profile: UserProfile | undefined): TranslationKey | null {
  if (!profile) return null;
  // Must come before the suspension check, since an account can be both unverified and suspended
  // and only one banner is returned.
  if (below(profile.registrationStatus, 4)) return 'MY_PROFILE_ACTIVATION';
  if (profile.account_status === ACCOUNT_STATUS.SUSPENDED) return 'MY_PROFILE_SUSPENSION';
  return null;
}

export interface DiscoverHeaderProps {
  params?: Readonly<DiscoverHeaderParams>;
  /** The chat button, drawn in the title's colour (messaging's piece, given by the app). */
  renderChat: (tintColor: string) => ReactNode;
  /** An account banner by its translation key (account's piece, given by the app). */
  renderNotice: (notificationText: TranslationKey) => ReactNode;
}

export function DiscoverHeader({ params, renderChat, renderNotice }: DiscoverHeaderProps) {
  // Params may be absent; then there is no filter button, no banner, and the title is dark blue.
  const { profile, percente, isFilterSet = false, showFilterIcon = false } = params ?? {};
  const color = discoverStatusColor(profile, percente);
  const accountNotice = discoverAccountNotice(profile);
  return (
    <NavBarView
      title="ROUTE_DISCOVER_NEW_JOBS"
      titleStyle={{ color }}
      renderLeft={
        showFilterIcon && (
          <PanelIcon
            navigateTo="Filter"
            params={{ isDiscover: true }}
            icon="options-outline"
            label="TITLE_FILTER"
            size={18}
            color={COLORS.darkBlue}
            active={isFilterSet}
          />
        )
      }
      renderRight={renderChat(color)}
      renderBottom={
        <>
          {accountNotice !== null && renderNotice(accountNotice)}
          {profile && below(profile.profilePercente, 100) && (
            <Pressable
              testID="discover_completeProfile"
              accessibilityRole="button"
              onPress={() => NavigationService.navigate('MyProfile')}
            >
              {renderNotice('DISCOVER_ACTIVATION')}
            </Pressable>
          )}
        </>
      }
    />
  );
}
