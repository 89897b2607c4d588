/** @jest-environment node */
import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import { nodeFetch } from '../../../e2e/server/nodeFetch';
import { NURSE } from '@/app/testing/signedInStore';
import { getUserDetails, userLogin } from '@/account/user/userActions';
import { setConnectionStatus } from '@/core/app/appActions';
import { bootstrappedStore } from '@/app/testing/bootstrappedStore';
import type { AppStore } from '@/app/testing/appStore';

import * as candidateActions from './candidateActions';

/**
 * Tests script answers on this server and read its request log, so they check the request as it
 * arrived rather than the action that caused it.
 */
const server = fakeServerForSuite();
const BASE = 'profile/jobseeker';

/**
 * A write takes the store as an argument, so table rows can be declared before any store exists.
 */
type Write = (store: AppStore) => Promise<{ type: string; payload: Record<string, unknown> }>;
/**
 * `make` runs at each dispatch, not when the table is built, so a row that is written twice gets a
 * fresh action each time. The cast lets plain request records and thunks pass through the same
 * call; both resolve with the action that ended the write.
 */
const run =
  (make: () => unknown): Write =>
  (store) =>
    (store.dispatch as (thing: unknown) => ReturnType<Write>)(make());

/**
 * These bodies are shared by several rows and compared with the body the server received, so a
 * write that added, dropped or renamed a field would fail its row.
 */
const education = { type: 1, startDate: '2008-09', endDate: null, degreeId: 4, countryId: 1 };
const employment = { position: 'Nurse', employmentType: 1, isTraining: false, countryId: 1 };
const licence = { countryId: 1, number: 'A1', status: 2 };
const language = { listening: 5, reading: 5, speaking: 5, writing: 5, isNative: false, average: 5 };
const exam = { languageExamId: 801, languageExamResults: [{ languageExamResultId: 1, result: 7 }] };

