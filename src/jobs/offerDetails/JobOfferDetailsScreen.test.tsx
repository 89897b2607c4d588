/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';
import { Provider } from 'react-redux';

import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import { GET_USER_DETAILS_FULFILLED, USER_LOGIN_FULFILLED } from '@/account/user/userActionTypes';
import { config } from '@/core/config';
import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { NavigationService } from '@/core/navigation/NavigationService';
import { fakeMessages } from '@/app/testing/navigationTestSupport';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { clearRecordedAnalytics, recordedAnalyticsEvents } from '@/core/platform/analytics';
import { bootstrappedStore } from '@/app/testing/bootstrappedStore';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';
import type { JobOfferRecord } from '@/jobs/offer/offerTypes';
import { MessagesContext } from '@/ui/messages/MessagesContext';

import { JobOfferDetailsScreen } from './JobOfferDetailsScreen';

jest.mock('@/ui/loader/Loader', () => jest.requireActual('@/ui/loader/LoaderStandIn'));

/**
 * Requests of the screen are answered by this server from what a test scripts, and `server.log()`
 * shows what was really sent. The exact counts and the empty logs expected below need a log that
 * starts empty in each test.
 */
const server = fakeServerForSuite();
const device = fakeDeviceForSuite();
const { OFFER_STATUS } = constants;

/**
 * One sentence has 59 characters with its trailing space, so six make 354: enough to pass the 300
 * characters above which a description gets its toggle.
 */
const LONG_TEXT = 'Care for ventilated patients on a calm, well staffed ward. '.repeat(6);

/**
 * An offer as a list holds it: enough for the header, but without skills, description or
 * recruiter. Handing it over lets the page show at once while the lower part still loads.
 */
const LIST_RECORD: JobOfferRecord = {
  id: 2001,
  title: 'Registered Nurse',
  employerId: 301,
  employerName: 'St Aldric Hospital',
  employerPhotoName: 'logo.png',
  country: { name: 'United Kingdom', textCode: 'EN' },
  region: { name: 'Greater London' },
  salaryType: 1,
  salaryValue: 1234567.5,
  salaryFrequency: 4,
  currency: { abbreviation: 'EUR' },
  applicationStatus: OFFER_STATUS.FOR_ME,
};

/**
 * The sizes lie just above the limits under test: 22 skills against the 20 shown at most, 9
 * pictures against 8. The requirements mix a record with a bare string, as both forms have to be
 * drawn.
 */
const DETAIL: JobOfferRecord = {
  ...LIST_RECORD,
  skills: Array.from({ length: 22 }, (_, index) => ({ id: index, name: `Skill ${index + 1}` })),
  details: `<p><strong>Intro</strong> ${LONG_TEXT}</p><p><br></p><ul><li>Shifts</li></ul>`,
  requirements: [{ name: 'Active licence' }, 'Two years of practice'],
  benefits: [{ name: 'Housing' }],
  pictures: Array.from({ length: 9 }, (_, index) => ({
    image: `https://media.example.test/p${index}.jpg`,
  })),
  videos: [{ url: 'https://www.youtube.com/watch?v=ward-tour-01' }],
  recruiter: { id: 501 },
  company: { name: 'St Aldric Hospital', photoName: 'cover.jpg' },
};

/**
 * Taken from the route's own parameter list, so the cases below stay tied to what the navigation
 * accepts.
 */
type JobOffer = RootStackParamList['JobOfferDetails']['jobOffer'];

let goBack: jest.SpyInstance;
let navigate: jest.SpyInstance;

// Both spies swallow the navigation, so the screen stays mounted after a press and can still be
// examined. The recorded analytics are shared between tests; without clearing them, an event of an
// earlier test could satisfy a later expectation.
beforeEach(() => {
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  clearRecordedAnalytics();
});

// Generous: the answers cross a real socket, and suites run side by side.
const WAIT = { timeout: 5000 };
const settled = (check: () => void) => waitFor(check, WAIT);

/**
 * Scripts the answer to the detail request, to be awaited before rendering because the screen asks
 * as soon as it opens. A second call adds a further answer, which is how the retry test gets a
 * failure followed by a success.
 */
function answerDetail(body: unknown = DETAIL, status = 200) {
  return server.script({ method: 'GET', path: `job/${DETAIL.id}/`, status, body });
}

