/** @jest-environment node */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import { settleTransitions } from '@/app/testing/navigationTestSupport';
import { renderInApp } from '@/app/testing/renderInApp';
import { signedInStore } from '@/app/testing/signedInStore';
import type { AppStore } from '@/app/testing/appStore';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { setChatServiceImplementation } from '@/core/platform/chatService';
import {
  createFakeChatService,
  type FakeChatClient,
  type FakeChatService,
} from '@/core/platform/chatServiceFake';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';
import { ChatClient } from '@/messaging/chatClient/ChatClient';
import { ActiveChats } from '@/messaging/chatList/ActiveChats';
import { ChatTitle } from '@/messaging/navBar/ChatTitle';
import { Text } from '@/ui/text/AppText';

import { ChatScreen } from './ChatScreen';

// The factory loads its module with requireActual inside the function, because Jest moves this
// call above the imports, where imported names are not ready yet.
jest.mock('@/ui/loader/Loader', () => jest.requireActual('@/ui/loader/LoaderStandIn'));

/**
 * One server serves the whole suite; its request log is what the read-mark checks look at.
 */
const server = fakeServerForSuite();
fakeDeviceForSuite();

/**
 * A single wait may take 6 seconds and a whole test 30, so several slow waits in a row still end
 * with their own message and not with the test's timeout.
 */
const WAIT = { timeout: 6000 };
jest.setTimeout(30000);

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Prints the recruiter it was given, so a test can tell who was opened and not just that the page
 * changed.
 */
function RecruiterStub({ route }: StackScreenProps<RootStackParamList, 'Recruiter'>) {
  return <Text testID="recruiter_page">{route.params.recruiter?.username ?? 'none'}</Text>;
}

/**
 * Holds just the three routes these tests move between. ChatTitle is handed the Chat route, whose
 * params ChatScreen rewrites with the room's record.
 */
function TestStack() {
  return (
    <Stack.Navigator screenOptions={{ headerMode: 'screen', animation: 'none' }}>
      <Stack.Screen name="Chats" component={ActiveChats} options={{ headerShown: false }} />
      <Stack.Screen
        name="Chat"
        component={ChatScreen}
        options={({ route }) => ({ header: () => <ChatTitle route={route} /> })}
      />
      <Stack.Screen name="Recruiter" component={RecruiterStub} />
    </Stack.Navigator>
  );
}

let store: AppStore;
let fake: FakeChatService;
/**
 * A function, since `fake` is assigned only in beforeEach. The assertion needs the fake's client
 * to exist, so tests call this after chatLoggedIn.
 */
const service = (): FakeChatClient => fake.current!;

/**
 * The provider reads the token from the store when it is called, and the wait ends once the client
 * reports itself logged in.
 */
async function chatLoggedIn(): Promise<void> {
  ChatClient.setUserTokenProvider(() => ({ userToken: store.getState().user.token }));
  await waitFor(() => expect(ChatClient.isLogged).toBe(true), WAIT);
}

/**
 * Starts with Chat on top of Chats, so the screen has a list beneath it to go back to.
 */
async function openChat(chat: RootStackParamList['Chat']['chat']) {
  const initialState = {
    index: 1,
    routes: [{ name: 'Chats' }, { name: 'Chat', params: { chat } }],
  } as InitialState;
  await renderInApp(<TestStack />, store, { initialState });
}

const title = () => screen.getByTestId('navBar_title');
const input = () => screen.getByTestId('chat_input');
/**
 * Counts the read requests for one channel, which shows whether opening it marked it read once,
 * twice or not at all.
 */
const readMarks = (channelId: string) =>
  server
    .log()
    .filter((request) => request.method === 'PUT' && request.path === `chat/read/${channelId}`);
const shows = (text: string) => waitFor(() => expect(screen.getByText(text)).toBeTruthy(), WAIT);
/**
 * Lets what is still under way land inside act before the test ends: the screens redraw on the
 * chat client's changes at most every 500 ms, and a list lays out its cells 50 ms after a change.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));
/**
 * fireEvent applies the text change before it returns, so the press that follows runs a handler
 * that already sees the new text.
 */
const send = (text: string) => {
  fireEvent.changeText(input(), text);
  fireEvent.press(screen.getByTestId('chat_send'));
};

// A new fake and store for each test, so messages sent in one do not appear in the next. The fake
// goes in before the store signs in.
beforeEach(async () => {
  fake = createFakeChatService();
  setChatServiceImplementation(fake);
  store = await signedInStore();
});

// ChatClient is shared by all the tests, so it is logged out while the fake is still in place, and
// only then is the fake removed.
afterEach(async () => {
  await act(() => ChatClient.logout());
  setChatServiceImplementation(null);
});

test('opened with the channel id alone: the recruiter at once, one read mark, then the messages', async () => {
  await chatLoggedIn();
  await openChat({ channelId: 'CH2' });
  // Checked without waiting: the client already knows the room after login, so the name must not
  // depend on the messages.
  expect(title()).toHaveTextContent('Omar Haddad');
  await shows('Message 1');
  expect(screen.getByTestId('navBar_subTitle')).toHaveTextContent('Harbour Hospital');
  // CH2's recruiter has no photo; one page only.
  expect(screen.getByTestId('recruiterPhoto_neutral')).toBeTruthy();
  expect(screen.queryByTestId('chat_load_earlier')).toBeNull();
  const marks = readMarks('CH2');
  expect(marks).toHaveLength(1);
  expect(marks[0]?.headers.authorization).toMatch(/^Bearer /);
  expect(marks[0]?.headers.area).toBe('1');
  await settle();
});

