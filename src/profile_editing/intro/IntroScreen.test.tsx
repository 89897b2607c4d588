/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import { loadFixture } from '../../../e2e/server/db';
import { isBack, openEditor, saveButton } from '@/app/testing/editorHarness';
import {
  allowBeforeSubmitParamWarning,
  pause,
  settleTransitions,
} from '@/app/testing/navigationTestSupport';
import { signedInStore } from '@/app/testing/signedInStore';
import { NavigationService } from '@/core/navigation/NavigationService';
import { createFakeDeviceInfo, setDeviceInfoImplementation } from '@/core/platform/deviceInfo';
import {
  createFakeImagePicker,
  setImagePickerImplementation,
  type PhotoPick,
} from '@/core/platform/imagePicker';

// babel-jest lifts jest.mock calls above the imports, so the screen already gets this module when
// it loads. The factory has to use requireActual because it may not reach the file's own imports.
jest.mock('@/ui/loader/Loader', () => jest.requireActual('@/ui/loader/LoaderStandIn'));
// Node's form data takes Blobs only, as a browser's does.
jest.mock('@/core/platform/uploadPart', () => jest.requireActual('@/core/platform/uploadPart.web'));

const server = fakeServerForSuite();
allowBeforeSubmitParamWarning();

// The first bytes of a JPEG file, as a picked photo's data address.
const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
const PICKED: PhotoPick = { kind: 'picked', photo: { path: 'file:///crop.jpg', uri: JPEG } };

/**
 * Keeps the requests that change something plus the read of the profile, because that read is the
 * reload after a save. Other reads are left out, so the expected lists don't depend on what else a
 * screen loads.
 */
const sent = () =>
  server
    .log()
    .filter((request) => request.method !== 'GET' || request.path === 'profile/jobseeker/my')
    .map((request) => `${request.method} ${request.path}`);
/**
 * Narrows the list to changes under profile/. Tests that expect it to be empty count on the log
 * holding nothing from the test before.
 */