/**
 * Opens the screen as a signed-in user. The login is dispatched before the render, so that the
 * requests can carry `bearer-1`. The default `registrationStatus` of 4 lets the offer actions
 * through, while 3 makes apply stop with a message. An undefined `jobOffer` becomes parameters
 * without that key.
 */
async function renderDetails(jobOffer: JobOffer | undefined, { registrationStatus = 4 } = {}) {
  const store = await bootstrappedStore();
  store.dispatch({ type: USER_LOGIN_FULFILLED, payload: { token: 'bearer-1' } });
  store.dispatch({ type: GET_USER_DETAILS_FULFILLED, payload: { id: 1, registrationStatus } });
  const messages = fakeMessages();
  const params = (
    jobOffer === undefined ? {} : { jobOffer }
  ) as RootStackParamList['JobOfferDetails'];
  render(
    <Provider store={store}>
      <MessagesContext.Provider value={messages}>
        <JobOfferDetailsScreen
          route={{ key: 'details', name: 'JobOfferDetails', params }}
          navigation={{} as never}
        />
      </MessagesContext.Provider>
    </Provider>,
  );
  return { store, messages };
}

/** Waits for the fetched offer: the page shows and its lower part no longer loads. */
const loaded = () =>
  settled(() => {
    // Both checks are needed. While an offer opened by id is loading there is no page, and its
    // loader sits under another test id, so the second check alone would pass before anything had
    // arrived.
    expect(screen.getByTestId('offerDetails_page')).toBeTruthy();
    expect(screen.queryByTestId('offerDetails_lowerLoading')).toBeNull();
  });
/**
 * The path is compared by substring, so `job/2001` also fits `jobseeker/job/2001/apply`. The
 * method is what keeps the fetches apart from the status changes.
 */
const requests = (method: string, part: string) =>
  server.log().filter((request) => request.method === method && request.path.includes(part));
/**
 * The upper and the bottom row use the same test ids: index 0 is the upper button, 1 the bottom
 * one.
 */
const press = (label: string, index = 0) => fireEvent.press(screen.getAllByTestId(label)[index]!);

describe('opening', () => {
  test('an offer handed by its id alone shows only the loader until it has arrived', async () => {
    await answerDetail({ ...DETAIL, applicationStatus: OFFER_STATUS.APPLIED });
    // An id alone gives the header nothing to draw, so the whole page waits for the answer.
    await renderDetails({ id: DETAIL.id });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('offerDetails_page')).toBeNull();

    await loaded();
    expect(screen.getByText('Registered Nurse')).toBeTruthy();
    // The event is logged only after a successful fetch and carries the offer's id as `d5`.
    expect(recordedAnalyticsEvents()).toContainEqual({
      name: 'opening_mobile_joboffers_page',
      params: expect.objectContaining({ label: 'JobOffer', d5: DETAIL.id }),
    });
  });

  test('a whole offer shows at once, its lower part loading', async () => {
    // The delay of 300 ms keeps the answer back long enough for the page to be seen with its lower
    // part still loading.
    await server.script({
      method: 'GET',
      path: `job/${DETAIL.id}/`,
      body: DETAIL,
      delayMs: 300,
    });
    await renderDetails(LIST_RECORD);
    expect(screen.getByText('Registered Nurse')).toBeTruthy();
    expect(screen.getByTestId('offerDetails_lowerLoading')).toBeTruthy();
    await loaded();
    expect(screen.queryByTestId('offerDetails_lowerLoading')).toBeNull();
  });

  // Each row fails to be a whole number in its own way. The text begins with digits, so a lenient
  // parse would take it for 12 and send a request; 2.5 is a number, but not a whole one.
  test.each<[string, JobOffer | undefined]>([
    ['no offer', undefined],
    ['NaN', { id: NaN }],
    ['a text that is no number', { id: '12/../../user' }],
    ['a fraction', { id: 2.5 }],
  ])('%s as the id: nothing is asked, the details error shows', async (_case, jobOffer) => {
    const { messages } = await renderDetails(jobOffer);
    // Gives a request that should not exist time to reach the log. Checked straight after the
    // render, the empty log would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.log()).toEqual([]);
    expect(messages.showNotificationError).toHaveBeenCalledWith('ERROR_FETCH_OFFER_DETAIL');
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('offerDetails_loadError')).toHaveTextContent(
      /^ERROR_FETCH_OFFER_DETAIL/,
    );
  });

  test('a refused fetch shows its error in place of the loader of an offer opened by id', async () => {
    await answerDetail({ message: 'no-such-offer' }, 400);
    // The id is handed as the text "2001" and still leads to a request for `job/2001`: a text made
    // of digits counts as an id.
    const { messages } = await renderDetails({ id: String(DETAIL.id) });
    await settled(() =>
      expect(messages.showNotificationError).toHaveBeenCalledWith('ERROR_FETCH_OFFER_DETAIL'),
    );
    // One request only: a refused fetch is not repeated until the user presses retry.
    expect(requests('GET', 'job/2001')).toHaveLength(1);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('offerDetails_retry')).toBeTruthy();
  });

  test.each([
    ['opened by id', { id: DETAIL.id }],
    ['opened with a whole record', LIST_RECORD],
  ])('%s, a failed load ends in its error; retry loads the offer', async (_case, jobOffer) => {
    // The two answers are used in order: the opening fetch gets the 500, the retry gets the offer.
    await answerDetail({}, 500);
    await answerDetail();
    await renderDetails(jobOffer);
    const failed = await screen.findByTestId('offerDetails_loadError', {}, WAIT);
    expect(failed).toHaveTextContent(/^Oops! Something went wrong\./);
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.press(screen.getByTestId('offerDetails_retry'));
    // Checked without waiting: the press clears the error at once and the loader takes its place
    // before the second answer arrives.
    expect(screen.queryByTestId('offerDetails_loadError')).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
    await loaded();
    expect(screen.getByText('Registered Nurse')).toBeTruthy();
    // One request for the opening and one for the retry, with none added by the renders in
    // between.
    expect(requests('GET', 'job/2001')).toHaveLength(2);
  });
});

