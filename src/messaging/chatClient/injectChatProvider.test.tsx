import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { USER_LOGIN_FULFILLED } from '@/account/user/userActionTypes';
import { createAppStore } from '@/app/testing/appStore';
import { Text } from '@/ui/text/AppText';

import { ChatClient } from './ChatClient';
import type { UserTokenProvider } from './chatTypes';
import { injectChatProvider, type ChatClientProps } from './injectChatProvider';

const drawn = jest.fn();
function Screen({ label, ChatClient: given }: { label: string } & ChatClientProps) {
  drawn();
  return <Text>{`${label} ${given === ChatClient ? 'with' : 'without'} the client`}</Text>;
}
const Wrapped = injectChatProvider('TestScreen')(Screen);

function renderWrapped() {
  const { store } = createAppStore();
  store.dispatch({ type: USER_LOGIN_FULFILLED, payload: { token: 'bearer-1', userId: 101 } });
  const offered = jest.spyOn(ChatClient, 'setUserTokenProvider').mockImplementation(() => {});
  const view = render(
    <Provider store={store}>
      <Wrapped label="Chats" />
    </Provider>,
  );
  return { store, offered, view };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('drawn.mock.calls.length the screen with the client and offers the token it was created with', () => {
  const { store, offered } = renderWrapped();
  expect(screen.getByText('Chats with the client')).toBeOnTheScreen();
  expect(offered).toHaveBeenCalledTimes(1);
  const provider = offered.mock.calls[0]![0] as UserTokenProvider;
  act(() => {
    store.dispatch({ type: USER_LOGIN_FULFILLED, payload: { token: 'bearer-2', userId: 101 } });
  });
  expect(provider()).toEqual({ userToken: 'bearer-1' });
});

test('a burst of changes drawn.mock.calls.length it at once and once more when the 500 ms end', () => {
  renderWrapped();
  const before = drawn.mock.calls.length;
  act(() => {
    for (let n = 0; n < 5; n += 1) ChatClient._signalChange();
  });
  expect(drawn.mock.calls.length).toBe(before + 1);
  act(() => jest.advanceTimersByTime(499));
  expect(drawn.mock.calls.length).toBe(before + 1);
  act(() => jest.advanceTimersByTime(1));
  expect(drawn.mock.calls.length).toBe(before + 2);
  act(() => jest.advanceTimersByTime(1000));
  expect(drawn.mock.calls.length).toBe(before + 2);
});

test('closing cancels a pending redraw and unsubscribes', () => {
  const { view } = renderWrapped();
  act(() => {
    ChatClient._signalChange();
    ChatClient._signalChange();
  });
  const before = drawn.mock.calls.length;
  view.unmount();
  expect(ChatClient.subscribtions.get('TestScreen')).toBeNull();
  act(() => jest.advanceTimersByTime(1000));
  ChatClient._signalChange();
  expect(drawn.mock.calls.length).toBe(before);
});
