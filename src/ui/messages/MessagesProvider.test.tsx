/*
 * Exercises the toast queue through the real providers on a fake clock. renderProviders stores the
 * toast and dialog services in module variables, the tests call those, advance moves the clock,
 * and toastTexts reads what is on screen. A toast appears only after DRAW_DELAY, so a test must
 * let that time pass before it looks. The unmount test swaps in a hand-made dialog service so that
 * it can count the calls.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { Text } from '@/ui/text/AppText';
import { constants } from '@/core/constants';
import { NavigationService } from '@/core/navigation/NavigationService';
import { ModalContext, useModal, type ModalService } from '@/ui/modal/ModalContext';
import { ModalProvider } from '@/ui/modal/ModalProvider';
import { useMessages, withMessages, type MessagesService } from './MessagesContext';
import { MessagesProvider } from './MessagesProvider';

// The dots animate per frame; a stand-in keeps long fake-timer runs cheap.
jest.mock('@/ui/loader/Loader', () => jest.requireActual('@/ui/loader/LoaderStandIn'));

const { MESSAGE_TYPE } = constants;
const NETWORK_TEXT = 'Oops! Something went wrong.\nPlease check your internet connection.';

/**
 * Set by renderProviders. The table rows below are built before any render, so they wrap their
 * calls in functions that read this variable only when the test runs.
 */
let messages: MessagesService;
let modal: ModalService;

function Providers({ children }: { children: ReactNode }) {
  return (
    <ModalProvider>
      <MessagesProvider>{children}</MessagesProvider>
    </ModalProvider>
  );
}

/**
 * Reads both services in one hook, so a single render yields the pair.
 */
const useServices = () => ({ messages: useMessages(), modal: useModal() });

function renderProviders() {
  const view = renderHook(useServices, { wrapper: Providers });
  ({ messages, modal } = view.result.current);
  return view;
}

// Async, so that the promise steps between the timers run too.
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * The first child of a toast is its text element, whose children prop holds the translated string.
 * The list follows the drawing order, top to bottom, and is empty when no toast is drawn.
 */
const toastTexts = () =>
  screen
    .queryAllByTestId('messageToast')
    .map((toast) => (toast.children[0] as ReactTestInstance).props.children);
/** A toast is drawn 10 ms after it is asked for, plus the next turn for the dialog holder. */
const DRAW_DELAY = 11;
/**
 * On return the toast is on screen and its own duration has just begun, which the checks one
 * millisecond before and at the end of a duration depend on.
 */
