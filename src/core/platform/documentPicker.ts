import * as DocumentPicker from 'expo-document-picker';

/** A file the job seeker picked; `type` is empty when the platform did not know it. */
export interface PickedFile {
  uri: string;
  name: string;
  type: string;
  size?: number;
  /** The web's own File, which an upload sends as it is. */
  file?: Blob;
}

export type DocumentPick =
  | { kind: 'picked'; files: PickedFile[] }
  | { kind: 'cancelled' }
  | { kind: 'failed'; message: string };

export interface DocumentPickerRequest {
  /** MIME types, wildcards such as "image/*" included. */
  types: readonly string[];
  multiple: boolean;
}

// The platform's document picker.
export interface DocumentPickerService {
  pick(request: DocumentPickerRequest): Promise<DocumentPick>;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

const devicePicker: DocumentPickerService = {
  async pick({ types, multiple }) {
    try {
      const result = await DocumentPicker.getDocumentAsync({
        type: [...types],
        multiple,
        // The web would read every file into a data address first.
        base64: false,
      });
      if (result.canceled) return { kind: 'cancelled' };
      return {
        kind: 'picked',
        files: result.assets.map((asset) => ({
          uri: asset.uri,
          name: asset.name,
          type: asset.mimeType ?? '',
          size: asset.size,
          ...(asset.file ? { file: asset.file } : {}),
        })),
      };
    } catch (error) {
      return { kind: 'failed', message: messageOf(error) };
    }
  },
};

let implementation: DocumentPickerService = devicePicker;

export const documentPicker: DocumentPickerService = {
  pick: (request) => implementation.pick(request),
};

/** Replaces the device's document picker (tests); null restores it. */
export function setDocumentPickerImplementation(next: DocumentPickerService | null): void {
  implementation = next ?? devicePicker;
}

export interface FakeDocumentPicker extends DocumentPickerService {
  /** The requests it was given, oldest first. */
  readonly requests: DocumentPickerRequest[];
  /** What the next picks answer, in order; a cancel once they are used up. */
  readonly answers: DocumentPick[];
}

export function createFakeDocumentPicker(...answers: DocumentPick[]): FakeDocumentPicker {
  const requests: DocumentPickerRequest[] = [];
  const fake: FakeDocumentPicker = {
    requests,
    answers,
    async pick(request) {
      requests.push(request);
      return fake.answers.shift() ?? { kind: 'cancelled' };
    },
  };
  return fake;
}
