/*
 * Checks how the device document picker maps the platform's result to a `DocumentPick`: files on
 * success, and a value instead of a rejection for a cancel or a failure.
 */
import * as DocumentPicker from 'expo-document-picker';

import { documentPicker } from './documentPicker';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const request = { types: ['application/pdf'], multiple: false };

// The asset carries no `mimeType`, which must come out as an empty `type`. Its `lastModified` is
// absent from the expected file because only the listed fields are passed on.
test('a pick hands on each file, with an empty type where the platform knew none', async () => {
  const file = new Blob(['%PDF']);
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'blob:1', name: 'cv.pdf', size: 4, lastModified: 0, file }],
  } as never);
  await expect(documentPicker.pick(request)).resolves.toEqual({
    kind: 'picked',
    files: [{ uri: 'blob:1', name: 'cv.pdf', type: '', size: 4, file }],
  });
  expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledWith({
    type: ['application/pdf'],
    multiple: false,
    base64: false,
  });
});

// Each case arranges one platform answer. The thrown error's own message becomes the outcome's
// `message`.
test.each<[string, () => void, unknown]>([
  [
    'a cancel',
    () =>
      jest
        .mocked(DocumentPicker.getDocumentAsync)
        .mockResolvedValue({ canceled: true, assets: null } as never),
    { kind: 'cancelled' },
  ],
  [
    'a failure',
    () => jest.mocked(DocumentPicker.getDocumentAsync).mockRejectedValue(new Error('in use')),
    { kind: 'failed', message: 'in use' },
  ],
])('%s resolves, never rejects', async (_case, arrange, outcome) => {
  arrange();
  await expect(documentPicker.pick(request)).resolves.toEqual(outcome);
});
