/*
 * Checks what a press on the heart dispatches and how a refusal is reported. The component is
 * rendered with the app's services around it, and that helper gives back the messages mock the
 * tests read. The press handler is asynchronous, so its outcomes are awaited.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithAppServices } from '@/app/testing/navigationTestSupport';

import { HeartIcon } from './HeartIcon';

const SAVED = 1;
const FOR_ME = 0;

test.each([
  ['an offer for me is saved', FOR_ME, SAVED],
  ['a saved offer is given back', SAVED, FOR_ME],
])('%s', async (_, status, next) => {
  // Returns its own arguments, so the value that reaches dispatch shows which status was asked
  // for.
  const action = jest.fn((offerId: number, newStatus: number) => ({ offerId, newStatus }));
  const dispatch = jest.fn(async () => ({ type: 'offer/CHANGE_STATUS_FULFILLED', payload: {} }));
  const { messages } = renderWithAppServices(
    <HeartIcon offerId={7} status={status} action={action} dispatch={dispatch} />,
  );
  fireEvent.press(screen.getByTestId('navBarIcon'));
  await waitFor(() => expect(dispatch).toHaveBeenCalledWith({ offerId: 7, newStatus: next }));
  expect(messages.showNotificationError).not.toHaveBeenCalled();
});

test('a refused change shows its error key', async () => {
  // The refusal arrives as a resolved result with an error in its payload, not as a rejection.
  const dispatch = jest.fn(async () => ({ payload: { error: 'ERROR_ACCOUNT_SUSPENDED' } }));
  const { messages } = renderWithAppServices(
    <HeartIcon offerId={7} action={() => 'change'} dispatch={dispatch} />,
  );
  fireEvent.press(screen.getByTestId('navBarIcon'));
  await waitFor(() =>
    expect(messages.showNotificationError).toHaveBeenCalledWith('ERROR_ACCOUNT_SUSPENDED', 'OK'),
  );
});

test('a disabled heart only shows the state', () => {
  const dispatch = jest.fn();
  renderWithAppServices(
    <HeartIcon offerId={7} action={() => 'change'} dispatch={dispatch} disabled />,
  );
  fireEvent.press(screen.getByTestId('navBarIcon'));
  expect(dispatch).not.toHaveBeenCalled();
});