// Name, the write, the method and path as sent, the body, and the fulfilled payload of an
// answer {"id": 9} (`answer` stands for it).
const WRITES: [string, Write, string, string, unknown, Record<string, unknown>][] = [
  [
    'basicInformationUpdate',
    run(() => candidateActions.basicInformationUpdate({ firstName: 'A', lastName: 'B' })),
    'PUT',
    `${BASE}/bio/`,
    { firstName: 'A', lastName: 'B' },
    { data: 'answer' },
  ],
  [
    'updateCandidateEducation (new)',
    run(() => candidateActions.updateCandidateEducation(education)),
    'POST',
    `${BASE}/education/`,
    education,
    { education: 'answer', id: undefined, isAddNew: true },
  ],
  [
    'updateCandidateEducation (5)',
    run(() => candidateActions.updateCandidateEducation(education, 5)),
    'PUT',
    `${BASE}/education/5/`,
    education,
    { education: 'answer', id: 5, isAddNew: false },
  ],
  [
    'deleteCandidateEducation',
    run(() => candidateActions.deleteCandidateEducation(301)),
    'DELETE',
    `${BASE}/education/301/`,
    null,
    { id: 301 },
  ],
  [
    'updateCandidateEmployment (new)',
    run(() => candidateActions.updateCandidateEmployment(employment)),
    'POST',
    `${BASE}/employment/`,
    employment,
    { employment: 'answer', isAddNew: true },
  ],
  [
    'updateCandidateEmployment ("401")',
    run(() => candidateActions.updateCandidateEmployment(employment, '401')),
    'PUT',
    `${BASE}/employment/401/`,
    employment,
    { employment: 'answer', isAddNew: false },
  ],
  [
    'deleteCandidateEmployment',
    run(() => candidateActions.deleteCandidateEmployment(401)),
    'DELETE',
    `${BASE}/employment/401/`,
    null,
    { id: 401 },
  ],
  [
    'updateCandidateExam',
    run(() => candidateActions.updateCandidateExam({ examIds: [2, 3] })),
    'PUT',
    `${BASE}/exams/`,
    { examIds: [2, 3] },
    { exam: 'answer' },
  ],
  [
    'updateCandidateSkill',
    run(() => candidateActions.updateCandidateSkill({ skills: [{ id: 55, level: 2 }] })),
    'PUT',
    `${BASE}/skills`,
    { skills: [{ id: 55, level: 2 }] },
    { skill: 'answer' },
  ],
  [
    'addCandidateLanguage',
    run(() => candidateActions.addCandidateLanguage({ ...language, languageId: 3 })),
    'POST',
    `${BASE}/language/`,
    { ...language, languageId: 3 },
    { data: 'answer' },
  ],
  [
    'updateCandidateLanguage',
    run(() => candidateActions.updateCandidateLanguage(language, 701)),
    'PUT',
    `${BASE}/language/701/`,
    language,
    { data: 'answer' },
  ],
  [
    'deleteCandidateLanguage',
    run(() => candidateActions.deleteCandidateLanguage(1)),
    'DELETE',
    `${BASE}/language/1/`,
    null,
    { languageId: 1 },
  ],
  [
    'addCandidateLanguageExam',
    run(() => candidateActions.addCandidateLanguageExam({ ...exam, languageId: 1 })),
    'POST',
    `${BASE}/language/exam/`,
    { ...exam, languageId: 1 },
    { responseData: 'answer' },
  ],
  [
    'updateCandidateLanguageExam',
    run(() => candidateActions.updateCandidateLanguageExam(801, exam)),
    'PUT',
    `${BASE}/language/exam/801/`,
    exam,
    { data: 'answer' },
  ],
  [
    'deleteCandidateLanguageExam',
    run(() => candidateActions.deleteCandidateLanguageExam(4)),
    'DELETE',
    `${BASE}/language/exam/4/`,
    null,
    { languageExamId: 4 },
  ],
  [
    'addCandidateLicence',
    run(() => candidateActions.addCandidateLicence(licence)),
    'POST',
    `${BASE}/license/`,
    licence,
    { licence: 'answer' },
  ],
  [
    'updateCandidateLicence',
    run(() => candidateActions.updateCandidateLicence(9, { ...licence, id: 9 })),
    'PUT',
    `${BASE}/license/9/`,
    { ...licence, id: 9 },
    { licence: 'answer' },
  ],
  [
    'deleteCandidateLicence',
    run(() => candidateActions.deleteCandidateLicence(901)),
    'DELETE',
    `${BASE}/license/901/`,
    null,
    { id: 901 },
  ],
  [
    'updateCandidatePreferences',
    run(() => candidateActions.updateCandidatePreferences({ countryIds: [2] })),
    'PUT',
    `${BASE}/countries`,
    { countryIds: [2] },
    { preferences: 'answer' },
  ],
  [
    'updateCandidateOtherPreferences',
    run(() =>
      candidateActions.updateCandidateOtherPreferences({
        availableFrom: null,
        targetJobTypes: [1],
        targetJobSettings: [3],
      }),
    ),
    'PUT',
    `${BASE}/preferences`,
    { availableFrom: null, targetJobTypes: [1], targetJobSettings: [3] },
    { other_preferences: 'answer' },
  ],
  [
    'resetCandidatePreferences',
    run(() => candidateActions.resetCandidatePreferences()),
    'DELETE',
    `${BASE}/countries/`,
    null,
    { preferences: 'answer' },
  ],
  [
    'updateCandidateFile',
    run(() => candidateActions.updateCandidateFile({ languageId: 1, type: 2 }, 9)),
    'PUT',
    `${BASE}/file/9/`,
    { languageId: 1, type: 2 },
    { file: 'answer' },
  ],
  [
    'deleteCandidateFile',
    run(() => candidateActions.deleteCandidateFile(601)),
    'DELETE',
    `${BASE}/file/601/`,
    null,
    { id: 601 },
  ],
];

/**
 * The id 9 differs from the 5 of the edited education row, which shows that the payload's `id`
 * there comes from the caller and not from the answer.
 */
const ANSWER = { id: 9 };
/**
 * These must equal the first column of the table, since the rejection test looks the row's name up
 * here. They are the writes built with `catchFirstError`.
 */
const FIRST_MESSAGE_WRITES = ['addCandidateLanguageExam', 'updateCandidateLanguageExam'];

/**
 * Signs in through the login action, so the requests that follow carry a token. Signing in talks
 * to the server too, so tests that count requests read the log length after this call.
 */
