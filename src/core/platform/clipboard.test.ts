/*
 * Checks that the device clipboard turns each outcome of the platform call, a rejection included,
 * into a plain true or false.
 */
import * as Clipboard from 'expo-clipboard';

import { clipboard } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

// The `Once` answers are used up by their own case, so none carries over into the next.
test.each<[string, () => void, boolean]>([
  ['took the text', () => jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(true), true],
  ['refused it', () => jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false), false],
  [
    'failed',
    () => jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('no')),
    false,
  ],
])('the device clipboard %s: %p', async (_case, answer, took) => {
  answer();
  await expect(clipboard.setText('a@b.example')).resolves.toBe(took);
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('a@b.example');
});
