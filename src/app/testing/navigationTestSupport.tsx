import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AppNavigatorContainer } from '@/app/navigation/AppNavigator';
import type { AppStore } from '@/app/store/createAppStore';
import activityReducer from '@/messaging/activity/activitySlice';
import chatReducer from '@/messaging/chat/chatSlice';
import { MessagesContext, type MessagesService } from '@/ui/messages/MessagesContext';

// The tabs `Jobs`, `Activities`, `MyProfile` and `MoreOptions` each stack a root route of their
// own name, which the navigation library warns about once in development builds.
const NESTED_SAME_NAME_WARNING = 'Found screens with the same name nested inside one another';

/** Waits inside act, so that what the app does meanwhile lands in the test. */
export function pause(ms: number): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/** Lets a stack's card transition finish inside act, so its last updates land in the test. */
export function settleTransitions(): Promise<void> {
  return pause(500);
}

// Each allowance wraps the console as it finds it, so that several stand together.
function allowWarning(isAllowed: (message: string) => boolean): void {
  let warn = console.warn;
  beforeAll(() => {
    warn = console.warn;
    console.warn = (...args: unknown[]) => {
      if (isAllowed(String(args[0]))) return;
      warn(...args);
    };
  });
  afterAll(() => {
    console.warn = warn;
  });
}

export function allowNestedSameNameWarning(): void {
  allowWarning((message) => message.startsWith(NESTED_SAME_NAME_WARNING));
}

// A screen may keep its submit in its route's `beforeSubmit`, a function, which the navigation
// library warns about in development builds.
const FUNCTION_PARAM_WARNING = 'Non-serializable values were found in the navigation state';

export function allowBeforeSubmitParamWarning(): void {
  allowWarning(
    (message) =>
      message.startsWith(FUNCTION_PARAM_WARNING) && message.includes('params.beforeSubmit'),
  );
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
    reducer: { chat: chatReducer, activity: activityReducer },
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