const showNow = async (show: () => void) => {
  act(show);
  await advance(DRAW_DELAY);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('queue', () => {
  test('a toast waits 10 ms and the closing of the dialog holder', async () => {
    renderProviders();
    // The second and third arguments are extras that showNotification ignores; the toast must come
    // out as if only the key had been given.
    act(() => messages.showNotification('ERROR_EMPTY', 'OK', constants.HOME_TABS_GAP));
    // One millisecond short of the 10 ms wait, so nothing may be drawn yet; the next step covers
    // the remaining 2 ms.
    await advance(9);
    expect(toastTexts()).toEqual([]);
    await advance(DRAW_DELAY - 9);
    expect(toastTexts()).toEqual(['Cannot be empty.']);
  });

  test('a text already queued, drawn or waiting, is dropped', async () => {
    renderProviders();
    // Four different texts fill the three drawn places and one waiting place. The two error calls
    // repeat a waiting text and a drawn one, and are dropped although their type differs, because
    // only the text is compared.
    act(() => {
      ['ERROR_EMPTY', 'ERROR_NUMBER', 'ERROR_INTERNAL', 'ERROR_UNKNOWN'].forEach((text) =>
        messages.showNotification(text),
      );
      messages.showNotificationError('ERROR_UNKNOWN');
      messages.showNotificationError('ERROR_EMPTY');
    });
    await advance(DRAW_DELAY);
    await advance(5000);
    // The first three ended together after 5000 ms and the fourth moved up. A second copy of
    // either repeated text would show here or after the next step.
    expect(toastTexts()).toEqual(['An unknown error occurred']);
    await advance(5000);
    expect(toastTexts()).toEqual([]);
  });

  test('two connection errors in a row give one toast', async () => {
    renderProviders();
    // Both calls wait side by side before either is queued, so the duplicate test has to run after
    // the wait, when the first toast is already in the queue.
    act(() => {
      messages.showNotificationError('ERROR_NETWORK');
      messages.showNotificationError('ERROR_NETWORK');
    });
    await advance(DRAW_DELAY);
    expect(toastTexts()).toEqual([NETWORK_TEXT]);
  });

  test('three are drawn oldest on top; a waiting one gets its full time once drawn', async () => {
    renderProviders();
    const texts = ['ERROR_EMPTY', 'ERROR_NUMBER', 'ERROR_INTERNAL', 'ERROR_UNKNOWN', 'REQUIRED'];
    // Counted from the first drawing, the first toast ends at 1000 and the fourth takes its place,
    // to end at 6000. The second and third end at 5000, when the fifth is drawn, to end at 10000.
    // The steps below stop at 1000, 5000, 5999, 6000 and 10000.
    await showNow(() =>
      texts.forEach((text, index) =>
        messages.showMessage({ text, duration: index === 0 ? 1000 : 5000 }),
      ),
    );
    expect(toastTexts()).toEqual([
      'Cannot be empty.',
      'Must be a number',
      'Oops! Something went wrong.',
    ]);
    await advance(1000);
    expect(toastTexts()).toEqual([
      'Must be a number',
      'Oops! Something went wrong.',
      'An unknown error occurred',
    ]);
    await advance(4000);
    expect(toastTexts()).toEqual(['An unknown error occurred', 'Required']);
    await advance(999);
    expect(toastTexts()).toEqual(['An unknown error occurred', 'Required']);
    await advance(1);
    expect(toastTexts()).toEqual(['Required']);
    await advance(4000);
    expect(toastTexts()).toEqual([]);
  });
});

describe('kinds and durations', () => {
  // Columns are the name, the duration, whether a restart button is expected, and the call. Both
  // connection-error rows get the button from the text alone, but only showNotificationError
  // brings the 7000 ms; showMessage keeps the default 5000.
  test.each<[string, number, boolean, () => void]>([
    ['an INFO toast', 5000, false, () => messages.showNotification('ERROR_EMPTY')],
    [
      'a given duration',
      800,
      false,
      () => messages.showMessage({ text: 'ERROR_EMPTY', duration: 800 }),
    ],
    [
      'showMessage with ERROR_NETWORK and ERROR',
      5000,
      true,
      () => messages.showMessage({ text: 'ERROR_NETWORK', type: MESSAGE_TYPE.ERROR }),
    ],
    [
      'showNotificationError with ERROR_NETWORK',
      7000,
      true,
      () => messages.showNotificationError('ERROR_NETWORK'),
    ],
  ])('%s lasts %d ms (restart button: %s)', async (_, duration, hasRefresh, show) => {
    renderProviders();
    await showNow(show);
    expect(screen.queryByLabelText('REFRESH') !== null).toBe(hasRefresh);
    // Checks both sides of the limit: still drawn one millisecond before the end, gone at the end
    // itself.
    await advance(duration - 1);
    expect(toastTexts()).toHaveLength(1);
    await advance(1);
    expect(toastTexts()).toHaveLength(0);
  });

  test.each<[string, (text: string) => void, string]>([
    ['showNotification', (text) => messages.showNotification(text), '#252B4E'],
    ['showSuccess', (text) => messages.showSuccess(text), '#77C88A'],
    ['showNotificationError', (text) => messages.showNotificationError(text), '#CB556E'],
  ])('%s draws its colour', async (_, show, background) => {
    renderProviders();
    await showNow(() => show('ERROR_EMPTY'));
    // The toast's style is a list of objects, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('messageToast').props.style)).toMatchObject({
      backgroundColor: background,
    });
  });

  test('REFRESH restarts at Splash and closes the toast', async () => {
    // The spy replaces the real navigation, so the press only records which screen was asked for.
    const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
    renderProviders();
    await showNow(() => messages.showNotificationError('ERROR_NETWORK'));
    fireEvent.press(screen.getByLabelText('REFRESH'));
    expect(replace).toHaveBeenCalledWith('Splash');
    // No time is advanced after the press: closing through the button takes effect at once.
    expect(toastTexts()).toEqual([]);
  });

  test('a button passes the toast to its action, then closes it', async () => {
    const onButtonClick = jest.fn();
    renderProviders();
    await showNow(() =>
      messages.showMessage({ text: 'ERROR_EMPTY', buttonText: 'OK', onButtonClick }),
    );
    fireEvent.press(screen.getByTestId('messageToast_button'));
    // The action receives the whole record, with its id and filled-in defaults, so only the text
    // is matched.
    expect(onButtonClick).toHaveBeenCalledWith(expect.objectContaining({ text: 'ERROR_EMPTY' }));
    expect(toastTexts()).toEqual([]);
  });
});

