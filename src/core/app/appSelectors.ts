/*
 * Reads single fields of the app state from the root state; each selector hands back the stored
 * value itself, so a field left unchanged keeps its reference between calls.
 */
import type { RootState } from '@/core/store/rootState';

export const selectIsConnected = (state: RootState) => state.app.isConnected;
export const selectDeviceToken = (state: RootState) => state.app.deviceToken;
export const selectDevicePlatform = (state: RootState) => state.app.os;
export const selectApiConsts = (state: RootState) => state.app.consts;
export const selectJobsActiveTab = (state: RootState) => state.app.jobsActiveTab;
export const selectActivityActiveTab = (state: RootState) => state.app.activityActiveTab;
export const selectScreenAfterLogin = (state: RootState) => state.app.screenAfterLogin;
