/*
 * Checks that a download is written under the documents folder and its address then handed to the
 * sheet that fits the platform: `Sharing` on Android, React Native's `Share` on iOS.
 */
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { fileDownloader } from './fileDownloader';

// The fake file builds its `uri` from folder and name, which lets the test predict the address the
// sheet should receive.
jest.mock('expo-file-system', () => ({
  Paths: { document: 'file:///documents' },
  File: jest.fn().mockImplementation((folder: string, name: string) => ({
    uri: `${folder}/${name}`,
    exists: true,
    create: jest.fn(),
    write: jest.fn(),
    delete: jest.fn(),
  })),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const platform = Platform as { OS: string };
const original = platform.OS;
afterEach(() => {
  platform.OS = original;
});

test.each([
  ['android', 'sharing'],
  ['ios', 'share'],
])('on %s the saved file is handed to the system sheet (%s)', async (os, sheet) => {
  // Works after the import because the downloader reads `Platform.OS` on each save, not while
  // loading.
  platform.OS = os;
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  await fileDownloader.save('file_1.pdf', new ArrayBuffer(4), 'My CV');
  expect(File).toHaveBeenCalledWith('file:///documents', 'file_1.pdf');
  const uri = 'file:///documents/file_1.pdf';
  if (sheet === 'sharing') {
    expect(Sharing.shareAsync).toHaveBeenCalledWith(uri, { dialogTitle: 'My CV' });
    expect(share).not.toHaveBeenCalled();
  } else {
    expect(share).toHaveBeenCalledWith({ url: uri, title: 'My CV' });
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  }
});
