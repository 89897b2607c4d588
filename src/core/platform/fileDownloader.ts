import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { switchableFileDownloader, type FileDownloader } from './fileDownloaderShared';

export { createFakeFileDownloader } from './fileDownloaderShared';
export type { FakeFileDownloader, FileDownloader, SavedFile } from './fileDownloaderShared';

// The part of a file used here. The web typing of expo-file-system declares no file methods,
// and the web build has a downloader of its own, so this module is typed against this part.
type DeviceFile = {
  uri: string;
  exists: boolean;
  create(options: { overwrite: boolean }): void;
  write(content: Uint8Array): void;
  delete(): void;
};

// Files go to the app's documents folder, which the user cannot see; the system sheet then
// hands the file on: iOS previews it and can keep it in Files, Android offers the apps and
// folders that take it.
const deviceDownloader: FileDownloader = {
  save: async (fileName, content, title) => {
    const file = new File(Paths.document, fileName) as unknown as DeviceFile;
    try {
      file.create({ overwrite: true });
      file.write(new Uint8Array(content));
    } catch (failure) {
      if (file.exists) file.delete();
      throw failure;
    }
    if (Platform.OS === 'ios') await Share.share({ url: file.uri, title });
    else await Sharing.shareAsync(file.uri, { dialogTitle: title });
  },
};

export const { fileDownloader, setFileDownloaderImplementation } =
  switchableFileDownloader(deviceDownloader);
