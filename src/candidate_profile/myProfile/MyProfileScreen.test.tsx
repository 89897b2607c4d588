/** @jest-environment node */
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ScriptedAnswer } from '../../../e2e/server/control';
import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import { loadFixture } from '../../../e2e/server/db';
import { NURSE } from '@/app/testing/signedInStore';
import { getUserDetails, userLogin } from '@/account/user/userActions';
import { fetchApiConsts } from '@/core/app/appActions';
import { translate, type TranslationKey } from '@/core/i18n/translate';
import {
  allowNestedSameNameWarning,
  pause,
  settleTransitions,
} from '@/app/testing/navigationTestSupport';
import type { HomeStackParamList } from '@/core/navigation/paramLists';
import { NavigationService } from '@/core/navigation/NavigationService';
import { clearRecordedAnalytics, recordedAnalyticsEvents } from '@/core/platform/analytics';
import {
  createFakeFileDownloader,
  setFileDownloaderImplementation,
  type FakeFileDownloader,
} from '@/core/platform/fileDownloader';
import {
  createMemoryKeyValueStore,
  setKeyValueStoreImplementation,
} from '@/core/platform/keyValueStore';
import {
  createMemorySecureTokens,
  setSecureTokensImplementation,
} from '@/core/platform/secureTokens';
import { createFakeTracking, setTrackingImplementation } from '@/core/platform/tracking';
import type { AppStore } from '@/app/testing/appStore';
import { bootstrappedStore } from '@/app/testing/bootstrappedStore';
import { renderInApp } from '@/app/testing/renderInApp';
import { tabbedApp } from '@/app/testing/tabbedApp';
import { Text } from '@/ui/text/AppText';

import { MyProfileScreen } from './MyProfileScreen';

jest.mock('@/ui/loader/Loader', () => jest.requireActual('@/ui/loader/LoaderStandIn'));

const server = fakeServerForSuite();
allowNestedSameNameWarning();
/**
 * The profile of user 101, the id that also appears in the file paths below. Tests share this
 * object, so they lay changes over a copy and leave the object itself alone.
 */
const nurseProfile = loadFixture<Record<string, Record<string, unknown>>>('profiles')['101']!;

/**
 * Gives the screen the two header pieces it expects from the app. The notice is one pressable that
 * calls `onResend`, which lets a test start a resend without the real notice.
 */
function MyProfile(props: StackScreenProps<HomeStackParamList, 'MyProfile'>) {
  return (
    <MyProfileScreen
      {...props}
      renderChat={() => <Text>chat</Text>}
      renderNotice={(key, onResend) => (
        <Pressable testID="navBarNotification_resend" onPress={onResend}>
          <Text>{translate(key)}</Text>
        </Pressable>
      )}
    />
  );
}

/**
 * Routes that the page can lead to, drawn as stubs. A test knows an opened one by its text, such
 * as 'screen Skillset'.
 */
const EDITORS = ['BasicInformation', 'Skillset', 'Intro', 'FileUpload', 'Settings'];

/**
 * The nurse signed in with her profile read; `profile` is laid over the fixture's answer, which
 * also answers the screen's own reload unless `reload` is given.
 */
async function signedIn(profile: Record<string, unknown> = {}, reload?: ScriptedAnswer) {
  // The order matters: the constants and the login come first, then the answers are scripted, and
  // only then is the profile read, so that this read already takes the first scripted answer.
  const store = await bootstrappedStore();
  await store.dispatch(fetchApiConsts());
  await store.dispatch(userLogin(NURSE));
  // The overlay is shallow and comes last: a patch of `{ education: [] }` replaces the whole list
  // and leaves the other members as in the fixture.
  const answer = {
    method: 'GET',
    path: 'profile/jobseeker/my',
    body: { ...nurseProfile, ...profile },
  };
  // Two answers are queued: one for the read just below, one for the reload that the screen starts
  // after opening. A test of a failed reload replaces only the second.
  await server.script(answer, reload ?? answer);
  await store.dispatch(getUserDetails());
  return store;
}

/**
 * Opens the page and returns once the screen's reload has been requested, so that a later step
 * does not race with it. The returned navigation lets a test move on.
 */
async function showProfile(store: AppStore) {
  const navigation = await renderInApp(
    tabbedApp({ tab: 'MyProfile', route: 'MyProfile', screen: MyProfile, stubRoutes: EDITORS }),
    store,
  );
  // The screen holds its reload back until interactions are over, so the opening transition has to
  // end before the second load can be counted.
  await settleTransitions();
  expect(screen.getByText('My profile')).toBeOnTheScreen();
  // The reload after the opening.
  await waitFor(() => expect(profileLoads()).toBe(2));
  return navigation;
}

