/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadFixture } from '../../../e2e/server/db';
import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import { isBack, openEditor, pressSave, saveButton } from '@/app/testing/editorHarness';
import {
  allowBeforeSubmitParamWarning,
  settleTransitions,
} from '@/app/testing/navigationTestSupport';
import { signedInStore } from '@/app/testing/signedInStore';
import { NavigationService } from '@/core/navigation/NavigationService';

// babel-jest lifts this call above the imports, so the screen already loads with the replaced
// loader. The factory fetches its module itself because it runs before the imported names are
// ready.
jest.mock('@/ui/loader/Loader', () => jest.requireActual('@/ui/loader/LoaderStandIn'));

const server = fakeServerForSuite();
allowBeforeSubmitParamWarning();

/**
 * Entry '101' of the fixture, from which one test below builds an altered server answer.
 */
const NURSE_PROFILE = loadFixture<Record<string, Record<string, unknown>>>('profiles')['101']!;
const PUT_PATH = 'profile/jobseeker/contact-details';
/**
 * Reads the log anew on each call, so it has to be called after the save whose requests are
 * wanted.
 */
const puts = () => server.log().filter((request) => request.method === 'PUT');
/**
 * Apps and networks use their entry name here, so `viber` finds a checkbox while `telegram` finds
 * a text input.
 */
const field = (name: string) => screen.getByTestId(`contactDetails_${name}`);

// Transitions finish while the navigator is still registered; only then is it cleared, so that the
// next test does not start with this one's navigator.
afterEach(async () => {
  await settleTransitions();
  NavigationService.setTopLevelNavigator(null);
});

test('the nurse changes her second e-mail, ticks viber and names telegram: body, reload, toast, back', async () => {
  await openEditor(await signedInStore(), 'ContactDetails');
  expect(screen.getByText('Edit contact details')).toBeOnTheScreen();
  expect(field('alternative_dialCode').props.value).toBe('+49');
  expect(field('whatsApp').props.accessibilityState.checked).toBe(true);
  expect(field('viber').props.accessibilityState.checked).toBe(false);
  // Both opening requests have to be logged before the log length is taken below. A late profile
  // GET would otherwise be counted among the requests of the save.
  await waitFor(() =>
    expect(server.log().map((request) => request.path)).toEqual(
      expect.arrayContaining(['country', 'profile/jobseeker/my']),
    ),
  );

  fireEvent.changeText(field('emailSecondary'), 'maria.work@example.test');
  fireEvent.press(field('viber'));
  // WhatsApp was ticked on opening, so this press clears it, and the body is expected to carry
  // false.
  fireEvent.press(field('whatsApp'));
  fireEvent.changeText(field('telegram'), 'anna_k88');
  // The typed name is expected at the end of a shown text, which is the field's label rebuilt from
  // the new value.
  expect(screen.getByText(/anna_k88$/)).toBeOnTheScreen();
  const before = server.log().length;
  await pressSave();

  await waitFor(() => expect(screen.getByText('Contact details updated.')).toBeOnTheScreen());
  const sent = server.log().slice(before);
  // An exact list: one PUT, then one profile GET for the reload, and nothing else.
  expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
    `PUT ${PUT_PATH}`,
    'GET profile/jobseeker/my',
  ]);
  expect(sent[0]!.body).toMatchObject({
    emailPrimary: 'nurse@example.test',
    emailSecondary: 'maria.work@example.test',
    phonePrimaryCode: '+44',
    phonePrimaryNumber: '7700900123',
    phoneSecondaryCode: '+49',
    phoneSecondaryNumber: '15112345678',
    telegram: 'anna_k88',
    skype: 'maria.novak',
    linkedIn: 'maria-novak',
    viber: true,
    whatsApp: false,
    social_profiles: [],
    communicators: [],
  });
  // toMatchObject ignores extra keys, so keys that must be absent need checks of their own.
  expect(sent[0]!.body).not.toHaveProperty('messenger');
  expect(sent[0]!.body).not.toHaveProperty('facebook');
  expect(isBack()).toBe(true);
});

// Edits are applied in the order listed. In the second row the stored number remains without a
// code; in the third the number is cleared and the code is then really changed to '+48', so it no
// longer counts as the untouched default.
test.each<[string, [string, string][], string]>([
  ['a bad second e-mail', [['emailSecondary', 'maria@']], 'Invalid alternative email address.'],
  [
    'a cleared second dial code',
    [['alternative_dialCode', '']],
    'Invalid alternative phone number.',
  ],
  [
    'a second code without a number, once edited',
    [
      ['alternative_number', ''],
      ['alternative_dialCode', '+48'],
    ],
    'Invalid alternative phone number prefix.',
  ],
  ['a capital first letter for xing', [['xing', 'Maria_novak']], 'Invalid social media data.'],
])('%s: its toast, nothing sent, the editor stays', async (_case, edits, toast) => {
  await openEditor(await signedInStore(), 'ContactDetails');
  for (const [name, text] of edits) fireEvent.changeText(field(name), text);
  await pressSave();
  await waitFor(() => expect(screen.getByText(toast)).toBeOnTheScreen());
  // Read only after the toast is on screen, when the checks have already stopped the save.
  expect(puts()).toEqual([]);
  expect(isBack()).toBe(false);
});

