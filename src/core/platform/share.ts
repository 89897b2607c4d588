import { Share } from 'react-native';

export interface ShareContent {
  title: string;
  message: string;
  url: string;
  /** The subject of a mail, where the chosen target has one. */
  subject: string;
}

// The system share sheet.
export interface ShareService {
  share(content: ShareContent): Promise<void>;
}

const deviceShare: ShareService = {
  async share({ title, message, url, subject }) {
    await Share.share({ title, message, url }, { subject, dialogTitle: title });
  },
};

let implementation: ShareService = deviceShare;

export const shareSheet: ShareService = {
  share: (content) => implementation.share(content),
};

/** Replaces the device's share sheet (tests); null restores it. */
export function setShareImplementation(next: ShareService | null): void {
  implementation = next ?? deviceShare;
}

export interface FakeShare extends ShareService {
  readonly shared: ShareContent[];
}

export function createFakeShare(failure?: Error): FakeShare {
  const shared: ShareContent[] = [];
  return {
    shared,
    async share(content) {
      shared.push(content);
      if (failure) throw failure;
    },
  };
}