test('opened before the chat has logged in: the spinner, then the conversation', async () => {
  // Deliberately without chatLoggedIn, so the first drawing finds no room that is ready.
  await openChat({ channelId: 'CH1' });
  expect(screen.getByTestId('chat_loading')).toBeTruthy();
  await shows('Message 40');
  expect(title()).toHaveTextContent('Anna Berg');
  await settle();
});

test('a send trims the text and empties the input; a message that arrives shows', async () => {
  await chatLoggedIn();
  await openChat({ channelId: 'CH2' });
  await shows('Message 1');
  // Spied on before the blank send, so that its absence can be checked as well as the later call.
  const sent = jest.spyOn(ChatClient, 'sendMessage');

  // Three spaces are not an empty string, so they pass the first check in `send`, clear the input,
  // and stop once trimmed to nothing.
  send('   ');
  expect(input().props.value).toBe('');
  expect(sent).not.toHaveBeenCalled();

  send('  Hello  ');
  expect(input().props.value).toBe('');
  await shows('Hello');
  expect(sent).toHaveBeenCalledWith('Hello');
  act(() => void service().receive('CH2', 'Hi back'));
  await shows('Hi back');
  // The user's own message must still stand there once after the reply has come in.
  expect(screen.getAllByText('Hello')).toHaveLength(1);
  await settle();
});

test('a failed send says so and gives the text back', async () => {
  await chatLoggedIn();
  await openChat({ channelId: 'CH2' });
  await shows('Message 1');
  // Set before the press, since it applies to the next send.
  service().failNextSend();
  send('Lost words');
  await shows('Send message error');
  expect(input().props.value).toBe('Lost words');
  // The failed text is back in the input only; the conversation still holds its single old
  // message.
  expect(
    service()
      .conversation('CH2')
      .messages.map((message) => message.body),
  ).toEqual(['Message 1']);
  await settle();
});

test('a new channel id on the open route switches the conversation', async () => {
  await chatLoggedIn();
  await openChat({ channelId: 'CH2' });
  await shows('Message 1');
  // A draft left in CH2, to show below that it does not follow into CH1.
  fireEvent.changeText(input(), 'For Omar');

  // Chat is already the focused route, so this changes its params and does not open a second Chat
  // screen.
  act(() => NavigationService.navigate('Chat', { chat: { channelId: 'CH1' } }));
  await shows('Message 40');
  expect(title()).toHaveTextContent('Anna Berg');
  expect(input().props.value).toBe('');
  expect(readMarks('CH1')).toHaveLength(1);
  expect(readMarks('CH2')).toHaveLength(1);

  send('For Anna');
  await shows('For Anna');
  // The reply must go to the channel now open, and CH2 must still end with its old message.
  expect(service().conversation('CH1').messages.at(-1)?.body).toBe('For Anna');
  expect(service().conversation('CH2').messages.at(-1)?.body).toBe('Message 1');
  await settle();
});

test('load earlier adds the older page and then goes away', async () => {
  await chatLoggedIn();
  await openChat({ channelId: 'CH1' });
  await shows('Message 40');
  // The first page holds 30 messages; the press adds the 10 older ones. With no page left before
  // them, the button goes.
  expect(ChatClient.messages?.items).toHaveLength(30);
  fireEvent.press(screen.getByTestId('chat_load_earlier'));
  await waitFor(() => expect(screen.queryByTestId('chat_load_earlier')).toBeNull(), WAIT);
  expect(ChatClient.messages?.items).toHaveLength(40);
  await settle();
});

describe('the avatar', () => {
  test('opens the room recruiter', async () => {
    await chatLoggedIn();
    await openChat({ channelId: 'CH2' });
    await shows('Message 1');
    fireEvent.press(screen.getByTestId('chat_avatar'));
    await settleTransitions();
    expect(screen.getByTestId('recruiter_page')).toHaveTextContent('Omar Haddad');
    await settle();
  });

  test('does nothing for a room without a recruiter', async () => {
    // Scripted before login, so the room list already arrives with a null recruiter for CH2.
    await server.script({
      method: 'GET',
      path: 'chat/channels',
      body: [{ channelId: 'CH2', recruiter: null }],
      times: 2,
    });
    await chatLoggedIn();
    await openChat({ channelId: 'CH2' });
    await shows('Message 1');
    expect(title()).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('chat_avatar'));
    await settleTransitions();
    // The avatar can still be pressed, but without a recruiter the handler returns before it
    // navigates.
    expect(screen.queryByTestId('recruiter_page')).toBeNull();
    await settle();
  });
});

test('a route without a channel id asks nothing and goes to the chat list', async () => {
  await chatLoggedIn();
  // The missing id becomes an empty string in ChatScreen, whose effect then returns before it
  // activates a channel or marks one read.
  await openChat({});
  await waitFor(
    () => expect(screen.getByText(/You have 3 active conversations/)).toBeTruthy(),
    WAIT,
  );
  expect(server.log().filter((request) => request.path.startsWith('chat/read'))).toEqual([]);
  await settle();
});
