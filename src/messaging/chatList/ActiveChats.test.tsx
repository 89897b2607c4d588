import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/testing/appStore';
import { ChatClient, type ChatChannel, type ChatRoom } from '@/messaging/chatClient/ChatClient';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '@/core/navigation/paramLists';

import { ActiveChats } from './ActiveChats';
import { ChatsView, FILTER_DELAY_MS } from './ChatsView';

jest.mock('@/ui/loader/Loader', () => jest.requireActual('@/ui/loader/LoaderStandIn'));

const channel = (sid: string, index?: number, read: number | null = null): ChatChannel => ({
  sid,
  lastMessage: index === undefined ? null : { index, timestamp: new Date(Date.now() - 60_000) },
  lastConsumedMessageIndex: read,
  getMessages: jest.fn(),
  sendMessage: jest.fn(),
  setAllMessagesConsumed: jest.fn(),
});

const room = (channelId: string, username: string, employerName: string, index?: number) => ({
  channelId,
  recruiter: { username, employerName },
  channel: channel(channelId, index),
});

const ROOMS: ChatRoom[] = [
  room('CH1', 'Anna Berg', 'Northside Clinic', 3),
  room('CH2', 'Omar Haddad', 'Harbour Hospital', 0),
  room('CH3', 'Lena Vogel', 'lakeview care'),
];

const rowIds = () =>
  screen
    .queryAllByTestId(/^chat_row_CH\d$/)
    .map((row) => String(row.props.testID).replace('chat_row_', ''));

const count = () => screen.queryByTestId('chats_count')?.props.children as string | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(ChatClient, 'getLastMessage').mockResolvedValue(null);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ActiveChats shows', () => {
  const routeProps = {} as StackScreenProps<RootStackParamList, 'Chats'>;
  test.each<[string, Partial<typeof ChatClient>, string]>([
    ['the network text on a login error', { error: new Error('down'), isLogged: true }, 'Oops'],
    ['the loader while not logged in', { error: null, isLogged: false }, 'loader'],
    ['the description when logged in without rooms', { error: null, isLogged: true }, 'Here'],
    [
      'the list when logged in with rooms',
      { error: null, isLogged: true, rooms: { CH1: ROOMS[0]! } },
      'Anna Berg',
    ],
  ])('%s', (_, fields, shown) => {
    jest.spyOn(ChatClient, 'setUserTokenProvider').mockImplementation(() => undefined);
    for (const [field, value] of Object.entries({ rooms: {}, ...fields })) {
      jest.replaceProperty(ChatClient, field as 'error', value);
    }
    const { store } = createAppStore();
    render(
      <Provider store={store}>
        <ActiveChats {...routeProps} />
      </Provider>,
    );
    if (shown === 'loader') {
      expect(screen.getByTestId('loader')).toBeOnTheScreen();
      expect(screen.queryByTestId('chats_search')).toBeNull();
    } else {
      expect(screen.getByText(new RegExp(shown))).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('chats_search') !== null).toBe(shown === 'Anna Berg');
  });
});

test('the search filters 500 ms after the last change; clearing brings rooms and count back', () => {
  render(<ChatsView chats={ROOMS} loaded />);
  expect(rowIds()).toEqual(['CH1', 'CH2', 'CH3']);
  expect(count()).toBe('You have 3 active conversations.');

  fireEvent.changeText(screen.getByTestId('chats_search'), 'LAKE');
  expect(screen.getByTestId('chats_search').props.value).toBe('LAKE');
  act(() => jest.advanceTimersByTime(FILTER_DELAY_MS - 1));
  expect(rowIds()).toEqual(['CH1', 'CH2', 'CH3']);
  act(() => jest.advanceTimersByTime(1));
  expect(rowIds()).toEqual(['CH3']);
  expect(count()).toBeUndefined();

  fireEvent.changeText(screen.getByTestId('chats_search'), 'nobody');
  act(() => jest.advanceTimersByTime(FILTER_DELAY_MS));
  expect(rowIds()).toEqual([]);
  expect(count()).toBeUndefined();

  fireEvent.press(screen.getByTestId('searchInput_clear'));
  act(() => jest.advanceTimersByTime(FILTER_DELAY_MS));
  expect(rowIds()).toEqual(['CH1', 'CH2', 'CH3']);
  expect(count()).toBe('You have 3 active conversations.');
});

test('a new room list runs the filter at once with the typed text; a room without a channel counts', () => {
  const view = render(<ChatsView chats={ROOMS} loaded />);
  fireEvent.changeText(screen.getByTestId('chats_search'), 'hospital');
  const waiting: ChatRoom = { channelId: 'CH4', recruiter: { employerName: 'Hospital Two' } };
  view.rerender(<ChatsView chats={[waiting, ...ROOMS]} loaded />);
  expect(rowIds()).toEqual(['CH2']);

  fireEvent.changeText(screen.getByTestId('chats_search'), '');
  act(() => jest.advanceTimersByTime(FILTER_DELAY_MS));
  expect(rowIds()).toEqual(['CH1', 'CH2', 'CH3']);
  expect(count()).toBe('You have 4 active conversations.');
});

test('a row starts from the cached text, fetches on first show and again on a new index', async () => {
  jest.spyOn(ChatClient, 'getLastMessageCached').mockReturnValue({
    index: 3,
    body: 'Cached',
    author: 'rec',
    timestamp: new Date(),
    channelSid: 'CH1',
  });
  const fetch = jest.spyOn(ChatClient, 'getLastMessage').mockResolvedValue({
    index: 3,
    body: 'Fetched',
    author: 'rec',
    timestamp: new Date(),
    channelSid: 'CH1',
  });
  const first = ROOMS[0]!;
  const view = render(<ChatsView chats={[first]} loaded />);
  const text = () => screen.getByTestId('chat_row_message_CH1');
  expect(text()).toHaveTextContent('Cached');
  await act(async () => undefined);
  expect(text()).toHaveTextContent('Fetched');
  expect(fetch).toHaveBeenCalledTimes(1);

  // The same index: nothing more is asked.
  view.rerender(<ChatsView chats={[{ ...first }]} loaded />);
  await act(async () => undefined);
  expect(fetch).toHaveBeenCalledTimes(1);

  fetch.mockResolvedValue({
    index: 4,
    body: 'Newer',
    author: 'rec',
    timestamp: new Date(),
    channelSid: 'CH1',
  });
  view.rerender(<ChatsView chats={[{ ...first, channel: channel('CH1', 4, 3) }]} loaded />);
  await act(async () => undefined);
  expect(fetch).toHaveBeenCalledTimes(2);
  expect(text()).toHaveTextContent('Newer');
  expect(text()).toHaveStyle({ fontWeight: 'bold' });
});
