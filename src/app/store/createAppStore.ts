import { configureStore, Tuple } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { refreshToken } from '@/account/user/userActions';
import { callAPIMiddleware } from '@/core/api/callAPIMiddleware';
import { setTokenRefresher } from '@/core/api/tokenRenewal';
import type { AppDispatch } from '@/core/store/rootState';
import { registerStoreAccess } from '@/core/store/storeAccess';
import { setUnreadCount } from '@/messaging/chat/chatSlice';
import { setUnreadCountHandle } from '@/messaging/chatClient/unreadCountHandle';

import { createRootReducer } from './rootReducer';
import { createRootStorage } from './rootStorage';

/**
 * Builds a store and starts reading both saved copies. A dispatched thing passes the declarative
 * request runner first, then the function runner, then the reducers. The newest store is the
 * one that server access, the token renewal and the chat client's unread count use.
 */
export function createAppStore() {
  const store = configureStore({
    reducer: createRootReducer(createRootStorage()),
    middleware: () => new Tuple(callAPIMiddleware, thunk),
  });
  // What every slice and thunk is typed against: core's declared dispatch.
  const dispatch: AppDispatch = store.dispatch;
  registerStoreAccess(store.getState);
  setTokenRefresher(() => dispatch(refreshToken()));
  setUnreadCountHandle({
    read: () => store.getState().chat.unreadCount,
    write: (count) => dispatch(setUnreadCount(count)),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