// With `settle: false` the press lands while the screen is still moving in. The single PUT shows
// that the early press is neither lost nor sent twice.
test('the editor saves from the moment it is shown, before its opening transition ends', async () => {
  await openEditor(await signedInStore(), 'ContactDetails', { settle: false });
  fireEvent.press(saveButton());
  await settleTransitions();
  await waitFor(() => expect(screen.getByText('Contact details updated.')).toBeOnTheScreen());
  expect(puts()).toHaveLength(1);
});

// The counterpart of the '+48' case above: an unedited code without a number is no error, and both
// keys are left out of the body.
test('the default code left alone with the second number cleared: neither is sent', async () => {
  await openEditor(await signedInStore(), 'ContactDetails');
  fireEvent.changeText(field('alternative_number'), '');
  await pressSave();
  await waitFor(() => expect(screen.getByText('Contact details updated.')).toBeOnTheScreen());
  expect(puts()[0]!.body).not.toHaveProperty('phoneSecondaryCode');
  expect(puts()[0]!.body).not.toHaveProperty('phoneSecondaryNumber');
});

test('without a stored second number the code defaults to the country of residence', async () => {
  // Takes `userDetails` out so that it can be rebuilt with nulls. Spreading copies the fixture,
  // which the other tests in this file share, instead of changing it.
  const { userDetails, ...nurse } = NURSE_PROFILE;
  const withoutSecond = {
    ...(userDetails as object),
    emailSecondary: null,
    phoneSecondaryCode: null,
  };
  // The screen itself asks for this path twice, on opening and in the reload after saving, so the
  // altered answer has to hold for both.
  await server.script({
    method: 'GET',
    path: 'profile/jobseeker/my',
    body: { ...nurse, userDetails: { ...withoutSecond, phoneSecondaryNumber: null } },
    times: 2,
  });
  await openEditor(await signedInStore(), 'ContactDetails');
  // The wait is needed because the default is worked out from the country options, which may
  // arrive after the first render.
  await waitFor(() => expect(field('alternative_dialCode').props.value).toBe('+44'));
  expect(field('emailSecondary').props.value).toBe('');
  await pressSave();
  await waitFor(() => expect(screen.getByText('Contact details updated.')).toBeOnTheScreen());
  expect(puts()[0]!.body).not.toHaveProperty('emailSecondary');
  expect(puts()[0]!.body).not.toHaveProperty('phoneSecondaryCode');
  expect(puts()[0]!.body).not.toHaveProperty('phoneSecondaryNumber');
});

test.each<[string, string]>([
  ['too-many-sms-in-the-last-24h', 'The maximum number of SMS sent per day exceeded.'],
  ['user-with-given-phone-number-exists', 'This number is already in use.'],
])('a refusal %s: its toast, every value kept', async (message, toast) => {
  await openEditor(await signedInStore(), 'ContactDetails');
  fireEvent.changeText(field('primary_number'), '7700900999');
  // The refusal is scripted after the editor has opened and before the save, so only the PUT meets
  // it.
  await server.script({ method: 'PUT', path: PUT_PATH, status: 400, body: { message } });
  await pressSave();
  await waitFor(() => expect(screen.getByText(toast)).toBeOnTheScreen());
  expect(field('primary_number').props.value).toBe('7700900999');
  expect(isBack()).toBe(false);
});

// The editor ends its save by going back, while a changed primary number leads on to another
// screen. This test makes sure that the back step does not remove that screen again.
test('a changed number leaves only the phone check on the stack, without a stray back', async () => {
  await openEditor(await signedInStore(), 'ContactDetails', { alsoRoutes: ['PhoneVerification'] });
  fireEvent.changeText(field('primary_number'), '7700900999');
  await pressSave();
  await waitFor(() => expect(screen.getByText('Contact details updated.')).toBeOnTheScreen());
  await settleTransitions();
  // The names are read after the transitions have settled; a single entry proves that the editor
  // itself has left the stack.
  expect(NavigationService.getStackRoute().map((route) => route.name)).toEqual([
    'PhoneVerification',
  ]);
  // The prefix is handed over without its plus sign: '+44' in the form becomes '44'.
  expect(NavigationService.getActiveRoute()?.params).toEqual({
    phoneNumber: '7700900999',
    prefix: '44',
    isPhoneNumberChange: true,
  });
});
