// What the phone and web downloaders share; each platform file supplies only the device side.

export interface FileDownloader {
  /** Stores a downloaded file under the given name and shows it where the platform does. */
  save(fileName: string, content: ArrayBuffer, title: string): Promise<void>;
}

export function switchableFileDownloader(deviceDownloader: FileDownloader) {
  let implementation = deviceDownloader;
  return {
    fileDownloader: {
      save: (fileName, content, title) => implementation.save(fileName, content, title),
    } satisfies FileDownloader,
    /** Replaces the device's downloader (tests); null restores it. */
    setFileDownloaderImplementation(next: FileDownloader | null): void {
      implementation = next ?? deviceDownloader;
    },
  };
}

export type SavedFile = { fileName: string; size: number; title: string };

export interface FakeFileDownloader extends FileDownloader {
  saved: SavedFile[];
}

export function createFakeFileDownloader(): FakeFileDownloader {
  const fake: FakeFileDownloader = {
    saved: [],
    save: async (fileName, content, title) => {
      fake.saved.push({ fileName, size: content.byteLength, title });
    },
  };
  return fake;
}