/**
 * Counts the profile requests the server has logged. After a normal opening there are two: one
 * from `signedIn` and one from the screen itself.
 */
const profileLoads = () =>
  server.log().filter((request) => request.path === 'profile/jobseeker/my').length;
/**
 * For elements on a screen that another one covers, which the queries leave out when hidden
 * elements are excluded.
 */
const hidden = { includeHiddenElements: true };
const panel = (title: string) => screen.getByTestId(`expandablePanel[${title}]`);
/**
 * A header without an accessibility state counts as closed, because only an explicit `true`
 * passes.
 */
const isOpen = (title: string) => panel(title).props.accessibilityState?.expanded === true;
/**
 * Looks for the alert mark that Panel draws in its header, found by the title's translation key
 * and not by the shown text.
 */
const required = (title: string) => screen.queryByTestId(`myProfile_required[${title}]`) !== null;

// Each test starts with empty stores and no recorded events. Otherwise a kept token or an event
// from an earlier test could make a later one pass or fail wrongly.
beforeEach(() => {
  setKeyValueStoreImplementation(createMemoryKeyValueStore());
  setSecureTokensImplementation(createMemorySecureTokens());
  setTrackingImplementation(createFakeTracking('authorized'));
  clearRecordedAnalytics();
});

afterEach(async () => {
  // The cards' and tabs' own timers land before the next test.
  await settleTransitions();
  // The navigator and the fakes are dropped only after the timers have settled, since a late
  // callback may still use them.
  NavigationService.setTopLevelNavigator(null);
  setKeyValueStoreImplementation(null);
  setSecureTokensImplementation(null);
  setTrackingImplementation(null);
});

