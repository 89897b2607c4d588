/*
 * Runs the device image picker against mocked picker and manipulator modules. A picked asset goes
 * through crop, resize and JPEG encoding, and the tests check those steps together with the
 * outcomes for refusal, cancel and failure.
 */
import * as Picker from 'expo-image-picker';

import { imagePicker } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  CameraType: { front: 'front', back: 'back' },
}));

/**
 * Jest lifts `jest.mock` calls above other code and lets their factories use outer variables only
 * when the names start with `mock`.
 */
const mockSaveAsync = jest.fn();
interface MockContext {
  crop: jest.Mock<MockContext>;
  resize: jest.Mock<MockContext>;
  renderAsync: jest.Mock;
}
/**
 * `crop` and `resize` return this same context, so the chained calls all land on one object that
 * the tests can inspect.
 */
const mockContext: MockContext = {
  crop: jest.fn((): MockContext => mockContext),
  resize: jest.fn((): MockContext => mockContext),
  renderAsync: jest.fn(async () => ({ saveAsync: mockSaveAsync })),
};
const mockManipulate = jest.fn((_uri: string) => mockContext);
// `manipulate` is wrapped in a function so that `mockManipulate` is read when called, not while
// the factory runs, when it may not be initialised yet.
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: (uri: string) => mockManipulate(uri) },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

const asset = (width: number, height: number) => ({
  canceled: false,
  assets: [{ uri: 'file:///picked.png', width, height, mimeType: 'image/png' }],
});

// Set again before each test, since the undecodable-picture case below leaves this mock rejecting.
beforeEach(() => {
  mockSaveAsync.mockResolvedValue({ uri: 'file:///out.jpg', base64: '/9j/4AAQ' });
});

test('a gallery picture, whatever its format, comes back as a centred 500 square in JPEG', async () => {
  jest.mocked(Picker.launchImageLibraryAsync).mockResolvedValue(asset(800, 600) as never);
  await expect(imagePicker.pick('library')).resolves.toEqual({
    kind: 'picked',
    photo: { path: 'file:///out.jpg', uri: 'data:image/jpeg;base64,/9j/4AAQ' },
  });
  expect(mockManipulate).toHaveBeenCalledWith('file:///picked.png');
  // For 800 by 600 the square takes the shorter side, 600. The 200 spare pixels of width are split
  // evenly, so the crop starts at x = 100 and y = 0.
  expect(mockContext.crop).toHaveBeenCalledWith({
    originX: 100,
    originY: 0,
    width: 600,
    height: 600,
  });
  expect(mockContext.resize).toHaveBeenCalledWith({ width: 500, height: 500 });
  expect(mockSaveAsync).toHaveBeenCalledWith(
    expect.objectContaining({ format: 'jpeg', base64: true }),
  );
});

// The refusal comes first, while the camera mock is still uncalled in this test; only the second
// pick, with permission granted, may launch it.
test('the camera opens at the front once allowed, and not at all when refused', async () => {
  jest
    .mocked(Picker.requestCameraPermissionsAsync)
    .mockResolvedValueOnce({ granted: false } as never);
  await expect(imagePicker.pick('camera')).resolves.toEqual({ kind: 'denied' });
  expect(Picker.launchCameraAsync).not.toHaveBeenCalled();

  jest
    .mocked(Picker.requestCameraPermissionsAsync)
    .mockResolvedValueOnce({ granted: true } as never);
  jest.mocked(Picker.launchCameraAsync).mockResolvedValueOnce(asset(500, 500) as never);
  await expect(imagePicker.pick('camera')).resolves.toMatchObject({ kind: 'picked' });
  expect(Picker.launchCameraAsync).toHaveBeenCalledWith(
    expect.objectContaining({ cameraType: 'front', allowsEditing: true, aspect: [1, 1] }),
  );
});

// Where a failure happens decides its kind. An error from the launch gives `failed` with its own
// text, or `denied` if it concerns permission; an error while processing the picture gives `error`
// with a translation key.
test.each<[string, () => void, unknown]>([
  [
    'a cancel',
    () =>
      jest
        .mocked(Picker.launchImageLibraryAsync)
        .mockResolvedValue({ canceled: true, assets: null } as never),
    { kind: 'cancelled' },
  ],
  [
    'a picture that cannot be decoded',
    () => {
      jest.mocked(Picker.launchImageLibraryAsync).mockResolvedValue(asset(10, 10) as never);
      // The picker succeeds here and only saving rejects, so the failure arises after launch. The
      // thrown text `decode` is dropped in favour of the key.
      mockSaveAsync.mockRejectedValue(new Error('decode'));
    },
    { kind: 'error', message: 'ERROR_UPDATE_AVATAR' },
  ],
  [
    'a picker that fails',
    () => jest.mocked(Picker.launchImageLibraryAsync).mockRejectedValue(new Error('busy')),
    { kind: 'failed', message: 'busy' },
  ],
  [
    'a missing permission',
    () =>
      jest
        .mocked(Picker.launchImageLibraryAsync)
        .mockRejectedValue(Object.assign(new Error('x'), { code: 'ERR_MISSING_PERMISSIONS' })),
    { kind: 'denied' },
  ],
])('%s is told apart, never thrown', async (_case, arrange, outcome) => {
  arrange();
  await expect(imagePicker.pick('library')).resolves.toEqual(outcome);
});
