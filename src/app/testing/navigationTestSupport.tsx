import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AppNavigatorContainer } from '@/app/navigation/AppNavigator';
import type { AppStore } from '@/app/store/createAppStore';
import chatReducer from '@/messaging/chat/chatSlice';
import { MessagesContext, type MessagesService } from '@/ui/messages/MessagesContext';

// The tabs `Jobs`, `Activities`, `MyProfile` and `MoreOptions` each stack a root route of their
// own name, which the navigation library warns about once in development builds.
const NESTED_SAME_NAME_WARNING = 'Found screens with the same name nested inside one another';

/** Lets a stack's card transition finish inside act, so its last updates land in the test. */
export function settleTransitions(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 500)));
}

// A screen whose header button runs its submit keeps that function in its route's parameters,
// which the navigation library warns about once in development builds.
const NON_SERIALIZABLE_PARAMS_WARNING =
  'Non-serializable values were found in the navigation state';

function allowWarning(start: string): void {
  const warn = console.warn;
  beforeAll(() => {
    console.warn = (...args: unknown[]) => {
      if (String(args[0]).startsWith(start)) return;
      warn(...args);
    };
  });
  afterAll(() => {
    console.warn = warn;
  });
}

export function allowNestedSameNameWarning(): void {
  allowWarning(NESTED_SAME_NAME_WARNING);
}

export function allowSubmitInParamsWarning(): void {
  allowWarning(NON_SERIALIZABLE_PARAMS_WARNING);
}

export function fakeMessages(): jest.Mocked<MessagesService> {
  return {
    showMessage: jest.fn(),
    showNotification: jest.fn(),
    showNotificationError: jest.fn(),
    showSuccess: jest.fn(),
    showLoader: jest.fn(),
    closeMessage: jest.fn(),
    setMessagePosition: jest.fn(),
    keepMessagesAbove: jest.fn(),
  };
}

/** Renders inside the app's own store and a toast service. */
export function renderWithStore(ui: ReactElement, store: AppStore) {
  const messages = fakeMessages();
  const rendered = render(
    <Provider store={store}>
      <MessagesContext.Provider value={messages}>{ui}</MessagesContext.Provider>
    </Provider>,
  );
  return { ...rendered, messages };
}

/** The app's navigator beside app-wide services, as the root nests them. */
export function renderWithAppNavigator(services: ReactElement, store: AppStore) {
  return renderWithStore(
    <>
      {services}
      <AppNavigatorContainer />
    </>,
    store,
  );
}

/** Renders inside what the navigator needs from the root: a store and the toast service. */
export function renderWithAppServices(ui: ReactElement, { unreadCount = 0 } = {}) {
  const store = configureStore({
    reducer: { chat: chatReducer },
    preloadedState: { chat: { unreadCount } },
    // Like the app's store: none of the development checks, whose timing warnings follow load.
    middleware: (defaults) => defaults({ immutableCheck: false, serializableCheck: false }),
  });
  const messages = fakeMessages();
  const rendered = render(
    <Provider store={store}>
      <MessagesContext.Provider value={messages}>{ui}</MessagesContext.Provider>
    </Provider>,
  );
  return { ...rendered, store, messages };
}