test('the nurse sees her completion, name and the ten panels, none required', async () => {
  await showProfile(await signedIn({ profileCompletion: 85 }));

  expect(screen.getByText('85%')).toBeOnTheScreen();
  expect(screen.getByText('Maria Novak')).toBeOnTheScreen();
  expect(screen.queryByText(translate('MY_PROFILE_ACTIVATION'))).toBeNull();
  // The prefix 'expandablePanel[' is 16 characters long and the last character is the closing
  // bracket, so 'expandablePanel[MY_PROFILE_FILES]' gives 'MY_PROFILE_FILES'.
  const titles = screen
    .getAllByTestId(/^expandablePanel\[/)
    .map((header) => String(header.props.testID).slice(16, -1));
  // Comparing whole lists checks the order of the panels as well as their names.
  expect(titles.map((title) => translate(title as TranslationKey))).toEqual([
    'Basic information',
    'Contact details',
    'Education',
    'Employment',
    'Licenses',
    'My skills',
    'Exams/Memberships/Certificates',
    'Languages',
    'Preferences',
    'Files',
  ]);
  // `titles` still holds the translation keys here, which is what `required` looks up.
  expect(titles.filter(required)).toEqual([]);
  expect(recordedAnalyticsEvents()).toContainEqual({
    name: 'opening_mobile_profile_page',
    params: expect.objectContaining({ label: 'MyProfile', d2: 'MOBILE' }),
  });
});

test('one panel open at a time; its entries read the section', async () => {
  await showProfile(await signedIn());

  fireEvent.press(panel('MY_PROFILE_EMPLOYMENT'));
  expect(isOpen('MY_PROFILE_EMPLOYMENT')).toBe(true);
  // The entry is found by its id, and the texts are then sought only within it, so the same words
  // elsewhere on the page do not count.
  const employment = screen.getByTestId('employmentSection_entry[401]');
  for (const text of ['Staff nurse, intensive care', 'Permanent', 'From Sept. 2011 to Present']) {
    expect(within(employment).getByText(text)).toBeOnTheScreen();
  }

  fireEvent.press(panel('MY_PROFILE_FILES'));
  // Both states are read after one press: opening the files panel must also have closed the
  // employment panel.
  expect([isOpen('MY_PROFILE_EMPLOYMENT'), isOpen('MY_PROFILE_FILES')]).toEqual([false, true]);
  expect(screen.getByText('CV, English')).toBeOnTheScreen();
  // A second press on the open panel closes it, so the callback acts as a toggle and not only as
  // an opener.
  fireEvent.press(panel('MY_PROFILE_FILES'));
  expect(isOpen('MY_PROFILE_FILES')).toBe(false);
  // The page's scroll to the opened files panel.
  await pause(450);
});

describe('a document download', () => {
  let files: FakeFileDownloader;
  beforeEach(() => {
    // A new downloader for each case, so `saved` starts empty and its length counts this download
    // alone.
    files = createFakeFileDownloader();
    setFileDownloaderImplementation(files);
  });
  afterEach(() => setFileDownloaderImplementation(null));

  // The server knows only the fixture's document; the other answers 404.
  test.each<[string, string, number]>([
    ['cv-maria-novak.pdf', 'file/user/101/cv-maria-novak.pdf', 1],
    ['my file #1.pdf', 'file/user/101/my%20file%20%231.pdf', 0],
  ])('of %p asks for its encoded name', async (fileName, sentPath, kept) => {
    // Only the file's name is changed. Its id stays 601, so the download button can be found by
    // the same test id in both cases.
    const [cv] = nurseProfile.files as Record<string, unknown>[];
    await showProfile(await signedIn({ files: [{ ...cv, fileName }] }));
    fireEvent.press(panel('MY_PROFILE_FILES'));
    fireEvent.press(screen.getByTestId('filesSection_download[601]'));

    // Waits for the request itself, since the case answered with 404 saves no file that could be
    // waited for.
    await waitFor(() => expect(server.log().some((e) => e.path.startsWith('file/'))).toBe(true));
    // Leaves time for the answer to be handled; checking at once could find zero saved files
    // merely because nothing had arrived yet.
    await pause(50);
    expect(files.saved).toHaveLength(kept);
    const [request] = server.log().filter((entry) => entry.path.startsWith('file/user/'));
    // In 'my file #1.pdf' the blanks become %20 and the hash %23. A bare hash would start the
    // URL's fragment and cut the rest off the path.
    expect(request).toMatchObject({ method: 'GET', sentPath });
    // The query is compared after decoding, so it holds the plain name while `sentPath` holds the
    // encoded one.
    expect(request!.query).toEqual({ DownloadedFileName: fileName });
    // Only the form of the header is checked: the word Bearer and one token without blanks.
    expect(request!.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(files.saved.map((file) => file.title)).toEqual(kept ? [fileName] : []);
  });
});

// Each row gives the case's name, the patch over the profile, the panel that becomes required, and
// the text of the editor its pill opens. Null means that the pill leads nowhere.
test.each<[string, Record<string, unknown>, string, string | null]>([
  ['no birth date', { birthDate: null }, 'MY_PROFILE_BASIC_INFORMATION', 'screen BasicInformation'],
  [
    'profession 26 without a licence',
    { professions: [{ professionId: 26 }], licenses: [] },
    'MY_PROFILE_LICENSES',
    null,
  ],
  ['no education', { education: [] }, 'MY_PROFILE_EDUCATION', null],
])(
  '%s: its panel is required and its pill leads where it may',
  async (_case, patch, title, opened) => {
    await showProfile(await signedIn(patch));
    expect(required(title)).toBe(true);
    fireEvent.press(screen.getByTestId(`myProfile_edit[${title}]`));
    if (opened) {
      expect(await screen.findByText(opened)).toBeOnTheScreen();
      // The label is built from the translation key, so the first row expects
      // 'MY_PROFILE_BASIC_INFORMATION Edit'.
      expect(recordedAnalyticsEvents()).toContainEqual({
        name: 'select_mobile_profile_page',
        params: expect.objectContaining({ label: `${title} Edit` }),
      });
    } else {
      // An absence cannot be waited for, so a short pause gives a wrong navigation the time to
      // show itself before the check.
      await pause(50);
      expect(screen.queryByText(/^screen /)).toBeNull();
    }
  },
);

test('the skills pill opens the closed panel, then the skills editor', async () => {
  await showProfile(await signedIn());
  fireEvent.press(screen.getByTestId('myProfile_edit[MY_PROFILE_SKILLS]'));
  expect(await screen.findByText('screen Skillset')).toBeOnTheScreen();
  // The editor now covers the page, so the panel is found only with hidden elements included. It
  // must be open, since the pill toggles a closed panel before it navigates.
  const skills = screen.getByTestId('expandablePanel[MY_PROFILE_SKILLS]', hidden);
  expect(skills.props.accessibilityState).toEqual({ expanded: true });
});

describe('an unverified e-mail', () => {
  test('shows the notice; a resend that is sent shows its toast', async () => {
    // Status 3 is the value that brings up the activation notice here; the first test, which
    // leaves the fixture's status alone, expects no notice.
    await showProfile(await signedIn({ registrationStatus: 3 }));
    expect(screen.getByText(translate('MY_PROFILE_ACTIVATION'))).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('navBarNotification_resend'));
    expect(
      await screen.findByText(translate('NOTIFICATION_MESSAGE_VERYFICATION_EMAIL_RESENT')),
    ).toBeOnTheScreen();
    const [resend] = server.log().filter((e) => e.path.startsWith('user/send-verification'));
    // The address is one path segment and must be encoded: its @ sign is sent as %40.
    expect(resend!.sentPath).toBe('user/send-verification-email/nurse%40example.test');
  });

  test('a refused resend shows its error and the notice stays', async () => {
    await showProfile(await signedIn({ registrationStatus: 3 }));
    // Scripted after the page is shown and before the press, so that the resend is the request
    // that gets the 500.
    await server.script({
      method: 'GET',
      path: 'user/send-verification-email/nurse%40example.test',
      status: 500,
      body: {},
    });
    fireEvent.press(screen.getByTestId('navBarNotification_resend'));
    expect(await screen.findByText(translate('ERROR_INTERNAL'))).toBeOnTheScreen();
    // Checked once the error is on screen, when the resend has ended, so the missing success toast
    // is not just a late one.
    expect(
      screen.queryByText(translate('NOTIFICATION_MESSAGE_VERYFICATION_EMAIL_RESENT')),
    ).toBeNull();
    expect(screen.getByText(translate('MY_PROFILE_ACTIVATION'))).toBeOnTheScreen();
  });
});

test('a complete profile shows no completion bar', async () => {
  await showProfile(await signedIn({ profileCompletion: 100 }));
  // Both the figure and its caption are checked, as either one alone could remain if only part of
  // the bar were left out.
  expect(screen.queryByText('100%')).toBeNull();
  expect(screen.queryByText(translate('MY_PROFILE_COMPLETE'))).toBeNull();
});

test('before the first profile only the header shows', async () => {
  // No login and no profile read take place, so the store has no profile and the screen leaves out
  // the avatar and the panels.
  const store = await bootstrappedStore();
  await renderInApp(tabbedApp({ tab: 'MyProfile', route: 'MyProfile', screen: MyProfile }), store);
  expect(await screen.findByText('My profile')).toBeOnTheScreen();
  await pause(50);
  expect(screen.queryAllByTestId(/^expandablePanel\[/)).toEqual([]);
  expect(screen.queryByTestId('avatarSection_edit')).toBeNull();
});

// The first read succeeds and the screen's own reload gets a 500, so whatever is shown afterwards
// comes from the data already in the store.
test('a failed reload keeps the sections; changes while away are drawn on return', async () => {
  const store = await signedIn(
    {},
    { method: 'GET', path: 'profile/jobseeker/my', status: 500, body: {} },
  );
  const navigation = await renderInApp(
    tabbedApp({ tab: 'MyProfile', route: 'MyProfile', screen: MyProfile }),
    store,
  );
  await waitFor(() => expect(profileLoads()).toBe(2));
  await pause(50);
  // The name and all ten panels must outlast the failed answer, which shows that a failure does
  // not clear the stored profile.
  expect(screen.getByText('Maria Novak')).toBeOnTheScreen();
  expect(screen.getAllByTestId(/^expandablePanel\[/)).toHaveLength(10);

  // Moves the focus to another tab, while the profile page stays mounted behind it.
  act(() => navigation.navigate('Home', { screen: 'Other' }));
  await pause(100);
  await server.script({
    method: 'GET',
    path: 'profile/jobseeker/my',
    body: { ...nurseProfile, firstName: 'Marta' },
  });
  await act(() => store.dispatch(getUserDetails()));
  // The store already holds the new name, but a page without focus must not redraw. Hidden
  // elements are included because otherwise the covered page would be skipped and the check would
  // prove nothing.
  expect(screen.queryByText('Marta Novak', { includeHiddenElements: true })).toBeNull();

  // Coming back is enough to draw the new name; no further read is dispatched here.
  act(() => navigation.navigate('Home', { screen: 'MyProfile' }));
  expect(await screen.findByText('Marta Novak')).toBeOnTheScreen();
});