describe('the sections', () => {
  test('header: logo, the GB flag for "EN", place and the salary with its symbol and commas in its whole part', async () => {
    await answerDetail();
    await renderDetails(LIST_RECORD);
    await loaded();
    // The logo's address is built from the employer's id and the file name, 301 and `logo.png`.
    expect(screen.getByTestId('offerDetails_logo').props.source).toEqual({
      uri: `${config.API_URL}photo/employer/301/logo.png`,
    });
    // The record's country code is "EN", but the flag file is `gb.jpg`, so the code is mapped and
    // not merely put in lower case.
    expect(screen.getByTestId('offerDetails_flag').props.source).toEqual({
      uri: `${config.API_URL}Data/static/flags/gb.jpg`,
    });
    expect(screen.getByText('United Kingdom, Greater London')).toBeTruthy();
    // The currency list arrives with the opening: one request, and the symbol in the line.
    await settled(() =>
      expect(screen.getByTestId('offerDetails_salary')).toHaveTextContent(
        '€ 1,234,567.5 per month',
      ),
    );
    expect(requests('GET', 'currency')).toHaveLength(1);
    expect(screen.getByText('Permanent')).toBeTruthy();
    // A cover that is a file name, not an address, is not drawn.
    expect(screen.queryByTestId('offerDetails_cover')).toBeNull();
  });

  test('an offer whose texts are numbers, records or endless words still draws', async () => {
    // Nearly every field has a type that the screen does not expect. Numbers are drawn as text
    // (404, 12, 3), while null entries and names that are records are left out, so "Triage" is the
    // skill to look for.
    const hostile = {
      id: DETAIL.id,
      title: 404,
      employerId: 301,
      employerName: { name: 'not a text' },
      company: { name: 12 },
      country: { name: ['Norway'], textCode: 7 },
      region: 'Oslo',
      salaryType: 2,
      salaryRangeMin: { value: 1 },
      salaryRangeMax: 9,
      salaryFrequency: { id: 1 },
      currency: { abbreviation: 5 },
      skills: [null, { id: 1, name: { x: 1 } }, { id: 2, name: 'Triage' }],
      requirements: [null, 3, { name: {} }, 'x'.repeat(20_000)],
      benefits: 'not a list',
      details: 42,
    };
    await answerDetail(hostile);
    await renderDetails({ id: DETAIL.id });
    await loaded();
    expect(screen.getByText('404')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('Triage')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // The word of 20,000 characters is cut to its first 1000, followed by an ellipsis.
    expect(screen.getByText(`${'x'.repeat(1000)}\u2026`)).toBeTruthy();
    expect(screen.queryByText(translate('UNABLE_TO_RENDER_CONTENT'))).toBeNull();
  });

  test('an offer without title, region, country code, picture or salary still draws', async () => {
    // The salary has a type and the value 5, but no currency or frequency and a null
    // `remuneration`; no salary line is expected from that. Skills and details are absent, so
    // their headings must be absent too.
    const bare = {
      id: DETAIL.id,
      employerId: 301,
      employerName: 'St Aldric Hospital',
      country: { name: 'Norway' },
      remuneration: null,
      salaryType: 1,
      salaryValue: 5,
    };
    await answerDetail(bare);
    await renderDetails({ id: DETAIL.id });
    await loaded();
    expect(screen.getByText('Norway')).toBeTruthy();
    expect(screen.queryByTestId('offerDetails_flag')).toBeNull();
    expect(screen.getByTestId('offerDetails_logoPlaceholder')).toBeTruthy();
    expect(screen.queryByTestId('offerDetails_salary')).toBeNull();
    expect(screen.queryByText('Key skills:')).toBeNull();
    expect(screen.queryByText('Job details:')).toBeNull();
  });

  test('skills: 6, then up to 20 with "Show more", back to 6 with "Show less"', async () => {
    await answerDetail();
    await renderDetails(LIST_RECORD);
    await loaded();
    // A function, so that the chips are counted afresh after each press. With 22 skills in the
    // record, the count of 20 shows the limit and not the end of the list.
    const chips = () => screen.getAllByTestId(/^graphicMultiLevelCheckbox\[/).length;
    expect(chips()).toBe(6);
    press('offerDetails_skillsToggle');
    expect(chips()).toBe(20);
    expect(screen.getByText('Show less')).toBeTruthy();
    press('offerDetails_skillsToggle');
    expect(chips()).toBe(6);
  });

  test('description: drawn as text, cut until "Show more"', async () => {
    await answerDetail();
    await renderDetails(LIST_RECORD);
    await loaded();
    const description = screen.getByTestId('offerDetails_description');
    expect(screen.getByText('Intro')).toBeTruthy();
    expect(screen.getByText('Shifts')).toBeTruthy();
    // The cut is one of height only: "Shifts", the last words of the description, was found above
    // although the toggle had not been pressed.
    expect(description).toHaveStyle({ maxHeight: 90 });
    press('offerDetails_descriptionToggle');
    expect(description).not.toHaveStyle({ maxHeight: 90 });
  });

  test('a description of 300 characters or fewer has no toggle', async () => {
    // The tags count: 3 characters for the opening tag, 293 for the text and 4 for the closing tag
    // make exactly 300, the longest description without a toggle.
    await answerDetail({ ...DETAIL, details: `<p>${'x'.repeat(293)}</p>` });
    await renderDetails(LIST_RECORD);
    await loaded();
    expect(screen.queryByTestId('offerDetails_descriptionToggle')).toBeNull();
  });

  test('requirements, benefits, video and the first 8 pictures, one opened enlarged', async () => {
    // Sets the player's base address, from which the expected source below is built. The video's
    // id, `ward-tour-01`, comes from the `v` parameter of the watch address in the record.
    jest.replaceProperty(config, 'YOUTUBE_EMBED_URL', 'https://www.youtube-nocookie.com/embed/');
    await answerDetail();
    await renderDetails(LIST_RECORD);
    await loaded();
    for (const text of ['Active licence', 'Two years of practice', 'Housing', 'Video:']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The video plays inside the page, in the service's own player.
    expect(screen.getByTestId('offerDetails_video').props.source).toEqual({
      uri: `${config.YOUTUBE_EMBED_URL}ward-tour-01?rel=0&autoplay=0&showinfo=0&controls=1`,
    });
    // No link was handed to the device, so the video did not leave the app.
    expect(device.links.opened).toEqual([]);
    expect(screen.getAllByTestId(/^offerDetails_picture\[/)).toHaveLength(8);

    // The index counts from 0, so `[2]` is the third picture, `p2.jpg`, and the viewer has to show
    // that same one.
    press('offerDetails_picture[2]');
    expect(screen.getByTestId('pictureViewer_picture').props.source).toEqual({
      uri: 'https://media.example.test/p2.jpg',
    });
    press('pictureViewer_close');
    expect(screen.queryByTestId('pictureViewer_picture')).toBeNull();
  });

  test('sharing offers the store page and the title with the employer', async () => {
    // Replaces the system's share sheet, which the test cannot operate, and keeps the content it
    // was given.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await answerDetail();
    await renderDetails(LIST_RECORD);
    await loaded();
    // The asynchronous form of `act` also lets the promises started by the press run on before the
    // test continues.
    await act(async () => fireEvent.press(screen.getByText('Share')));
    await settled(() => expect(share).toHaveBeenCalled());
    const [content] = share.mock.calls[0]!;
    expect(content).toEqual(
      expect.objectContaining({
        message: 'Registered Nurse at St Aldric Hospital',
        url: expect.stringMatching(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/),
      }),
    );
    // The whole content is searched, so markup from the description would be noticed in any of its
    // fields.
    expect(JSON.stringify(content)).not.toContain('<p>');
  });

  test('the employer picture opens the employer of an offer handed by id', async () => {
    await answerDetail();
    // Only the id is handed over, so the employer's id and name can come from nowhere but the
    // fetched offer.
    await renderDetails({ id: DETAIL.id });
    await loaded();
    press('offerDetails_employerPicture');
    expect(navigate).toHaveBeenCalledWith('CompanyDetails', {
      organization: expect.objectContaining({ id: 301, name: 'St Aldric Hospital' }),
    });
  });
});

describe('buttons', () => {
  // Two rows means the upper and the bottom one. Buttons exist only while the offer is still open
  // to a decision, which is the case for `FOR_ME` and `SAVED`; the other statuses have none in
  // either place.
  test.each([
    [OFFER_STATUS.FOR_ME, 2],
    [OFFER_STATUS.SAVED, 2],
    [OFFER_STATUS.REJECTED, 0],
    [OFFER_STATUS.APPLIED, 0],
    [OFFER_STATUS.SHORTLISTED, 0],
    [OFFER_STATUS.SAVED_BY_RECRUITER, 0],
    [OFFER_STATUS.DECLINED, 0],
  ])('status %p: %p rows of buttons', async (applicationStatus, rows) => {
    // The status is set in the handed record and in the answer, because the screen works out the
    // current one from both.
    await answerDetail({ ...DETAIL, applicationStatus });
    await renderDetails({ ...LIST_RECORD, applicationStatus });
    await loaded();
    expect(screen.queryAllByTestId('jobsForMe_detailsButton')).toHaveLength(rows);
  });

  test('apply on an offer handed by id sends the fetched offer and goes back', async () => {
    await answerDetail();
    await server.script({ method: 'PUT', path: 'jobseeker/job/2001/apply', body: {} });
    const { store, messages } = await renderDetails({ id: DETAIL.id });
    await loaded();
    // Index 1 is the bottom row, which is why the event expected at the end is labelled
    // `ApplyBottom`.
    press('jobsForMe_detailsButton', 1);

    await settled(() => expect(goBack).toHaveBeenCalled());
    const [apply] = requests('PUT', 'jobseeker/job/2001/apply');
    expect(apply?.body).toEqual({ status: OFFER_STATUS.APPLIED });
    // The bearer is the token dispatched at login by `renderDetails`.
    expect(apply?.headers).toEqual(
      expect.objectContaining({ area: '1', authorization: 'Bearer bearer-1' }),
    );
    expect(messages.showNotification).toHaveBeenCalledWith('NOTIFICATION_MESSAGE_OFFER_APPLIED');
    // The title proves that the fetched offer was stored: the navigation handed over nothing but
    // an id.
    expect(store.getState().offer.appliedJobs[0]).toEqual(
      expect.objectContaining({ id: DETAIL.id, title: 'Registered Nurse' }),
    );
    await settled(() =>
      expect(recordedAnalyticsEvents()).toContainEqual({
        name: 'click_mobile_joboffers_page',
        params: expect.objectContaining({ label: 'ApplyBottom' }),
      }),
    );
  });

  test('a refused apply shows its error, puts the status back and reloads the deck', async () => {
    await answerDetail();
    // Two answers for two different requests: the refusal of the apply and, after it, an empty
    // deck for the reload.
    await server.script(
      {
        method: 'PUT',
        path: 'jobseeker/job/2001/apply',
        status: 403,
        body: { code: 'not_verified_email' },
      },
      { method: 'GET', path: 'job/discover', body: [] },
    );
    const { store, messages } = await renderDetails(LIST_RECORD);
    await loaded();
    press('jobsForMe_detailsButton');

    await settled(() =>
      expect(messages.showNotificationError).toHaveBeenCalledWith('ERROR_APPLY_UNVERIFIED_EMAIL'),
    );
    await settled(() => expect(requests('GET', 'job/discover')).toHaveLength(1));
    // The status is `FOR_ME` again after the refusal, so both rows are back and the user can try
    // once more on the same screen.
    expect(store.getState().offer.offerDetail[DETAIL.id]?.applicationStatus).toBe(
      OFFER_STATUS.FOR_ME,
    );
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('jobsForMe_detailsButton')).toHaveLength(2);
  });

  test('a saved offer shows a filled heart; save takes it back with the word "save"', async () => {
    const saved = { ...LIST_RECORD, applicationStatus: OFFER_STATUS.SAVED };
    await answerDetail({ ...DETAIL, applicationStatus: OFFER_STATUS.SAVED });
    await server.script({ method: 'PUT', path: 'jobseeker/job/2001/save', body: {} });
    const { messages } = await renderDetails(saved);
    await loaded();
    // One filled heart in each of the two rows.
    expect(screen.getAllByTestId('offerDetails_heartFilled')).toHaveLength(2);
    // Despite its test id this is the save button. On a saved offer it works as a toggle: the
    // request goes to the same `save` path, but its body carries `FOR_ME` to take the saving back.
    press('jobsForMe_appliedButton');

    await settled(() => expect(goBack).toHaveBeenCalled());
    expect(requests('PUT', 'jobseeker/job/2001/save')[0]?.body).toEqual({
      status: OFFER_STATUS.FOR_ME,
    });
    expect(messages.showNotification).toHaveBeenCalledWith('NOTIFICATION_MESSAGE_OFFER_SAVED');
  });

  test('reject sends status 2 and goes back', async () => {
    await answerDetail();
    await server.script({ method: 'PUT', path: 'jobseeker/job/2001/reject', body: {} });
    const { messages } = await renderDetails(LIST_RECORD);
    await loaded();
    press('jobsForMe_rejectButton');
    await settled(() =>
      expect(messages.showNotification).toHaveBeenCalledWith('NOTIFICATION_MESSAGE_OFFER_REJECTED'),
    );
    // Reject has its own path and repeats the new status in the body, as apply and save do.
    expect(requests('PUT', 'jobseeker/job/2001/reject')[0]?.body).toEqual({
      status: OFFER_STATUS.REJECTED,
    });
  });

  test('an unverified e-mail stops apply before anything is sent', async () => {
    await answerDetail();
    // 3 instead of the helper's default of 4 is the only difference from the setup in which apply
    // goes through.
    const { messages } = await renderDetails(LIST_RECORD, { registrationStatus: 3 });
    await loaded();
    press('jobsForMe_detailsButton');
    // Leaves time for a request sent by mistake to show up in the log before its absence is
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(messages.showNotificationError).toHaveBeenCalledWith('MY_PROFILE_ACTIVATION_APPLY');
    expect(requests('PUT', 'jobseeker/job')).toEqual([]);
  });

  // The handed and the fetched status disagree. The fetched `FOR_ME` makes the buttons appear,
  // while the handed `APPLIED` still blocks them, so a press is answered with a message and no
  // request. Reject is refused in the same way as apply.
  test.each(['jobsForMe_rejectButton', 'jobsForMe_detailsButton'])(
    'an offer handed as applied but fetched as new answers %s with "already applied"',
    async (button) => {
      await answerDetail();
      const { messages } = await renderDetails({
        ...LIST_RECORD,
        applicationStatus: OFFER_STATUS.APPLIED,
      });
      await loaded();
      press(button);
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(messages.showNotificationError).toHaveBeenCalledWith('OFFER_WAS_APPLIED');
      expect(requests('PUT', 'jobseeker/job')).toEqual([]);
    },
  );
});
