/** @jest-environment node */
import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import { signedInStore } from '@/app/testing/signedInStore';
import type { AppStore } from '@/app/testing/appStore';
import { resetStore } from '@/core/store/resetStore';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';

import {
  fetchCompanyGeneral,
  fetchCompanyOffers,
  getAllEmployers,
  getSearchedEmployers,
  updateCompanyRating,
} from './companyActions';

const server = fakeServerForSuite();
fakeDeviceForSuite();

const FULL = 301;

let store: AppStore;
/**
 * Length of the server's log when the test's own part begins; sent() returns just the requests
 * logged after it.
 */
let seen = 0;
// The log is measured after signing in, so requests made before that point are not counted as the
// test's own.
beforeEach(async () => {
  store = await signedInStore();
  seen = server.log().length;
});
const sent = () => server.log().slice(seen);

type Creator = Parameters<AppStore['dispatch']>[0];
/**
 * The tables hold creators of different types as unknown, so the casts are needed to dispatch
 * them. The promise resolves to an action whose payload carries either the answer or an error
 * code.
 */
const run = (creator: unknown) => store.dispatch(creator as Creator) as unknown as Promise<unknown>;

describe('each creator sends its path', () => {
  // The columns are the case, the creator, the method and the expected path with its query. The
  // creators are called while the table is built, before a store exists; nothing may be sent until
  // run dispatches them.
  test.each<[string, unknown, string, string]>([
    ['general record', fetchCompanyGeneral(FULL), 'GET', 'employer/byId/301/'],
    ['jobs page', fetchCompanyOffers(FULL, 2), 'GET', 'employer/301/jobs?PageNumber=2&PageSize=10'],
    ['rating', updateCompanyRating(4, FULL), 'POST', 'employer/301/rate/'],
    ['directory', getAllEmployers(), 'GET', 'employer?PageNumber=1&PageSize=10&'],
    [
      'filtered directory',
      getAllEmployers(1, 10, 'Type=2&CountryIds=2&'),
      'GET',
      'employer?PageNumber=1&PageSize=10&Type=2&CountryIds=2&',
    ],
    [
      'name search',
      getSearchedEmployers(1, 10, "St. Mary's & Co"),
      'GET',
      "employer?PageNumber=1&PageSize=10&Name=St.%20Mary's%20%26%20Co",
    ],
  ])('%s', async (_case, creator, method, path) => {
    // A failed request resolves too, with its code in payload.error, so awaiting it proves nothing
    // by itself. The error is checked first.
    const result = (await run(creator)) as { payload: { error?: string } };
    expect(result.payload.error).toBeUndefined();
    const [request] = sent();
    expect(request).toMatchObject({ method });
    // The server's address parser writes "'" as %27.
    expect(`${request?.sentPath}${request?.search}`.replaceAll('%27', "'")).toBe(path);
    expect(request?.headers).toMatchObject({
      authorization: expect.stringMatching(/^Bearer /),
      area: '1',
    });
  });

  // The company state must tell which employer its data belongs to, so both the general record and
  // the offers are checked for the id that was asked for.
  test('the rating sends its value, and the id is set on the answers', async () => {
    await run(updateCompanyRating(4, FULL));
    expect(sent()[0]?.body).toEqual({ rate: 4 });
    await run(fetchCompanyGeneral(FULL));
    expect(store.getState().company.lastGeneral).toMatchObject({
      id: FULL,
      rating: 4,
      name: 'St Aldric University Hospital',
    });
    // No page is given, so the first one is expected; 23 offers at 10 a page make 3 pages.
    await run(fetchCompanyOffers(FULL));
    expect(store.getState().company).toMatchObject({
      offersEmployerId: FULL,
      paginationMetadata: { pageNumber: 1, totalPages: 3, totalCount: 23 },
    });
  });
});

describe('refused numbers send nothing', () => {
  // The casts let values past the type checker that could still arrive at run time. A text such as
  // "1/../x" would change the request's path if it were put in as an id, and ratings must be whole
  // numbers no higher than 5.
  test.each<[string, unknown]>([
    ['an employer id that is no whole number', fetchCompanyGeneral(undefined as unknown as number)],
    ['a text as the id', fetchCompanyOffers('1/../x' as unknown as number)],
    ['a fraction as the page', fetchCompanyOffers(FULL, 1.5)],
    ['a rating of 6', updateCompanyRating(6, FULL)],
    ['a rating of 2.5', updateCompanyRating(2.5, FULL)],
    ['a negative directory page', getAllEmployers(-1)],
  ])('%s', async (_case, creator) => {
    // A refusal takes the same form as a failed request: a resolved action with an error code. The
    // pending flag must be down afterwards, or a screen would go on waiting for a request that was
    // never sent.
    const result = (await run(creator)) as { payload: { error?: string } };
    expect(result.payload.error).toBe('ERROR_UNKNOWN');
    expect(sent()).toEqual([]);
    expect(store.getState().company.isPending).toBe(false);
  });
});

