import * as Clipboard from 'expo-clipboard';

// The system clipboard.
export interface ClipboardService {
  /** True once the clipboard holds the text; false when it refused it. */
  setText(text: string): Promise<boolean>;
}

const deviceClipboard: ClipboardService = {
  async setText(text) {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};

let implementation: ClipboardService = deviceClipboard;

export const clipboard: ClipboardService = {
  setText: (text) => implementation.setText(text),
};

/** Replaces the device's clipboard (tests); null restores it. */
export function setClipboardImplementation(next: ClipboardService | null): void {
  implementation = next ?? deviceClipboard;
}

export interface FakeClipboard extends ClipboardService {
  /** The texts it took, oldest first. */
  readonly texts: string[];
  /** False: it refuses every text. */
  accepts: boolean;
}

export function createFakeClipboard(): FakeClipboard {
  const texts: string[] = [];
  const fake: FakeClipboard = {
    texts,
    accepts: true,
    async setText(text) {
      if (!fake.accepts) return false;
      texts.push(text);
      return true;
    },
  };
  return fake;
}
