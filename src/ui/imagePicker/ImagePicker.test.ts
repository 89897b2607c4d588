/*
 * Pins down which text, if any, follows each way a photo pick can end. The two sources differ for
 * a refusal, which has a key per source, and for a plain failure, which is reported only for the
 * camera and only with a message.
 */
import type { PhotoPick, PhotoSource } from '@/core/platform/imagePicker';

import { pickFailureText } from './ImagePicker';

test.each<[PhotoSource, PhotoPick, string | null]>([
  ['library', { kind: 'denied' }, 'LIBRARY_PRIVILAGES_MISSING'],
  ['camera', { kind: 'denied' }, 'CAMERA_PRIVILAGES_MISSING'],
  ['library', { kind: 'error', message: 'ERROR_UPDATE_AVATAR' }, 'ERROR_UPDATE_AVATAR'],
  ['camera', { kind: 'failed', message: 'Camera in use' }, 'Camera in use'],
  ['camera', { kind: 'failed', message: '' }, null],
  ['library', { kind: 'failed', message: 'Gallery closed' }, null],
  ['camera', { kind: 'cancelled' }, null],
])('a %s pick ending %p shows %p', (source, outcome, text) => {
  expect(pickFailureText(source, outcome)).toBe(text);
});
