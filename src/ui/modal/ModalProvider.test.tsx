/*
 * Checks the modal service through a rendered ModalProvider: the loader's delay and time-out, the
 * deferred close, the dialogs' content and the names for screen readers. Fake timers drive the
 * sequence: a test calls the service inside act, moves the clock by exact amounts and then looks
 * at the screen or at a mock. Rendering through renderModal replaces the shared service variable,
 * so a test has to render before it uses the service.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { Text } from '@/ui/text/AppText';
import { useModal, withModal, type WithModalProps, type ModalService } from './ModalContext';
import { ModalProvider } from './ModalProvider';

// The dots animate per frame; a stand-in keeps long fake-timer runs cheap.
jest.mock('@/ui/loader/Loader', () => jest.requireActual('@/ui/loader/LoaderStandIn'));

/**
 * Set by renderModal; the test tables wrap its use in functions, because their rows are built
 * before any render.
 */
let modal: ModalService;

function renderModal() {
  const view = renderHook(useModal, { wrapper: ModalProvider });
  modal = view.result.current;
  return view;
}

/**
 * Timer callbacks set React state, so the clock moves inside act to have the result rendered
 * before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const loaderShown = () => screen.queryByTestId('loader') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('busy loader', () => {
  test('appears only after 350 ms', () => {
    renderModal();
    act(() => modal.showLoader());
    advance(349);
    expect(loaderShown()).toBe(false);
    advance(1);
    expect(screen.getByTestId('loader').props).toMatchObject({
      color: '#FFF',
      size: 4.5,
      withWrapper: true,
    });
  });

  test('closed within the delay, it is never drawn and never times out', () => {
    const onTimeout = jest.fn();
    renderModal();
    act(() => modal.showLoader(onTimeout));
    advance(200);
    // The void keeps the promise from act, which would otherwise turn asynchronous and wait for a
    // close that needs the clock to move.
    act(() => void modal.closeModal());
    advance(30000);
    expect(loaderShown()).toBe(false);
    expect(onTimeout).not.toHaveBeenCalled();
  });

  // Times count from the first request. A time-out of 0 falls back to the default, and a new
  // request restarts the count, so one made at 10000 fires at 10000 + 30000 = 40000.
  test.each<[string, [at: number, timeout?: number][], number]>([
    ['the default time-out', [[0]], 30000],
    ['a time-out of 0', [[0, 0]], 30000],
    ['a given time-out', [[0, 60000]], 60000],
    ['a second request 10 s later', [[0], [10000]], 40000],
  ])('%s: requests at %j time out once, at %d ms', (_, requests, firesAt) => {
    const onTimeout = jest.fn();
    renderModal();
    let now = 0;
    for (const [at, timeout] of requests) {
      advance(at - now);
      now = at;
      act(() => modal.showLoader(onTimeout, timeout));
    }
    // For the last row this moves 40000 - 10000 - 1 = 29999 ms, to one millisecond before the
    // time-out.
    advance(firesAt - now - 1);
    expect(onTimeout).not.toHaveBeenCalled();
    advance(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    advance(100000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  test('the time-out leaves the loader to its action', () => {
    const onTimeout = jest.fn();
    renderModal();
    act(() => modal.showLoader(onTimeout));
    advance(30000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(loaderShown()).toBe(true);
  });

  test.each<[string, () => void]>([
    ['nothing', () => undefined],
    ['a loader', () => modal.showLoader()],
    ['a dialog', () => modal.showModal('ERROR_UNKNOWN')],
  ])('a loader asked for right after closing %s shows, with its time-out armed', (_, before) => {
    const onTimeout = jest.fn();
    renderModal();
    act(before);
    // Goes past the 350 ms delay, so that in the loader row the loader is already drawn when the
    // close comes.
    advance(400);
    // Both calls run in one turn: the close's deferred step is still waiting when the new loader
    // is asked for, and must hide the old content without cancelling the new timers.
    act(() => {
      void modal.closeModal();
      modal.showLoader(onTimeout);
    });
    advance(0);
    expect(loaderShown() || dialogShown()).toBe(false);
    advance(350);
    expect(loaderShown()).toBe(true);
    advance(30000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  test('an earlier request does not bring a later loader forward', () => {
    renderModal();
    act(() => modal.showLoader());
    advance(100);
    act(() => void modal.closeModal());
    advance(100);
    // This request comes at 200 ms. A surviving first delay would draw at 350, but the loader is
    // due at 200 + 350 = 550.
    act(() => modal.showLoader());
    advance(349);
    expect(loaderShown()).toBe(false);
    advance(1);
    expect(loaderShown()).toBe(true);
  });

  test('the back button closes the loader and cancels its time-out', () => {
    const onTimeout = jest.fn();
    renderModal();
    act(() => modal.showLoader(onTimeout));
    advance(350);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    advance(30000);
    expect(loaderShown()).toBe(false);
    expect(onTimeout).not.toHaveBeenCalled();
  });

  test('leaves the layer clear', () => {
    renderModal();
    act(() => modal.showLoader());
    advance(350);
    expect(StyleSheet.flatten(screen.getByTestId('modal_layer').props.style)).not.toHaveProperty(
      'backgroundColor',
    );
  });
});

describe('closeModal', () => {
  test('hides on the next turn, then calls back, then completes', async () => {
    renderModal();
    act(() => modal.showModal('ERROR_UNKNOWN'));
    const order: string[] = [];
    let completion: Promise<void> = Promise.resolve();
    act(() => {
      completion = modal
        .closeModal(() => order.push('callback'))
        .then(() => void order.push('completed'));
    });
    // The close has been asked for, but its step waits for the timer, so the dialog is still
    // drawn.
    expect(dialogShown()).toBe(true);
    advance(0);
    await act(() => completion);
    expect(order).toEqual(['callback', 'completed']);
    expect(dialogShown()).toBe(false);
  });

  test('with nothing shown still calls back', async () => {
    renderModal();
    const callback = jest.fn();
    let completion: Promise<void> = Promise.resolve();
    act(() => {
      completion = modal.closeModal(callback);
    });
    advance(0);
    await act(() => completion);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a dialog asked for right after a close stays', () => {
    renderModal();
    act(() => modal.showModal('ERROR_UNKNOWN'));
    act(() => {
      void modal.closeModal();
      modal.showError('ERROR_INTERNAL');
    });
    // The close's step runs here, finds that another dialog has replaced the one it was asked to
    // hide, and leaves it drawn.
    advance(0);
    expect(screen.getByText('Oops! Something went wrong.')).toBeOnTheScreen();
  });
});

/**
 * The loader tests above use this too; that works because test bodies run after the whole module
 * has been evaluated.
 */
