import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { ApiAction, ApiResult } from '@/core/api/callAPIMiddleware';
import type { AppThunk } from '@/core/store/rootState';
import { textSegment } from '@/core/utils/pathSegments';

import * as types from './activityActionTypes';
import type { FetchedActivities } from './activitySlice';
import { ACTIVITY_PAGE_SIZE, type ActivityItem } from './activityTypes';

dayjs.extend(utc);

type RecordDispatch = <Payload>(action: ApiAction<Payload>) => Promise<ApiResult<Payload>>;

// Through the store's dispatch, so the request middleware runs the record.
const run =
  <Payload>(action: ApiAction<Payload>): AppThunk<Promise<ApiResult<Payload>>> =>
  (dispatch) =>
    (dispatch as unknown as RecordDispatch)(action);

const activitiesOf = (answer: unknown): Record<string, unknown> => {
  const activities =
    typeof answer === 'object' && answer !== null
      ? (answer as { activities?: unknown }).activities
      : undefined;
  return typeof activities === 'object' && activities !== null
    ? (activities as Record<string, unknown>)
    : {};
};

/**
 * The first `pages` pages of one type (1 shortlisted, 2 messages, 3 articles) in one answer:
 * page 1 of ten items per page wanted, so a refresh or one more page replaces the list.
 */
export const fetchActivities = (type: number, pages = 1) =>
  run<FetchedActivities>({
    types: [
      types.FETCH_ACTIVITIES_PENDING,
      types.FETCH_ACTIVITIES_FULFILLED,
      types.FETCH_ACTIVITIES_REJECTED,
    ],
    request: {
      url: `user/activities/?Type=${type}&PageNumber=1&PageSize=${ACTIVITY_PAGE_SIZE * pages}`,
    },
    mapResponse: (answer) => ({ ...activitiesOf(answer), type, pages }),
  });

/** Marks one item read on the server; the fulfilled payload is the item given. */
export const changeStatusRead = (activity: ActivityItem) =>
  run<ActivityItem>({
    types: [
      types.CHANGE_STATUS_READ_PENDING,
      types.CHANGE_STATUS_READ_FULFILLED,
      types.CHANGE_STATUS_READ_REJECTED,
    ],
    request: { url: `user/activities/${textSegment(String(activity.id))}/`, method: 'PUT' },
    mapResponse: () => activity,
  });

export const readAllActivites = () =>
  run<unknown>({
    types: [
      types.READ_ALL_ACTIVITIES_PENDING,
      types.READ_ALL_ACTIVITIES_FULFILLED,
      types.READ_ALL_ACTIVITIES_REJECTED,
    ],
    request: { url: 'user/activities/read-all/' },
  });

/** Stamps the feed tab's return into view, in UTC. */
export const openedActivityTab = () => ({
  type: types.OPENED_ACTIVITY_TAB,
  payload: dayjs.utc().format('YYYY-MM-DD HH:mm:ss'),
});