describe('error rows', () => {
  // Scripted paths are written without the closing slash and the query, although the request
  // itself goes to "employer/byId/301/".
  const general = `employer/byId/${FULL}`;
  // The columns are the case, the scripted answer, the path it is set for, the creator and the
  // expected code. The same 400 body gives "Gone" for the general record but ERROR_UNKNOWN for the
  // rating, so the server's message is passed on by some creators only. The 200 rows show that an
  // answer of the wrong shape counts as a failure too.
  test.each<[string, object, string, unknown, string]>([
    [
      'a 400 gives its first message',
      { status: 400, body: { name: 'Gone' } },
      general,
      fetchCompanyGeneral(FULL),
      'Gone',
    ],
    [
      'a 400 with an empty record',
      { status: 400, body: {} },
      general,
      fetchCompanyGeneral(FULL),
      'ERROR_UNKNOWN',
    ],
    [
      'a 400 for the rating',
      { status: 400, body: { name: 'Gone' } },
      `employer/${FULL}/rate`,
      updateCompanyRating(3, FULL),
      'ERROR_UNKNOWN',
    ],
    ['a 500', { status: 500, body: {} }, 'employer', getAllEmployers(), 'ERROR_INTERNAL'],
    [
      'a body that is not JSON',
      { status: 200, rawBody: '<html>' },
      'employer',
      getSearchedEmployers(1, 10, 'a'),
      'ERROR_UNKNOWN',
    ],
    [
      'a page without its paging record',
      { status: 200, body: { employers: [] } },
      'employer',
      getAllEmployers(),
      'ERROR_UNKNOWN',
    ],
    [
      'a jobs page that is a list',
      { status: 200, body: [] },
      `employer/${FULL}/jobs`,
      fetchCompanyOffers(FULL),
      'ERROR_UNKNOWN',
    ],
    ['the connection dropped', { drop: true }, general, fetchCompanyGeneral(FULL), 'ERROR_NETWORK'],
  ])('%s', async (_case, answer, path, creator, error) => {
    // The rating is the one POST in the table, and its path is the only one ending in "rate".
    const method = path.endsWith('rate') ? 'POST' : 'GET';
    // The answer has to be in place before the creator runs, because dispatching sends the
    // request.
    await server.script({ method, path, ...answer });
    const before = store.getState().company;
    const result = (await run(creator)) as { payload: { error?: string } };
    expect(result.payload.error).toBe(error);
    const after = store.getState().company;
    // toBe compares references: a failed request must leave the very same objects in the state,
    // not equal copies, so earlier data stays on screen.
    expect(after.employers).toBe(before.employers);
    expect(after.lastGeneral).toBe(before.lastGeneral);
    expect(after.isPending || after.isPendingRating).toBe(false);
  });

  test('a 401 that stays after the renewal fails the request, not the sign-in', async () => {
    // Two refusals are scripted because the request is sent again after the token renewal; with
    // one, the second try would get the normal answer.
    await server.script({ method: 'GET', path: 'employer', status: 401, body: {}, times: 2 });
    const result = (await run(getAllEmployers())) as { payload: { error?: string } };
    expect(result.payload.error).toBe('ERROR_UNKNOWN');
  });

  test('without a token nothing is sent: "UNAUTHORIZED"', async () => {
    // Signed out: the store is back to its first state, without a token.
    store.dispatch(resetStore());
    // The log is measured again, so the final check covers only what follows the reset.
    seen = server.log().length;
    const result = (await run(getAllEmployers())) as { payload: { error?: string } };
    expect(result.payload.error).toBe('UNAUTHORIZED');
    expect(sent()).toEqual([]);
  });
});

test('the fake directory pages all 23 employers; a search looks at names', async () => {
  // The three pages are asked for at the same time. Promise.all keeps the order of its input, so
  // the counts stand in page order whichever answer comes first: 10 + 10 + 3 = 23.
  const pages = await Promise.all([1, 2, 3].map((p) => run(getSearchedEmployers(p, 10, ''))));
  const counts = pages.map(
    (result) => (result as { payload: { employers: unknown[] } }).payload.employers.length,
  );
  expect(counts).toEqual([10, 10, 3]);
  const found = (await run(getSearchedEmployers(1, 10, 'clinic'))) as {
    payload: { employers: { name: string }[] };
  };
  // arrayContaining allows further matches and any order. The lower-case "clinic" has to find both
  // "Clinics" and "Clinic", so the search ignores case and matches parts of words.
  expect(found.payload.employers.map((employer) => employer.name)).toEqual(
    expect.arrayContaining(['King Faisal Specialist Clinics', 'Rheinland Clinic Partners']),
  );
});
