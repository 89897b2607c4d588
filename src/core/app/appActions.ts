import { ERROR_UNKNOWN } from '@/core/api/errorKeys';
import { requestThunk, sendServerRequest } from '@/core/api/requestThunk';
import { fileDownloader } from '@/core/platform/fileDownloader';
import type { AppThunk } from '@/core/store/rootState';
import { isRecord } from '@/core/utils/isRecord';

import type { ApiConsts } from './apiConsts';
import { appActionCreators as app, type ScreenAfterLogin } from './appSlice';

// The setters dispatch their record and hand it back.
export const setConnectionStatus =
  (connected: boolean): AppThunk<ReturnType<typeof app.SET_CONNECTION_STATUS>> =>
  (dispatch) =>
    dispatch(app.SET_CONNECTION_STATUS(connected));

export const setActiveTabJobs =
  (tab: string): AppThunk<ReturnType<typeof app.SET_ACTIVE_TAB_JOBS>> =>
  (dispatch) =>
    dispatch(app.SET_ACTIVE_TAB_JOBS(tab));

export const setActiveTabActivity =
  (tab: string): AppThunk<ReturnType<typeof app.SET_ACTIVE_TAB_ACTIVITY>> =>
  (dispatch) =>
    dispatch(app.SET_ACTIVE_TAB_ACTIVITY(tab));

export const setDeviceToken =
  (token: string): AppThunk<ReturnType<typeof app.SET_DEVICE_TOKEN>> =>
  (dispatch) =>
    dispatch(app.SET_DEVICE_TOKEN(token));

export const setScreenAfterLogin =
  (screen: ScreenAfterLogin | null): AppThunk<ReturnType<typeof app.SET_SCREEN_AFTER_LOGIN>> =>
  (dispatch) =>
    dispatch(app.SET_SCREEN_AFTER_LOGIN(screen));

/** The server constants; any failure installs the built-in table. */
export const fetchApiConsts = () =>
  requestThunk<ApiConsts>({
    types: [
      app.FETCH_API_CONSTS_PENDING.type,
      app.FETCH_API_CONSTS_FULFILLED.type,
      app.FETCH_API_CONSTS_REJECTED.type,
    ],
    request: { path: 'consts' },
    skip: (state) => state.app.isPendingApiConnection,
    errors: { 400: 'ERROR_FETCH_API_CONSTS' },
    // An empty or non-record answer would leave screens without any table.
    payload: (body) => {
      if (!isRecord(body)) throw new Error(ERROR_UNKNOWN);
      return body;
    },
  });

const SAFE_EXTENSION = /^[A-Za-z0-9]{1,8}$/;

/**
 * The local name of a download: "file_", a number from the clock and the path's extension. The
 * extension is taken only when it is 1 to 8 letters and digits, so a path cannot move the file
 * out of its folder.
 */
export function downloadFileName(path: string, nowMs: number, secondOfMinute: number): string {
  const [location = ''] = path.split('?', 1);
  const lastSegment = location.slice(location.lastIndexOf('/') + 1);
  const dot = lastSegment.lastIndexOf('.');
  const extension = dot === -1 ? '' : lastSegment.slice(dot + 1);
  const stem = `file_${Math.floor(nowMs + secondOfMinute / 2)}`;
  return SAFE_EXTENSION.test(extension) ? `${stem}.${extension}` : stem;
}

/**
 * Downloads a server file (path below `API_URL`, segments already encoded by the caller) and
 * hands it to the user. Only a 200 answer is stored; resolves true once the file was handed on,
 * so the caller can say so.
 */
export const downloadFile =
  (path: string, title: string): AppThunk<Promise<boolean>> =>
  async (_dispatch, getState) => {
    const { token } = getState().user;
    const now = new Date();
    const fileName = downloadFileName(path, now.getTime(), now.getSeconds());
    try {
      const response = await sendServerRequest({ path, authorize: true }, token);
      if (response.status !== 200) return false;
      await fileDownloader.save(fileName, await response.arrayBuffer(), title);
      return true;
    } catch {
      // A failed download leaves nothing behind.
      return false;
    }
  };
