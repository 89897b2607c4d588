/*
 * Renders the recruiter card with a route param and checks what it draws and what its presses set
 * off. Links and clipboard are replaced by recording fakes and messages by a fake context, so each
 * effect is read from those records afterwards. Presses start promises, which is why the tests
 * flush before they look at the results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeMessages } from '@/app/testing/navigationTestSupport';
import { config } from '@/core/config';
import { constants, type SocialNetwork } from '@/core/constants';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RecruiterParam } from '@/core/navigation/paramLists';
import {
  createFakeClipboard,
  setClipboardImplementation,
  type FakeClipboard,
} from '@/core/platform/clipboard';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';
import { MessagesContext } from '@/ui/messages/MessagesContext';

import { RecruiterScreen } from './RecruiterScreen';

jest.mock('@/ui/loader/Loader', () => jest.requireActual('@/ui/loader/LoaderStandIn'));

const device = fakeDeviceForSuite();
let clip: FakeClipboard;
// A new fake for each test starts with no recorded texts and undoes the refusal that the copy test
// switches on.
beforeEach(() => {
  clip = createFakeClipboard();
  setClipboardImplementation(clip);
});
afterEach(() => setClipboardImplementation(null));

/**
 * Carries entries that must be dropped next to ones that must stay: a language without an id and a
 * network type the table does not know. The about text is exactly 200 characters, the longest that
 * gets no toggle.
 */
const RECRUITER: RecruiterParam = {
  firstName: 'Anna',
  lastName: 'Berg',
  jobPosition: 'Talent partner',
  userId: 501,
  photoName: 'anna.jpg',
  languages: [{ id: 1, textCode: 'GB' }, { id: 2, textCode: 'DE' }, { name: 'No id' }],
  employerId: 301,
  employerName: 'St Aldric University Hospital',
  country: { name: 'United Kingdom', textCode: 'GB' },
  city: { name: 'London' },
  email: 'anna.berg@stAldric.example',
  phonePrimaryCode: '+44',
  phonePrimaryNumber: '2079460018',
  socialMedia: [
    { id: 1, type: 2, contact: 'annaberg' },
    { id: 2, type: 99, contact: 'unknown network' },
  ],
  about: 'a'.repeat(200),
};

/**
 * The default applies to undefined only, so the case without a recruiter has to pass null. Returns
 * the fake messages for checking toasts.
 */
function renderCard(recruiter: RecruiterParam | null | undefined = RECRUITER) {
  const messages = fakeMessages();
  render(
    <MessagesContext.Provider value={messages}>
      <RecruiterScreen
        route={{ key: 'recruiter', name: 'Recruiter', params: { recruiter } }}
        navigation={{} as never}
      />
    </MessagesContext.Provider>,
  );
  return messages;
}

const press = (label: string) => fireEvent.press(screen.getByTestId(label));
/**
 * Lets promise callbacks that are already waiting run inside act, so that state updates they cause
 * are applied before the next check.
 */
const flush = () => act(() => Promise.resolve());

test('without a recruiter only the bar and the loader show', () => {
  renderCard(null);
  expect(screen.getByText('Back')).toBeTruthy();
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(screen.queryByTestId('recruiter_page')).toBeNull();
});

test('the card: photo, name, flags of entries with an id, employer link and location', () => {
  renderCard();
  expect(screen.getByTestId('recruiter_photo').props.source).toEqual({
    uri: `${config.API_URL}photo/user/501/anna.jpg`,
  });
  expect(screen.getByText('Anna Berg')).toBeTruthy();
  expect(screen.getAllByTestId('recruiter_languageFlag')).toHaveLength(2);
  expect(screen.getByText('London, United Kingdom')).toBeTruthy();
  expect(screen.getByTestId('recruiter_social[twitter]')).toBeTruthy();
  expect(screen.queryByText('unknown network')).toBeNull();
  // Mocked because no navigator is mounted here; only the call and its params matter.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  press('recruiter_employer');
  expect(navigate).toHaveBeenCalledWith('CompanyDetails', { organization: { id: 301 } });
});

// The one language entry has no id, so the list is not empty and yet draws no flag.
test('a record without photo, city, country, languages with ids or networks still draws', () => {
  renderCard({ firstName: 'Ben', languages: [{ name: 'No id' }] });
  expect(screen.getByTestId('recruiter_photoPlaceholder')).toBeTruthy();
  expect(screen.queryByTestId('recruiter_languageFlag')).toBeNull();
  expect(screen.queryByText('My social media profiles:')).toBeNull();
  expect(screen.queryByTestId('recruiter_countryFlag')).toBeNull();
  expect(screen.queryByTestId('recruiter_copyEmail')).toBeNull();
});

// Both sides of the limit: the toggle needs more than 200 characters, so 200 has none and 201 has
// one.
test.each([
  [200, false],
  [201, true],
])('an about text of %i characters has a toggle: %p', (length, toggle) => {
  renderCard({ ...RECRUITER, about: 'a'.repeat(length) });
  expect(screen.queryByTestId('recruiter_aboutToggle') !== null).toBe(toggle);
});

test('mail and phone open their addresses; the copy toast shows once the clipboard took the text', async () => {
  const messages = renderCard();
  press('recruiter_email');
  press('recruiter_phone');
  await flush();
  expect(device.links.opened).toEqual(['mailto:anna.berg@stAldric.example', 'tel:+442079460018']);

  press('recruiter_copyEmail');
  await flush();
  expect(clip.texts).toEqual(['anna.berg@stAldric.example']);
  expect(messages.showNotification).toHaveBeenCalledTimes(1);
  expect(messages.showNotification).toHaveBeenCalledWith('RECRUITER_SCREEN_EMAIL_COPIED');

  // From here the clipboard refuses the text. The toast count has to stay at 1, the one from the
  // copy before.
  clip.accepts = false;
  press('recruiter_copyEmail');
  await flush();
  expect(messages.showNotification).toHaveBeenCalledTimes(1);
});

// Both contacts are non-empty, so their rows are drawn and can be pressed; the check is that no
// address reaches the device.
test('unsafe contacts open nothing', async () => {
  renderCard({
    ...RECRUITER,
    email: 'anna@example.org?bcc=all@example.org',
    phonePrimaryCode: '+44',
    phonePrimaryNumber: '1;ext=javascript:x',
  });
  press('recruiter_email');
  press('recruiter_phone');
  await flush();
  expect(device.links.opened).toEqual([]);
});

test('a network row runs the link step with its contact', async () => {
  const table = constants.SOCIAL_MEDIA as Record<number, SocialNetwork>;
  // Replaced before rendering, because each row captures its network entry when it is drawn. With
  // an empty link the alternative address is the one expected to open, with the contact added at
  // its end.
  jest.replaceProperty(table, 2, { ...table[2]!, link: '', alternativeLink: 'https://x.com/' });
  renderCard();
  press('recruiter_social[twitter]');
  await flush();
  await flush();
  expect(device.links.opened).toEqual(['https://x.com/annaberg']);
});
