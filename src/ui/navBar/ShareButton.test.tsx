/*
 * Checks what a press on the share button hands to the system share sheet: title, message, address
 * and subject. Each test first stubs Share.share to resolve or reject, then renders the button and
 * reads the arguments of the single call.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import { ShareButton } from './ShareButton';

const pressShare = async () => {
  fireEvent.press(screen.getByText('Share'));
  // The press handler drops its promise, so the test waits for the call itself.
  await waitFor(() => expect(Share.share).toHaveBeenCalledTimes(1));
  return jest.mocked(Share.share).mock.calls[0]!;
};

test('shares the given address and message under the app title', async () => {
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  render(<ShareButton shareUrl="https://jobs.test/offer/7" message="Nurse at Saint Clare" />);
  expect(await pressShare()).toEqual([
    {
      title: 'tallowbrink, all the medical jobs in one place',
      message: 'Nurse at Saint Clare',
      url: 'https://jobs.test/offer/7',
    },
    expect.objectContaining({ subject: 'tallowbrink, all the medical jobs in one place' }),
  ]);
});

test("without an address it shares the app's store page; a missing share sheet is no failure", async () => {
  // shareLink swallows this rejection, so only the arguments are left to check.
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('navigator.share is not supported'));
  render(<ShareButton />);
  const [content] = await pressShare();
  expect(content).toEqual(
    expect.objectContaining({
      url: expect.stringMatching(
        /^https:\/\/play\.google\.com\/store\/apps\/details\?id=.*&hl=en_US$/,
      ),
    }),
  );
});

test('on Android, whose sheet shares text only, the address goes into the message', async () => {
  // shareLink reads Platform.OS at each share, so replacing it before the press is enough.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  render(<ShareButton shareUrl="https://jobs.test/offer/7" message="Nurse" />);
  const [content] = await pressShare();
  expect(content).toEqual(expect.objectContaining({ message: 'Nurse\nhttps://jobs.test/offer/7' }));
});
