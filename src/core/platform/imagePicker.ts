import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { JPEG_DATA_PREFIX, PHOTO_SIDE, squareCrop } from './photoSquare';

/** A square JPEG photo: its file, and the same picture as a data address to show at once. */
export interface PickedPhoto {
  path: string;
  uri: string;
}

export type PhotoSource = 'library' | 'camera';

export type PhotoPick =
  | { kind: 'picked'; photo: PickedPhoto }
  | { kind: 'cancelled' }
  | { kind: 'denied' }
  /** The picture could not be read or encoded; `message` is a translation key. */
  | { kind: 'error'; message: string }
  /** The picker itself failed. */
  | { kind: 'failed'; message: string };

// The photo library and the front camera.
export interface ImagePickerService {
  pick(source: PhotoSource): Promise<PhotoPick>;
}

const DAMAGED = 'ERROR_UPDATE_AVATAR';

// The module's web types name its class where the module holds an instance, as on phones.
const manipulator = ImageManipulator as unknown as {
  manipulate(uri: string): ImageManipulatorContext;
};

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

// The web picker neither crops nor re-encodes, and phones may hand back HEIC or PNG: every
// photo is cropped, scaled and encoded here, so the upload's JPEG label is true.
async function squareJpeg(asset: ImagePicker.ImagePickerAsset): Promise<PhotoPick> {
  try {
    let context = manipulator.manipulate(asset.uri);
    const crop = squareCrop(asset.width, asset.height);
    if (crop) context = context.crop(crop);
    context = context.resize({ width: PHOTO_SIDE, height: PHOTO_SIDE });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, base64: true, compress: 0.9 });
    if (!saved.base64) return { kind: 'error', message: DAMAGED };
    return {
      kind: 'picked',
      photo: { path: saved.uri, uri: `${JPEG_DATA_PREFIX}${saved.base64}` },
    };
  } catch {
    return { kind: 'error', message: DAMAGED };
  }
}

function isPermissionFailure(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return (
    (typeof code === 'string' && /PERMISSION/i.test(code)) ||
    (error instanceof Error && /permission/i.test(error.message))
  );
}

async function launch(source: PhotoSource): Promise<ImagePicker.ImagePickerResult | 'denied'> {
  if (source === 'library') return ImagePicker.launchImageLibraryAsync(OPTIONS);
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return 'denied';
  return ImagePicker.launchCameraAsync({ ...OPTIONS, cameraType: ImagePicker.CameraType.front });
}

const devicePicker: ImagePickerService = {
  async pick(source) {
    let result: ImagePicker.ImagePickerResult | 'denied';
    try {
      result = await launch(source);
    } catch (error) {
      if (isPermissionFailure(error)) return { kind: 'denied' };
      return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
    }
    if (result === 'denied') return { kind: 'denied' };
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? squareJpeg(asset) : { kind: 'cancelled' };
  },
};

let implementation: ImagePickerService = devicePicker;

export const imagePicker: ImagePickerService = {
  pick: (source) => implementation.pick(source),
};

/** Replaces the device's image picker (tests); null restores it. */
export function setImagePickerImplementation(next: ImagePickerService | null): void {
  implementation = next ?? devicePicker;
}

export interface FakeImagePicker extends ImagePickerService {
  /** The sources it was asked for, oldest first. */
  readonly sources: PhotoSource[];
  /** What the next picks answer, in order; a cancel once they are used up. */
  readonly answers: PhotoPick[];
}

export function createFakeImagePicker(...answers: PhotoPick[]): FakeImagePicker {
  const sources: PhotoSource[] = [];
  const fake: FakeImagePicker = {
    sources,
    answers,
    async pick(source) {
      sources.push(source);
      return fake.answers.shift() ?? { kind: 'cancelled' };
    },
  };
  return fake;
}
