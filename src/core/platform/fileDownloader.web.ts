import { switchableFileDownloader, type FileDownloader } from './fileDownloaderShared';

export { createFakeFileDownloader } from './fileDownloaderShared';
export type { FakeFileDownloader, FileDownloader, SavedFile } from './fileDownloaderShared';

// The browser saves the file through a download link.
const browserDownloader: FileDownloader = {
  save: async (fileName, content) => {
    const address = URL.createObjectURL(new Blob([content]));
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.click();
    // Released after the click has handed the file to the browser.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  },
};

export const { fileDownloader, setFileDownloaderImplementation } =
  switchableFileDownloader(browserDownloader);