describe('with the busy loader', () => {
  test('a toast hides a shown loader and cancels its time-out', async () => {
    renderProviders();
    act(() => messages.showLoader());
    // Past the loader's 350 ms delay, so it is visible before the toast is asked for.
    await advance(400);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await showNow(() => messages.showNotification('ERROR_EMPTY'));
    expect(screen.queryByTestId('loader')).toBeNull();
    // A surviving time-out would fire 30000 ms after showLoader and draw a toast lasting until
    // about 37000. This check falls at 30411, inside that span, so an empty list shows that the
    // time-out was cancelled; the first toast ended long before.
    await advance(30000);
    expect(toastTexts()).toEqual([]);
  });

  test('a toast during the 350 ms delay keeps the loader from appearing', async () => {
    renderProviders();
    act(() => messages.showLoader());
    // Still inside the delay, so the loader is pending but not drawn when the toast comes.
    await advance(100);
    await showNow(() => messages.showNotification('ERROR_EMPTY'));
    await advance(1000);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // Without an argument the loader falls back on its own 30000 ms; a given time-out replaces it.
  test.each([
    [undefined, 30000],
    [60000, 60000],
  ])(
    'a loader with time-out %s ends at %d ms with the connection-error toast',
    async (timeout, at) => {
      renderProviders();
      act(() => messages.showLoader(timeout));
      await advance(at - 1);
      expect(screen.getByTestId('loader')).toBeOnTheScreen();
      // The last millisecond fires the time-out, and the connection error then goes through the
      // same drawing delay as other toasts.
      await advance(1 + DRAW_DELAY);
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(toastTexts()).toEqual([NETWORK_TEXT]);
      // 6999 + 1 makes up the 7000 ms of a connection error.
      await advance(6999);
      expect(toastTexts()).toEqual([NETWORK_TEXT]);
      await advance(1);
      expect(toastTexts()).toEqual([]);
    },
  );

  test('a toast also closes a dialog', async () => {
    renderProviders();
    act(() => modal.showModal('ERROR_UNKNOWN'));
    // The dialog goes because each queued message awaits closeModal before it is drawn.
    await showNow(() => messages.showNotification('ERROR_EMPTY'));
    expect(screen.queryByTestId('modal_dialog')).toBeNull();
  });
});

test('setMessagePosition moves the drawn toasts at once', async () => {
  renderProviders();
  await showNow(() => messages.showNotification('ERROR_EMPTY'));
  // A function rather than a value, so each call reads the style of the latest render.
  const bottom = () => StyleSheet.flatten(screen.getByTestId('messages_column').props.style).bottom;
  expect(bottom()).toBe(46);
  act(() => messages.setMessagePosition(false));
  expect(bottom()).toBe(6);
  expect(toastTexts()).toEqual(['Cannot be empty.']);
  // The kept height wins over the 6 points used without the tab bar, and 0 gives the 6 back.
  act(() => messages.keepMessagesAbove(180));
  expect(bottom()).toBe(180);
  act(() => messages.keepMessagesAbove(0));
  expect(bottom()).toBe(6);
});

test('unmounting cancels the waits of queued toasts', async () => {
  // Resolves at once, so the count below depends only on how many toasts got past their first
  // wait.
  const closeModal = jest.fn(() => Promise.resolve());
  const fakeModal = {
    closeModal,
    showLoader: jest.fn(),
    showModal: jest.fn(),
    showError: jest.fn(),
  };
  const { result, unmount } = renderHook(useMessages, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <ModalContext.Provider value={fakeModal}>
        <MessagesProvider>{children}</MessagesProvider>
      </ModalContext.Provider>
    ),
  });
  messages = result.current;
  await showNow(() => messages.showNotification('ERROR_EMPTY'));
  // No time is advanced between this call and the unmount, so the second toast is still in its 10
  // ms wait. Its timer must be cleared: the single closeModal call belongs to the first toast.
  act(() => messages.showNotification('ERROR_NUMBER'));
  unmount();
  await advance(1000);
  expect(closeModal).toHaveBeenCalledTimes(1);
});

test('withMessages hands the operations to a component as properties', async () => {
  function SaveButton({ showSuccess }: MessagesService) {
    return <Text onPress={() => showSuccess('SAVE')}>Save now</Text>;
  }
  // The wrapped component needs no toast properties from its parent; the wrapper supplies them
  // from the context.
  const ConnectedSaveButton = withMessages(SaveButton);
  render(
    <Providers>
      <ConnectedSaveButton />
    </Providers>,
  );
  fireEvent.press(screen.getByText('Save now'));
  await advance(DRAW_DELAY);
  expect(toastTexts()).toEqual(['Save']);
});
