import { configure } from '@testing-library/react-native';

import { setChatServiceImplementation } from '@/core/platform/chatService';
import { createFakeChatService } from '@/core/platform/chatServiceFake';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// A test that logs a React warning or an error is a failing test. Plain assignment, not
// jest.spyOn, so that `restoreMocks: true` does not undo it between tests.
// One exception: the stack navigator ends a card's slide on a timer of its own, which can land
// between a test's polls; that last redraw shows nothing a test asserts on.
const isStackSlideEnd = (args: unknown[]) =>
  String(args[0]).includes('not wrapped in act') && args[1] === 'StackView';
for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    if (isStackSlideEnd(args)) return;
    throw new Error(`Unexpected console.${level}: ${args.map(String).join(' ')}`);
  };
}

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Reanimated's worklets need their native part; the library's mock runs them in JS.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// Waits end as soon as they pass; the longer limit only spares suites on a loaded machine.
configure({ asyncUtilTimeout: 5000 });

// No suite reaches the hosted chat service: where a screen starts the chat login, the client
// logs in to the in-memory one. Set directly: Jest cannot run the dynamic import that loads the
// configured service, and a login that fails retries every 10 s, which keeps Jest from exiting.
jest.mock('@/core/platform/chatServiceSdk', () => ({
  sdkChatService: jest.requireActual('@/core/platform/chatServiceFake').createFakeChatService(),
}));
setChatServiceImplementation(createFakeChatService());

// The push library warns when it is loaded outside a device build; tests use the fake push.
jest.mock('expo-notifications', () => ({}));

// The web view is a native view: tests draw a plain view that reports its load at once.
jest.mock('react-native-webview', () => {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function WebView({ onLoadEnd, ...props }: { onLoadEnd?: () => void }) {
    useEffect(() => onLoadEnd?.(), [onLoadEnd]);
    return createElement(View, props);
  }
  return { WebView };
});

// A chat sign-in that failed retries on a timer of its own; end it with the suite, or that timer
// outlives the suite's fake server and keeps retrying, and the test process never exits.
afterAll(() =>
  jest
    .requireActual<typeof import('@/messaging/chatClient/ChatClient')>(
      '@/messaging/chatClient/ChatClient',
    )
    .ChatClient.logout(),
);