const writes = () => sent().filter((line) => /^(PUT|POST|DELETE) profile\//.test(line));

/**
 * The submit runs asynchronously after the press. The pause gives it time to get as far as its
 * requests, which matters most where a test then expects that none were sent.
 */
async function save() {
  fireEvent.press(saveButton());
  await pause(150);
}

/**
 * Installs a picker that gives these answers, then opens the sheet and presses its library row.
 * The pause of 0 lets the promised answer arrive and the screen render it before the test goes on.
 */
async function pickPhoto(...answers: PhotoPick[]) {
  setImagePickerImplementation(createFakeImagePicker(...answers));
  fireEvent.press(screen.getByTestId('intro_changeImage'));
  fireEvent.press(screen.getByTestId('picker_library'));
  await pause(0);
}

// Gives each test the same known device, set before the editor opens. The camera test replaces it
// with its own.
beforeEach(() => {
  setDeviceInfoImplementation(
    createFakeDeviceInfo({ systemName: 'iOS', systemVersion: '17.1', totalMemory: 0 }),
  );
});

// Transitions must finish before the navigator is taken away, and the fakes are removed last so
// that nothing still running loses them. Resetting to null keeps one test's picker and device out
// of the next.
afterEach(async () => {
  await settleTransitions();
  NavigationService.setTopLevelNavigator(null);
  setImagePickerImplementation(null);
  setDeviceInfoImplementation(null);
});

test('new names and a gallery photo: the names, then the JPEG upload, the reload, the toast', async () => {
  await openEditor(await signedInStore(), 'Intro');
  expect(screen.getByText('Edit bio')).toBeOnTheScreen();
  expect(screen.getByTestId('intro_photo').props.source.uri).toMatch(
    /photo\/user\/101\/maria-novak\.jpg$/,
  );
  // The new photo shows straight away from its data address, before anything is uploaded.
  await pickPhoto(PICKED);
  expect(screen.queryByTestId('picker_library')).toBeNull();
  expect(screen.getByTestId('intro_photo').props.source.uri).toBe(JPEG);
  fireEvent.changeText(screen.getByTestId('intro_firstName'), 'Marie');
  fireEvent.changeText(screen.getByTestId('intro_lastName'), 'Nowak');
  // Marks the end of the log so that the slice below begins with the first request of the save.
  const before = server.log().length;
  await save();

  await waitFor(() => expect(screen.getByText('Bio updated.')).toBeOnTheScreen());
  // The order matters: names first, then the photo, and the profile read last so that it returns
  // both changes. Only the tail is compared, since opening the editor can add earlier entries.
  expect(sent().slice(-3)).toEqual([
    'PUT profile/jobseeker/bio',
    'POST profile/jobseeker/photo',
    'GET profile/jobseeker/my',
  ]);
  const [names, photo] = server.log().slice(before);
  expect(names!.body).toEqual({ firstName: 'Marie', lastName: 'Nowak' });
  expect(photo!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The part name and file name are fixed by photoForm and don't come from the picked file, here
  // 'crop.jpg'.
  expect(photo!.body).toEqual([
    expect.objectContaining({
      name: 'Photo',
      fileName: 'photo.jpg',
      type: 'image/jpeg',
      head: 'ffd8ffe0',
    }),
  ]);
  expect(isBack()).toBe(true);
});

// The avatar's uri still equals the profile's file name, so isNewPhoto is false and the list of
// requests holds the names alone.
test('the stored photo unchanged: only the names are sent', async () => {
  await openEditor(await signedInStore(), 'Intro');
  await save();
  await waitFor(() => expect(screen.getByText('Bio updated.')).toBeOnTheScreen());
  expect(sent().slice(-2)).toEqual(['PUT profile/jobseeker/bio', 'GET profile/jobseeker/my']);
});

// The two requests are separate, so a refused photo doesn't undo the names already saved. The
// failure also stops the reload: the POST stays the last entry and the editor remains open for
// another try.
test('a refused photo after saved names: the upload error, the editor stays', async () => {
  await openEditor(await signedInStore(), 'Intro');
  await pickPhoto(PICKED);
  await server.script({ method: 'POST', path: 'profile/jobseeker/photo', status: 400 });
  await save();
  await waitFor(() =>
    expect(screen.getByText('Updating avatar error, damaged picture')).toBeOnTheScreen(),
  );
  expect(sent().slice(-2)).toEqual(['PUT profile/jobseeker/bio', 'POST profile/jobseeker/photo']);
  expect(isBack()).toBe(false);
});

test('without any photo: the picture is required and nothing is sent', async () => {
  const nurse = loadFixture<Record<string, Record<string, unknown>>>('profiles')['101'];
  // Scripted before signing in because the screen takes its first avatar from the profile when it
  // mounts. Several answers are prepared since opening the editor asks for the profile again, and
  // a normal answer would bring the photo back.
  await server.script({
    method: 'GET',
    path: 'profile/jobseeker/my',
    body: { ...nurse, photoName: null },
    times: 5,
  });
  await openEditor(await signedInStore(), 'Intro');
  expect(screen.queryByTestId('intro_photo')).toBeNull();
  await save();
  expect(screen.getByText('Profile picture is required.')).toBeOnTheScreen();
  expect(writes()).toEqual([]);
});

// The empty name breaks the ERROR_EMPTY rule and the other two break the rule on the first
// character. A failed field holds back the whole save, including the names request.
test.each<[string, string]>([
  ['empty', ''],
  ['beginning with a dash', '-Maria'],
  ['beginning with a blank', ' Maria'],
])('a first name %s fails the field check; nothing is sent', async (_case, name) => {
  await openEditor(await signedInStore(), 'Intro');
  fireEvent.changeText(screen.getByTestId('intro_firstName'), name);
  await save();
  expect(screen.getByText('Some information is still missing.')).toBeOnTheScreen();
  expect(writes()).toEqual([]);
});

test('a cancel and the close button keep the photo; a refused permission shows its toast', async () => {
  await openEditor(await signedInStore(), 'Intro');
  const stored = screen.getByTestId('intro_photo').props.source.uri as string;
  await pickPhoto({ kind: 'cancelled' });
  // A cancelled pick leaves the sheet open, so the library can be tried again without pressing the
  // change button.
  expect(screen.getByTestId('picker_library')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('picker_library'));
  await pause(0);
  fireEvent.press(screen.getByTestId('picker_cancel'));
  expect(screen.getByTestId('intro_photo').props.source.uri).toBe(stored);

  await pickPhoto({ kind: 'denied' });
  await waitFor(() =>
    expect(screen.getByText('No library permissions. Enable in settings.')).toBeOnTheScreen(),
  );
});

// The iPhone has the camera row even though it reports 0 bytes of memory. Android 8 lacks it with
// 4 GiB while Android 10 has it with 2 GiB, so more memory alone doesn't bring the row.
test.each<[string, string, string, number, boolean]>([
  ['an iPhone', 'iOS', '17.1', 0, true],
  ['Android 8', 'Android', '8.1.0', 4 * 1024 ** 3, false],
  ['Android 10 with 2 GiB', 'Android', '10', 2 * 1024 ** 3, true],
])('the camera row on %s: %p', async (_case, systemName, systemVersion, totalMemory, shown) => {
  // Replaces the device from beforeEach, and must do so before the editor renders.
  setDeviceInfoImplementation(createFakeDeviceInfo({ systemName, systemVersion, totalMemory }));
  await openEditor(await signedInStore(), 'Intro');
  fireEvent.press(screen.getByTestId('intro_changeImage'));
  await pause(0);
  // queryByTestId returns null for a missing row, where getByTestId would throw, so one line
  // serves both outcomes.
  expect(screen.queryByTestId('picker_camera') !== null).toBe(shown);
});
