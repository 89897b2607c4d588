import { verifyEmail } from '@/account/user/accountActions';
import { getUserDetails } from '@/account/user/userActions';
import { hasRegistrationStatus } from '@/account/user/userSelectors';
import type { PushHandlers } from '@/core/push/pushActions';
import type { RefreshHandlers } from '@/core/refresh/refreshStep';
import { fetchFilteredOffers, fetchMyJobs } from '@/jobs/offer/offerActions';
import { fetchActivities } from '@/messaging/activity/activityActions';
import { selectActivityPages } from '@/messaging/activity/activitySelectors';

// The app-wide services know no feature: what they ask of one is handed to them here.

export const pushHandlers: PushHandlers = { verifyEmail };

export const refreshHandlers: RefreshHandlers = {
  getUserDetails,
  fetchMyJobs,
  fetchFilteredOffers,
  fetchActivities,
  hasRegistrationStatus,
  activityPages: selectActivityPages,
};