const dialogShown = () => screen.queryByTestId('modal_dialog') !== null;

describe('dialogs', () => {
  test.each([
    ['showModal', '#007BBD'],
    ['showError', '#F0476B'],
  ] as const)('%s draws a %s band on a dimmed layer', (operation, band) => {
    renderModal();
    act(() => modal[operation]('ERROR_UNKNOWN'));
    expect(StyleSheet.flatten(screen.getByTestId('modal_band').props.style)).toMatchObject({
      backgroundColor: band,
    });
    expect(StyleSheet.flatten(screen.getByTestId('modal_layer').props.style)).toMatchObject({
      backgroundColor: 'rgba(58, 60, 72, 0.6)',
    });
  });

  test('defaults to its title and an untranslated "OK"', () => {
    renderModal();
    act(() => modal.showModal('ERROR_UNKNOWN'));
    expect(screen.getByTestId('modal_title')).toHaveTextContent('Something strange happened...');
    expect(screen.getByText('An unknown error occurred')).toBeOnTheScreen();
    expect(screen.getByTestId('modal_closeButton')).toHaveTextContent('OK');
  });

  test('an empty title draws no title line, and the button text stays as given', () => {
    renderModal();
    // ERROR_INTERNAL is a key with a translation, so finding it unchanged proves that the button
    // text was not translated.
    act(() => modal.showModal('ERROR_UNKNOWN', '', 'ERROR_INTERNAL'));
    expect(screen.queryByTestId('modal_title')).toBeNull();
    expect(screen.getByTestId('modal_closeButton')).toHaveTextContent('ERROR_INTERNAL');
  });

  test('its button closes it and then runs onClose', () => {
    const onClose = jest.fn();
    renderModal();
    act(() => modal.showModal('ERROR_UNKNOWN', 'TITLE', 'OK', onClose));
    fireEvent.press(screen.getByTestId('modal_closeButton'));
    // The press starts the close, whose callback waits for the next timer turn.
    expect(onClose).not.toHaveBeenCalled();
    advance(0);
    expect(dialogShown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

test('unmounting cancels every pending timer', () => {
  const onTimeout = jest.fn();
  const { unmount } = renderModal();
  // Leaves three timers pending: the close's step and the second loader's delay and time-out. The
  // first loader's pair was already cleared by the close.
  act(() => {
    modal.showLoader(onTimeout);
    void modal.closeModal();
    modal.showLoader(onTimeout);
  });
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('withModal hands the dialog operations to a component as properties', () => {
  function HelpLink({ showModal }: WithModalProps) {
    return <Text onPress={() => showModal('ERROR_UNKNOWN', 'HELP')}>Help</Text>;
  }
  const ConnectedHelpLink = withModal(HelpLink);
  render(
    <ModalProvider>
      <ConnectedHelpLink />
    </ModalProvider>,
  );
  fireEvent.press(screen.getByText('Help'));
  expect(screen.getByTestId('modal_title')).toHaveTextContent('HELP');
});

test.each<[string, (service: ModalService) => void, string]>([
  ['a dialog with a title', (service) => service.showModal('ERROR_EMPTY', 'OK'), 'OK'],
  [
    'a dialog without a title',
    (service) => service.showModal('ERROR_EMPTY', ''),
    'Cannot be empty.',
  ],
  ['the busy loader', (service) => service.showLoader(), 'Loading'],
])('%s is named for screen readers: "%s"', (_case, show, name) => {
  renderModal();
  act(() => show(modal));
  // Takes the loader past its 350 ms delay; a dialog needs no wait.
  advance(400);
  expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(name);
});