async function nurseStore(): Promise<AppStore> {
  const store = await bootstrappedStore();
  await store.dispatch(userLogin(NURSE));
  return store;
}

/**
 * Compares the path exactly, with its trailing slash or without: `countries` and `countries/` are
 * different paths here.
 */
const sent = (method: string, sentPath: string) =>
  server.log().filter((entry) => entry.method === method && entry.sentPath === sentPath);

/** The payload with the answer in place of 'answer'. */
function expected(payload: Record<string, unknown>, answer: unknown) {
  // Only top-level values are swapped. `{ education: 'answer', id: 5, isAddNew: false }` with the
  // answer `{ id: 9 }` becomes `{ education: { id: 9 }, id: 5, isAddNew: false }`.
  return Object.fromEntries(
    Object.entries(payload).map(([key, value]) => [key, value === 'answer' ? answer : value]),
  );
}

// Each row goes through seven tests: one plain success, one for answers without a useful body, and
// five failures.
describe.each(WRITES)('%s', (name, write, method, sentPath, body, payload) => {
  // Answers are scripted under the path without its trailing slash, while the log is searched for
  // the path as sent. `profile/jobseeker/bio/` is scripted as `profile/jobseeker/bio`.
  const path = sentPath.replace(/\/$/, '');
  const answer = (status: number, answerBody?: unknown, times = 1) =>
    server.script({ method, path, status, body: answerBody, times });

  // Covers the whole round trip of one write: what leaves the app, then what the closing action
  // carries back.
  test('sends its method, path and body with the bearer token; a 200 fulfils', async () => {
    const store = await nurseStore();
    await answer(200, ANSWER);
    const result = await write(store);
    // The first matching entry is enough, because this store sends the write once.
    const [request] = sent(method, sentPath);
    expect(request).toBeDefined();
    expect(request!.body).toEqual(body);
    // The token is issued at sign-in, so only its form can be checked: the scheme, one space and
    // some text without spaces.
    expect(request!.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(request!.headers.area).toBe('1');
    // `toEqual` treats a member that is undefined like a missing one, so the `id: undefined` of
    // the new education row matches either form.
    expect(result).toEqual({
      type: expect.stringMatching(/_FULFILLED$/),
      payload: expected(payload, ANSWER),
    });
  });

  test('a 204 and a "status":200 confirmation fulfil with nothing and with the sent body', async () => {
    const store = await nurseStore();
    // An empty answer reaches the payload as null. Deletes that report only the caller's id have
    // no 'answer' in their row, so their expected payload stays the same.
    await answer(204);
    expect((await write(store)).payload).toEqual(expected(payload, null));
    await answer(200, { status: 200, message: 'saved' });
    // A bare confirmation is replaced by the body that was sent. Deletes send none, so there the
    // confirmation itself is the answer, which shows only in the reset of the countries; the other
    // deletes ignore the answer.
    expect((await write(store)).payload).toEqual(
      expected(payload, body ?? { status: 200, message: 'saved' }),
    );
  });

  // A number is the status the server answers with; the two texts are states of the app in which
  // the write must end before a request is made.
  test.each<[string, number | 'offline' | 'signed out', string]>([
    ['400', 400, 'ERROR_UNKNOWN'],
    ['401 again after a good renewal', 401, 'ERROR_UNKNOWN'],
    ['500', 500, 'ERROR_INTERNAL'],
    ['offline', 'offline', 'ERROR_NETWORK'],
    ['signed out', 'signed out', 'UNAUTHORIZED'],
  ])('%s rejects with its key', async (_case, status, error) => {
    // The signed-out case skips the login, so the store has no session to send with.
    const store = status === 'signed out' ? await bootstrappedStore() : await nurseStore();
    // Being offline is a flag in the store. The fake server keeps running, so an empty log proves
    // that the app held the request back.
    if (status === 'offline') store.dispatch(setConnectionStatus(false));
    // The refusal is scripted twice because a 401 is tried again after the renewal, and the second
    // try must fail as well. A 400 or 500 uses one of the two.
    if (typeof status === 'number') await answer(status, { message: ['Refused.'] }, 2);
    // Taken after the sign-in, so that its requests stay out of the difference counted below.
    const before = server.log().length;
    const result = await write(store);
    expect(result).toEqual({
      type: expect.stringMatching(/_REJECTED$/),
      payload: { error: expect.any(String) },
    });
    // Only the two exam writes read the refusal's first message.
    const readsMessage = FIRST_MESSAGE_WRITES.includes(name);
    // With status 400 the exam writes give 'Refused.', the first entry of the message list, and
    // the others give 'ERROR_UNKNOWN'. With 401 or 500 even the exam writes give the general key.
    expect(result.payload.error).toBe(status === 400 && readsMessage ? 'Refused.' : error);
    if (typeof status !== 'number') expect(sent(method, sentPath)).toHaveLength(0);
    // A 401 costs three requests: the first try, the renewal and the second try. A 400 or 500 is
    // not repeated, and the offline and signed-out cases send nothing.
    expect(server.log().length - before).toBe(
      typeof status === 'number' ? (status === 401 ? 3 : 1) : 0,
    );
  });
});

// The third column is the action family, which can differ from the function's name:
// `updateCandidateLicence` reports under `UPDATE_CANDIDATE_LICENSES`. The NaN row matters most for
// education, where a missing id means a new entry: NaN must be refused, not turned into a POST.
test.each<[string, Write, string]>([
  [
    'a text with a letter',
    run(() => candidateActions.deleteCandidateFile('3a')),
    'DELETE_CANDIDATE_FILE',
  ],
  [
    'a fraction',
    run(() => candidateActions.updateCandidateLicence(1.5, licence)),
    'UPDATE_CANDIDATE_LICENSES',
  ],
  [
    'a negative number',
    run(() => candidateActions.deleteCandidateLanguage(-1)),
    'DELETE_CANDIDATE_LANGUAGE',
  ],
  [
    'NaN',
    run(() => candidateActions.updateCandidateEducation(education, Number.NaN)),
    'UPDATE_CANDIDATE_EDUCATION',
  ],
  [
    'a path',
    run(() => candidateActions.updateCandidateLanguageExam('1/../2', exam)),
    'UPDATE_CANDIDATE_LANGUAGE_EXAM',
  ],
])(
  'an id that is %s sends nothing and rejects with ERROR_UNKNOWN',
  async (_case, write, family) => {
    // The store is signed in, so the refusal can only come from the id and not from a missing
    // session.
    const store = await nurseStore();
    const before = server.log().length;
    // The promise resolves even though the write is refused. Callers tell the outcome by the
    // action's type and need no catch.
    await expect(write(store)).resolves.toEqual({
      type: `candidate/${family}_REJECTED`,
      payload: { error: 'ERROR_UNKNOWN' },
    });
    // Compares the whole log, not only the write's own path, so a token renewal or any other
    // request would fail the test too.
    expect(server.log()).toHaveLength(before);
  },
);

// This action is a plain record and not a thunk, so it can be inspected without a store or a
// server.
test('addCandidateFile sends a multipart form of File, LanguageId, Type and UserId', () => {
  const file = new Blob(['%PDF']);
  const action = candidateActions.addCandidateFile(1, 2, file, 101);
  const request = action.request as { url: string; method: string; body: FormData };
  expect(request).toMatchObject({ url: `${BASE}/file/`, method: 'POST' });
  // Iterating the form gives name and value pairs. The comparison covers the order of the parts as
  // well as their names.
  expect(
    Array.from(request.body as unknown as Iterable<[string, unknown]>, ([key]) => key),
  ).toEqual(['File', 'LanguageId', 'Type', 'UserId']);
  // A form holds text, so the numbers 1, 2 and 101 come back as strings.
  expect([
    request.body.get('LanguageId'),
    request.body.get('Type'),
    request.body.get('UserId'),
  ]).toEqual(['1', '2', '101']);
  expect(action.types).toEqual([
    'candidate/ADD_CANDIDATE_FILE_PENDING',
    'candidate/ADD_CANDIDATE_FILE_FULFILLED',
    'candidate/ADD_CANDIDATE_FILE_REJECTED',
  ]);
  // `mapResponse` is called by hand here, since no middleware runs in this test.
  expect(action.mapResponse?.(ANSWER)).toEqual({ file: ANSWER });
  // The flag is left out of the record rather than set to false, so a refused upload reports a
  // general key and not the server's message.
  expect(action.catchFirstError).toBeUndefined();
});

// The fake server holds uploads to what the server takes.
test.each<[string, number, number, string]>([
  ['at the limit', 10240000, 101, 'candidate/ADD_CANDIDATE_FILE_FULFILLED'],
  ['one byte over it', 10240001, 101, 'candidate/ADD_CANDIDATE_FILE_REJECTED'],
  ["another account's UserId", 10, 102, 'candidate/ADD_CANDIDATE_FILE_REJECTED'],
])('a document %s', async (_case, size, userId, type) => {
  // The sizes sit on both sides of the limit: 10240000 bytes pass and 10240001 are refused. The
  // third row is tiny, so only its UserId can be the cause of the refusal.
  const store = await nurseStore();
  // A new `Uint8Array` holds zeros, which is why the logged head of the file below is a row of
  // zeros.
  const file = new File([new Uint8Array(size)], 'cv.pdf', { type: 'application/pdf' });
  const result = await run(() => candidateActions.addCandidateFile(1, 1, file, userId))(store);
  expect(result.type).toBe(type);
  // The server logs an upload before it is judged by the test, so the parts can be checked for the
  // refused rows as well.
  const [upload] = sent('POST', `${BASE}/file/`);
  // The sizes count bytes of text: '1' is one byte and '101' or '102' is three.
  expect(upload?.body).toEqual([
    { name: 'File', fileName: 'cv.pdf', type: 'application/pdf', size, head: '00000000' },
    { name: 'LanguageId', fileName: null, type: null, size: 1, value: '1' },
    { name: 'Type', fileName: null, type: null, size: 1, value: '1' },
    { name: 'UserId', fileName: null, type: null, size: 3, value: String(userId) },
  ]);
});

test.each<[string, string]>([
  ['without a boundary', 'multipart/form-data'],
  ['whose body breaks its boundary', 'multipart/form-data; boundary=other'],
])('the fake server refuses an upload %s', async (_case, contentType) => {
  // No store takes part in this test, so the token is taken straight from the server.
  const { token } = await server.session(NURSE.email);
  // The parts are delimited by `x`. With `boundary=other` in the header the delimiter is not found
  // in the body, and with no boundary there is nothing to look for.
  const body =
    '--x\r\nContent-Disposition: form-data; name="Photo"; filename="a.jpg"\r\n\r\nx\r\n--x--';
  // Photo and document uploads must both refuse such a body.
  for (const path of ['photo', 'file']) {
    // Sent directly rather than through an action, so the Content-Type arrives just as the row
    // spells it.
    const answer = await nodeFetch(`${server.apiUrl}${BASE}/${path}/`, {
      method: 'POST',
      headers: { 'Content-Type': contentType, Authorization: `Bearer ${token}` },
      body,
    });
    expect(answer.status).toBe(400);
  }
});

// The demo's editors rely on the fake server keeping what they write.
test.each<[string, Write, (store: AppStore) => unknown, unknown]>([
  [
    'a new education entry',
    run(() => candidateActions.updateCandidateEducation({ ...education, course: 'Midwifery' })),
    (store) => store.getState().candidate.education.list.map((entry) => entry.course),
    ['', 'ICU nursing', 'Midwifery'],
  ],
  [
    'a deleted licence',
    run(() => candidateActions.deleteCandidateLicence(901)),
    (store) => store.getState().candidate.licenses.list,
    [],
  ],
  [
    'the skills',
    run(() => candidateActions.updateCandidateSkill({ skills: [{ id: 55, level: 1 }] })),
    (store) => store.getState().candidate.skill.list.map((skill) => [skill.id, skill.level]),
    [[55, 1]],
  ],
])('the next whole profile shows %s', async (_case, write, read, expected) => {
  // Each row gets its own signed-in store; the write must finish before the profile is loaded
  // again.
  const store = await nurseStore();
  await write(store);
  // The reload fills the sections from the server's copy. Without it the read would show only what
  // the reducer made of the write's own answer.
  await store.dispatch(getUserDetails());
  expect(read(store)).toEqual(expected);
});
