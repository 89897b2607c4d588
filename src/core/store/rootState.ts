import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { ApiAction, ApiResult } from '@/core/api/callAPIMiddleware';

/**
 * The store's state. Empty here: each slice file adds its own key by module augmentation,
 *
 *     declare module '@/core/store/rootState' {
 *       interface RootState { offer: OfferState }
 *     }
 *
 * and the store's assembly checks its reducers against it, so selectors and thunks type their
 * state without importing the app that puts the store together.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootState {}

/** The store's dispatch: actions, thunks, and declarative requests (`callAPIMiddleware`). */
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction> &
  (<Payload>(action: ApiAction<Payload>) => Promise<ApiResult<Payload>>);

export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;
