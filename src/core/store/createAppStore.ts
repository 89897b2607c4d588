import { configureStore, Tuple, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { refreshToken } from '@/account/user/userActions';
import { callAPIMiddleware } from '@/core/api/callAPIMiddleware';
import { setTokenRefresher } from '@/core/api/tokenRenewal';

import { createRootReducer, type RootState } from './rootReducer';
import { createRootStorage } from './rootStorage';
import { registerStoreAccess } from './storeAccess';

export type { RootState } from './rootReducer';

/**
 * Builds a store and starts reading both saved copies. A dispatched thing passes the declarative
 * request runner first, then the function runner, then the reducers. The newest store is the
 * one that server access and the token renewal use.
 */
export function createAppStore() {
  const store = configureStore({
    reducer: createRootReducer(createRootStorage()),
    middleware: () => new Tuple(callAPIMiddleware, thunk),
  });
  registerStoreAccess(store.getState);
  setTokenRefresher(() => store.dispatch(refreshToken()));
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;
