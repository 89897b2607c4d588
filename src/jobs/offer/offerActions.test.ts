/** @jest-environment node */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ScriptedAnswer } from '../../../e2e/server/control';
import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import * as userTypes from '@/account/user/userActionTypes';
import { signedInStore } from '@/app/testing/signedInStore';
import { appActionCreators } from '@/core/app/appSlice';
import { constants } from '@/core/constants';
import type { AppStore } from '@/app/testing/appStore';
import type { AppThunk } from '@/core/store/rootState';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';
import { eventually } from '@/core/testing/eventually';

import * as T from './offerActionTypes';
import {
  changeStatus,
  fetchAllMyJobs,
  fetchFilteredOffers,
  fetchMyJobs,
  fetchOfferById,
  fetchOffers,
  restoreOffer,
  searchMyJobsByQuery,
  setDidOfferChanged,
} from './offerActions';
import type { JobOfferRecord, MyJobsResponse, StatusWord } from './offerTypes';

/**
 * The fake server both answers and logs requests, so a test can script an answer and then check
 * what was sent.
 */
const server = fakeServerForSuite();
fakeDeviceForSuite();

const { FOR_ME, SAVED, REJECTED, APPLIED, SHORTLISTED } = constants.OFFER_STATUS;

// Offers of the fixture, as the signed-in nurse holds them.
const DECK_OFFER = 2001;
/**
 * This offer sits in the saved list; the cancel and restore tests use it as their starting point.
 */
const SAVED_OFFER = 2006;
const SHORTLISTED_OFFER = 2025;

/**
 * Both the store and the list of recorded actions are replaced before each test, so no test sees
 * another's state.
 */
let store: AppStore;
let dispatched: UnknownAction[];
/**
 * An index into the server's log rather than a cleared log: requests before it are skipped.
 */
let seen = 0;

/** The requests from here on are the ones the test looks at. */
function forget() {
  seen = server.log().length;
}
/**
 * A function, not a value, because the log grows while a test runs and each check must read it
 * afresh.
 */
const requests = () => server.log().slice(seen);

/** Runs a creator with a dispatch that records what it dispatches itself. */
function run<R>(thunk: AppThunk<R>): R {
  // Plain actions are recorded before they are passed on. A nested thunk is passed to the store
  // unrecorded, and what it dispatches goes through the store's own dispatch, so it does not
  // appear in the list either.
  const dispatch = ((thing: UnknownAction | AppThunk<unknown>) => {
    if (typeof thing !== 'function') dispatched.push(thing);
    return store.dispatch(thing as UnknownAction);
  }) as AppStore['dispatch'];
  // The creator's thunk is called directly instead of being dispatched, which is what lets the
  // recording dispatch take the place of the store's.
  return thunk(dispatch, store.getState, undefined);
}

const types = () => dispatched.map((action) => action.type);
/**
 * The path must match in full, so requests for a single offer don't count as requests for the
 * list.
 */
const sent = (path: string) => requests().filter((request) => request.path === path);
/**
 * Leaves out sign-in and token renewal, so an empty result means that no request for data or a
 * status change was made.
 */
const others = () => requests().filter((request) => !request.path.startsWith('auth/'));

// The log position is set after the sign-in, so its requests don't count in the tests.
beforeEach(async () => {
  dispatched = [];
  store = await signedInStore();
  forget();
});

const statusPath = (id: number, word: string) => `jobseeker/job/${id}/${word}`;
/**
 * Names the request that a scripted answer is meant for. The answer need not be a refusal: some
 * tests script a 200 or a 204 with it.
 */
const refused = (
  method: string,
  path: string,
  fields: Omit<ScriptedAnswer, 'method' | 'path'>,
) => ({
  method,
  path,
  ...fields,
});

describe('changeStatus', () => {
  // Loads the offer twice over, once as a deck card and once as a detail, because a status change
  // has to reach both copies in the store. The card returned is the deck's, and it is undefined if
  // the deck does not hold the offer.
  async function loadedDeckOffer() {
    await store.dispatch(fetchOffers());
    await store.dispatch(fetchOfferById(DECK_OFFER));
    return store.getState().offer.offers.find((entry) => entry.id === DECK_OFFER);
  }

  test('an apply from the deck: PUT with the new status, the token and the area', async () => {
    const card = await loadedDeckOffer();
    const result = await run(changeStatus(DECK_OFFER, FOR_ME, APPLIED, card, 'apply'));

    // The exact list also proves the order: pending first, then one outcome, with no further plain
    // action from the creator itself.
    expect(types()).toEqual([T.CHANGE_STATUS_PENDING, T.CHANGE_STATUS_FULFILLED]);
    expect(result?.payload).toMatchObject({
      status: APPLIED,
      statusFromServer: APPLIED,
      prevStatus: FOR_ME,
    });
    // Takes the first matching request; the path already holds the id and the action word, so the
    // method, body and headers are what is left to check.
    const [request] = sent(statusPath(DECK_OFFER, 'apply'));
    expect(request).toMatchObject({ method: 'PUT', body: { status: APPLIED } });
    expect(request?.headers).toMatchObject({
      area: '1',
      authorization: `Bearer ${store.getState().user.token}`,
      'content-type': 'application/json',
    });
    // The row lands at the head of the applied list without a fetch, and the detail's status
    // changes with it.
    const { appliedJobs, offerDetail } = store.getState().offer;
    expect(appliedJobs[0]).toMatchObject({ id: DECK_OFFER, applicationStatus: APPLIED });
    expect(offerDetail[DECK_OFFER]?.applicationStatus).toBe(APPLIED);

    // Asking the server afterwards shows that it recorded the apply too, since the row above came
    // from the local change.
    await store.dispatch(fetchMyJobs('applied'));
    expect(store.getState().offer.appliedJobs[0]?.id).toBe(DECK_OFFER);
  });

  test('a cancel of a saved row sends DELETE with status 0', async () => {
    const row: JobOfferRecord = {
      id: SAVED_OFFER,
      title: 'Theatre Nurse',
      applicationStatus: SAVED,
    };
    // FOR_ME is the target of a cancel and travels as 0 in the body. This differs from
    // restoreOffer, which calls the same path without a body.
    const result = await run(changeStatus(SAVED_OFFER, SAVED, FOR_ME, row, 'cancel'));
    expect(result?.type).toBe(T.CHANGE_STATUS_FULFILLED);
    expect(sent(statusPath(SAVED_OFFER, 'cancel'))).toMatchObject([
      { method: 'DELETE', body: { status: 0 } },
    ]);
  });

  // the server's answer, then the error key and the status the offer returns to (prev is FOR_ME)
  test.each<[string, Omit<ScriptedAnswer, 'method' | 'path'>, string | undefined, number]>([
    ['204 without a body', { status: 204 }, undefined, APPLIED],
    ['200 with an empty body', { rawBody: '' }, undefined, APPLIED],
    ['200 with a body that is not JSON', { rawBody: 'Accepted' }, undefined, APPLIED],
    [
      '400 profile-not-complete',
      { status: 400, body: { message: 'profile-not-complete' } },
      'ERROR_APPLY_UNCOMPLETED_PROFILE',
      FOR_ME,
    ],
    [
      '400 not_verified_email_and_phone_number',
      { status: 400, body: { message: 'not_verified_email_and_phone_number' } },
      'ERROR_APPLY_UNVERIFIED_EMAIL_AND_PHONE',
      FOR_ME,
    ],
    [
      '400 not_verified_email',
      { status: 400, body: { message: 'not_verified_email' } },
      'ERROR_APPLY_UNVERIFIED_EMAIL',
      FOR_ME,
    ],
    [
      '400 not_verified_phone_number',
      { status: 400, body: { message: 'not_verified_phone_number' } },
      'ERROR_APPLY_UNVERIFIED_PHONE',
      FOR_ME,
    ],
    [
      '400 another message naming status 1',
      { status: 400, body: { message: 'changed', status: 1 } },
      'ERROR_CHANGE_STATUS',
      SAVED,
    ],
    [
      '400 another message naming status 0',
      { status: 400, body: { message: 'changed', status: 0 } },
      'ERROR_CHANGE_STATUS',
      FOR_ME,
    ],
    [
      '400 naming a status as text',
      { status: 400, body: { message: 'changed', status: '1' } },
      'ERROR_CHANGE_STATUS',
      FOR_ME,
    ],
    [
      '400 whose message is an object key',
      { status: 400, body: { message: 'constructor' } },
      'ERROR_CHANGE_STATUS',
      FOR_ME,
    ],
    [
      '400 that is not JSON',
      { status: 400, rawBody: 'Bad Request' },
      'ERROR_CHANGE_STATUS',
      FOR_ME,
    ],
    [
      '403 not_verified_email',
      { status: 403, body: { code: 'not_verified_email' } },
      'ERROR_APPLY_UNVERIFIED_EMAIL',
      FOR_ME,
    ],
    [
      '403 not_verified_phone_number',
      { status: 403, body: { code: 'not_verified_phone_number' } },
      'ERROR_APPLY_UNVERIFIED_PHONE',
      FOR_ME,
    ],
    [
      '403 not_verified_email_and_phone_number',
      { status: 403, body: { code: 'not_verified_email_and_phone_number' } },
      'ERROR_APPLY_UNVERIFIED_EMAIL_AND_PHONE',
      FOR_ME,
    ],
    [
      '403 another code',
      { status: 403, body: { code: 'account_locked' } },
      'ERROR_APPLY_UNCOMPLETED_PROFILE',
      FOR_ME,
    ],
    ['403 without a body', { status: 403, rawBody: '' }, 'ERROR_APPLY_UNCOMPLETED_PROFILE', FOR_ME],
    ['401 after the renewal', { status: 401, times: 2 }, 'ERROR_UNKNOWN', FOR_ME],
    ['500', { status: 500 }, 'ERROR_INTERNAL', FOR_ME],
    ['418', { status: 418 }, 'ERROR_UNKNOWN', FOR_ME],
    ['no answer', { drop: true }, 'ERROR_NETWORK', FOR_ME],
  ])('apply answered %s', async (_name, answer, error, status) => {
    // Card and detail both start as FOR_ME, so a table row that expects another status proves that
    // the answer was applied. For example, a 400 naming status 1 moves the offer to SAVED although
    // the caller asked for APPLIED.
    const card = await loadedDeckOffer();
    // Scripted after the offer is loaded and just for the PUT on this path. A 401 is scripted
    // twice so that the repeat after the token renewal is refused as well.
    await server.script(refused('PUT', statusPath(DECK_OFFER, 'apply'), answer));
    const result = await run(changeStatus(DECK_OFFER, FOR_ME, APPLIED, card, 'apply'));

    // An undefined key stands for success, so an empty or unreadable body under a 2xx status still
    // counts as an accepted apply.
    expect(result?.payload.error).toBe(error);
    expect(result?.payload.statusFromServer).toBe(status);
    // One snapshot covers every place the change touches: the deck card, the detail, the pending
    // mark and the applied list.
    const { offers, offerDetail, isPendingOfferMap, appliedJobs } = store.getState().offer;
    expect(offers.find((entry) => entry.id === DECK_OFFER)?.applicationStatus).toBe(status);
    expect(offerDetail[DECK_OFFER]?.applicationStatus).toBe(status);
    // The mark has to be cleared on failure as well as on success; toBe(false) also tells a
    // cleared mark from one that was never set.
    expect(isPendingOfferMap[DECK_OFFER]).toBe(false);
    // The row joins the applied list on success alone, so a failed apply must leave that list
    // empty.
    expect(appliedJobs).toHaveLength(error ? 0 : 1);
  });

  test('the server refuses a change of a shortlisted offer and names its status', async () => {
    // The row claims SAVED while the server holds the offer as shortlisted, so the two disagree
    // before the request is made.
    const row = { id: SHORTLISTED_OFFER, title: 'Staff Nurse', applicationStatus: SAVED };
    // No answer is scripted here. The refusal is the fake server's own, and the status it names
    // wins over the SAVED that the caller passed.
    const result = await run(changeStatus(SHORTLISTED_OFFER, SAVED, FOR_ME, row, 'save'));
    expect(result?.payload).toMatchObject({
      error: 'ERROR_CHANGE_STATUS',
      statusFromServer: SHORTLISTED,
    });
  });

  // refusals before anything is sent: the offer keeps the status the caller named
  test.each<[string, number, number | undefined, string, string]>([
    ['an id that is not a whole number', Number.NaN, FOR_ME, 'apply', 'ERROR_FETCH_OFFER_DETAIL'],
    ['a fractional id', 2001.5, FOR_ME, 'save', 'ERROR_FETCH_OFFER_DETAIL'],
    ['an unknown action word', DECK_OFFER, FOR_ME, 'delete', 'ERROR_CHANGE_STATUS'],
    ['a path in the action word', DECK_OFFER, FOR_ME, '../../user', 'ERROR_CHANGE_STATUS'],
    ['an unknown status of an offer not loaded', 2040, undefined, 'reject', 'ERROR_CHANGE_STATUS'],
  ])('%s is refused', async (_name, id, prev, word, error) => {
    // The cast lets words outside StatusWord through the type check, so the check at run time is
    // what gets tested.
    const result = await run(changeStatus(id, prev, REJECTED, { id }, word as StatusWord));
    // A lone rejected action means that no pending mark was set, so there is none to clear.
    expect(types()).toEqual([T.CHANGE_STATUS_REJECTED]);
    expect(result?.payload).toMatchObject({ error, statusFromServer: prev });
    // Nothing may be sent in these cases: an action word such as ../../user would otherwise become
    // part of the request path.
    expect(others()).toEqual([]);
  });

  test('an apply before the e-mail is verified is refused without a pending action', async () => {
    // Replaces the signed-in user's details before the apply, so the refusal comes from the stored
    // user and not from an answer of the server.
    store.dispatch({
      type: userTypes.GET_USER_DETAILS_FULFILLED,
      payload: { id: 101, registrationStatus: 3 },
    });
    const card = { id: DECK_OFFER, title: 'ICU nurse', applicationStatus: FOR_ME };
    const result = await run(changeStatus(DECK_OFFER, FOR_ME, APPLIED, card, 'apply'));
    expect(types()).toEqual([T.CHANGE_STATUS_REJECTED]);
    // toEqual pins the whole payload. The card comes back as offerData, and statusFromServer
    // repeats the previous status because no server was asked.
    expect(result?.payload).toEqual({
      offer: DECK_OFFER,
      prevStatus: FOR_ME,
      statusFromServer: FOR_ME,
      error: 'MY_PROFILE_ACTIVATION_APPLY',
      offerData: card,
    });
    expect(others()).toEqual([]);
  });

  test('an offer opened by id alone works with its fetched detail', async () => {
    // The deck is not loaded, so the fetched detail is the one place where the offer's status and
    // title can come from.
    await store.dispatch(fetchOfferById(DECK_OFFER));
    // The script covers a single request: this reject fails with 500, and the same call further
    // down reaches the server's normal answer.
    await server.script(refused('PUT', statusPath(DECK_OFFER, 'reject'), { status: 500 }));
    const failed = await run(
      changeStatus(DECK_OFFER, undefined, REJECTED, { id: DECK_OFFER }, 'reject'),
    );
    // The caller passed undefined as the previous status, yet the payload holds FOR_ME, which was
    // read from the detail. The failed change can therefore be put back to a real status.
    expect(failed?.payload).toMatchObject({ prevStatus: FOR_ME, statusFromServer: FOR_ME });
    expect(store.getState().offer.offerDetail[DECK_OFFER]?.applicationStatus).toBe(FOR_ME);

    // The caller again passes nothing but the id, so the title and employer of the new rejected
    // row must come from the detail.
    await run(changeStatus(DECK_OFFER, undefined, REJECTED, { id: DECK_OFFER }, 'reject'));
    const [row] = store.getState().offer.rejectedJobs;
    expect(row).toMatchObject({
      id: DECK_OFFER,
      title: 'Registered Nurse - Intensive Care Unit',
      employerId: 301,
    });
    expect(row?.applicationStatus).toBe(REJECTED);
  });

  test('signed out: nothing is dispatched or sent', async () => {
    // Emptying the store takes the sign-in away, after which the creator stops before it
    // dispatches even a rejection.
    store.dispatch({ type: 'app/RESET_STORE', payload: {} });
    expect(
      await run(changeStatus(DECK_OFFER, FOR_ME, SAVED, { id: DECK_OFFER }, 'save')),
    ).toBeUndefined();
    expect(dispatched).toEqual([]);
    expect(others()).toEqual([]);
  });
});

describe('restoreOffer', () => {
  const restorePath = statusPath(SAVED_OFFER, 'cancel');

  test('DELETE without a body; a deck with cards and no filter is not asked for again', async () => {
    // Fills the deck first, because a restore with an empty deck asks for a new one.
    await store.dispatch(fetchOffers());
    // Drops the deck request just made; otherwise the check for no discover request would find it.
    forget();
    const result = await run(restoreOffer(SAVED_OFFER, SAVED));
    expect(result?.payload).toEqual({
      offer: SAVED_OFFER,
      prevStatus: SAVED,
      status: FOR_ME,
      statusFromServer: FOR_ME,
      isMyJobFilterSet: false,
    });
    // The array form also checks the number of requests, so a second DELETE would fail here. The
    // null body sets this call apart from a cancel through changeStatus.
    expect(sent(restorePath)).toMatchObject([{ method: 'DELETE', body: null }]);
    expect(sent('job/discover')).toEqual([]);
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['an empty deck', {}, ''],
    ['a filter with a country', { countries: [{ id: 2 }], dynamicData: {} }, '2'],
  ])('after a restore, %s is asked for again', async (_name, filter, country) => {
    // With a country the deck gets its cards first, so the filter alone is the reason to ask
    // again. Without one the deck stays empty, and that is the reason.
    if (country) await store.dispatch(fetchOffers());
    store.dispatch({
      type: userTypes.USER_SET_FILTER_OPTIONS,
      payload: { options: filter, isDiscoverScreen: true, isFilterSet: true },
    });
    await run(restoreOffer(SAVED_OFFER, SAVED));
    // The restore does not hand back the deck request, so the test polls for it. The filter case
    // expects 2 because the deck loaded at the start is still within the counted log.
    await eventually(() => sent('job/discover').length === (country ? 2 : 1));
    // The last request is the one the restore caused. Its query holds the filter's country, or
    // nothing at all when no filter is set.
    expect(sent('job/discover').at(-1)?.query).toEqual(country ? { CountryIds: country } : {});
    // Waits for the deck answer to land, so that the request does not run on into the next test.
    await eventually(() => !store.getState().offer.isPendingOffersList);
  });

  test.each<[string, Omit<ScriptedAnswer, 'method' | 'path'>, string | undefined, number]>([
    ['200 with a body that is not JSON', { rawBody: 'done' }, undefined, FOR_ME],
    ['400 naming status 3', { status: 400, body: { status: 3 } }, 'ERROR_RESTORE_OFFER', APPLIED],
    ['400 naming no status', { status: 400, body: {} }, 'ERROR_RESTORE_OFFER', SAVED],
    ['403', { status: 403, body: { code: 'not_verified_email' } }, 'ERROR_UNKNOWN', SAVED],
    ['500', { status: 500 }, 'ERROR_INTERNAL', SAVED],
    ['no answer', { drop: true }, 'ERROR_NETWORK', SAVED],
  ])('answered %s', async (_name, answer, error, status) => {
    // The detail is loaded so that the resulting status can be read from the store as well as from
    // the payload.
    await store.dispatch(fetchOfferById(SAVED_OFFER));
    await server.script(refused('DELETE', restorePath, answer));
    // A 400 that names status 3 moves the offer to APPLIED, while the other failures put it back
    // to SAVED. A 403 gives the general key here even with a code that an apply would turn into
    // its own message.
    const result = await run(restoreOffer(SAVED_OFFER, SAVED));
    expect(result?.payload.error).toBe(error);
    expect(result?.payload.statusFromServer).toBe(status);
    expect(store.getState().offer.offerDetail[SAVED_OFFER]?.applicationStatus).toBe(status);
  });

  test('a suspended account is refused before sending; the detail keeps its status', async () => {
    await store.dispatch(fetchOfferById(SAVED_OFFER));
    // Sets the account status in the store after the detail is loaded, so the refusal is decided
    // on the device.
    store.dispatch({ type: userTypes.UPDATE_BASIC_INFO_FULFILLED, payload: { account_status: 6 } });
    forget();
    const result = await run(restoreOffer(SAVED_OFFER, SAVED));
    expect(types()).toEqual([T.CHANGE_STATUS_REJECTED]);
    expect(result?.payload).toEqual({
      offer: SAVED_OFFER,
      prevStatus: FOR_ME,
      statusFromServer: SAVED,
      error: 'ERROR_ACCOUNT_SUSPENDED',
    });
    // The detail ends with the statusFromServer of the rejected action, which is why that field
    // must hold SAVED.
    expect(store.getState().offer.offerDetail[SAVED_OFFER]?.applicationStatus).toBe(SAVED);
    expect(others()).toEqual([]);
  });

  test('an id that is not a whole number never reaches the path', async () => {
    // NaN would otherwise be written into the path as text.
    const result = await run(restoreOffer(Number.NaN, SAVED));
    expect(result?.payload.error).toBe('ERROR_FETCH_OFFER_DETAIL');
    expect(others()).toEqual([]);
  });
});

describe('reads', () => {
  // creator, the path it asks, the answer, the error key
  const creators: [string, () => AppThunk<Promise<unknown>>, string][] = [
    ['fetchOffers', () => fetchOffers(), 'job/discover'],
    ['fetchFilteredOffers', () => fetchFilteredOffers(), 'job/discover'],
    ['fetchOfferById', () => fetchOfferById(DECK_OFFER), `job/${DECK_OFFER}`],
    ['fetchMyJobs', () => fetchMyJobs('saved'), 'jobseeker/jobs'],
    ['fetchAllMyJobs', () => fetchAllMyJobs('allJobs'), 'job'],
  ];
  // A 400 is the one failure whose key depends on the read. The two deck creators share a key, as
  // do the two my-jobs creators.
  const keyOf400: Record<string, string> = {
    fetchOffers: 'ERROR_FETCH_OFFERS_LIST',
    fetchFilteredOffers: 'ERROR_FETCH_OFFERS_LIST',
    fetchOfferById: 'ERROR_FETCH_OFFER_DETAIL',
    fetchMyJobs: 'ERROR_FETCH_MY_JOBS',
    fetchAllMyJobs: 'ERROR_FETCH_MY_JOBS',
  };
  // Crosses every creator with every failure: 5 creators and 5 answers make 25 cases. The answer
  // is also turned into text so that it can be part of the test's name.
  const cases = creators.flatMap(([name, create, path]) =>
    (
      [
        [{ status: 400, body: { message: 'bad' } }, keyOf400[name]],
        // Refused again after a good renewal: the request failed, the sign-in stays.
        [{ status: 401, times: 2 }, 'ERROR_UNKNOWN'],
        [{ status: 500 }, 'ERROR_INTERNAL'],
        [{ status: 404 }, 'ERROR_UNKNOWN'],
        [{ drop: true }, 'ERROR_NETWORK'],
      ] as [Omit<ScriptedAnswer, 'method' | 'path'>, string][]
    ).map(([answer, key]) => [name, JSON.stringify(answer), create, path, answer, key] as const),
  );

  test.each(cases)('%s answered %s', async (_name, _label, create, path, answer, key) => {
    // The script is matched by path, so each creator's own path has to be listed beside it.
    await server.script(refused('GET', path, answer));
    const result = (await run(create())) as { payload: { error?: string } };
    // Failed reads resolve with a payload that holds the key; they don't reject, so the test needs
    // no catch.
    expect(result.payload.error).toBe(key);
  });

  test.each(creators)('%s sends nothing when signed out', async (_name, create) => {
    // Covers all five reads, which hand back undefined when signed out instead of an error
    // payload.
    store.dispatch({ type: 'app/RESET_STORE', payload: {} });
    expect(await run(create())).toBeUndefined();
    expect(others()).toEqual([]);
  });

  test.each<[string, unknown, string | null]>([
    ['a record', { items: [] }, 'ERROR_UNKNOWN'],
    ['a text', 'offers', 'ERROR_UNKNOWN'],
    ['a number', 3, 'ERROR_UNKNOWN'],
    ['null: the deck stays', null, null],
  ])('a deck answer that is %s', async (_case, body, error) => {
    // Puts a known card in the deck by hand, so that an answer of the wrong shape can be seen to
    // leave it alone.
    store.dispatch({ type: 'offer/FETCH_OFFERS_LIST_FULFILLED', payload: [{ id: 1 }] });
    await server.script(refused('GET', 'job/discover', { body }));
    const result = (await run(fetchOffers())) as { payload: unknown };
    // The null case has no key to check; what matters there is the unchanged deck below.
    if (error) expect(result.payload).toEqual({ error });
    expect(store.getState().offer.offers).toEqual([{ id: 1 }]);
  });

  test('a second deck request while one runs sends nothing and hands back nothing', async () => {
    // The delay keeps the first request running while the second is made; with an instant answer
    // there might be nothing to overlap.
    await server.script(refused('GET', 'job/discover', { body: [], delayMs: 50 }));
    // Not awaited here on purpose: the second call must find the first one still pending.
    const first = store.dispatch(fetchOffers());
    expect(await store.dispatch(fetchOffers())).toBeUndefined();
    await first;
    // The one-element array proves that a single request went out. It also pins the page size that
    // fetchOffers asks for, which the filtered read does not send.
    expect(sent('job/discover')).toMatchObject([{ query: { PageSize: '30' } }]);
  });

  test('the deck is dealt again once every card has been swiped', async () => {
    const deck = async () => {
      await store.dispatch(fetchOffers());
      return store.getState().offer.offers;
    };
    const first = await deck();
    // The first deal is fixed by the fixture, so the exact ids and their order can be compared.
    expect(first.map((card) => card.id)).toEqual([2001, 2003, 2004, 2005, 2028]);
    for (const card of first) {
      // Each change is awaited, so every card is rejected on the server before the next deck is
      // asked for. An unanswered change could let a swiped card be dealt again.
      await store.dispatch(changeStatus(card.id, FOR_ME, REJECTED, card, 'reject'));
    }
    expect((await deck()).map((card) => card.id)).toEqual([2030, 2031, 2032, 2033, 2037]);
  });

  test('the filtered deck carries the stored discover filter, or no query without one', async () => {
    // Made before any filter is stored, this gives the empty query that the filtered one is
    // compared with.
    await store.dispatch(fetchFilteredOffers());
    store.dispatch({
      type: userTypes.USER_SET_FILTER_OPTIONS,
      payload: {
        options: { countries: [{ id: 80 }], dynamicData: { Permanent: true, Contract: false } },
        isDiscoverScreen: true,
        isFilterSet: true,
      },
    });
    await store.dispatch(fetchFilteredOffers());
    // Country 80 is sent by its id, and of the two offer types just the one set to true reaches
    // the query.
    expect(sent('job/discover').map((request) => request.query)).toEqual([
      {},
      { CountryIds: '80', Types: '1' },
    ]);
    // None of the five dealt first is a nurse's offer in the US: the next one that is is dealt.
    expect(store.getState().offer.offers.map((card) => card.id)).toEqual([2037]);
  });

  test('a detail is stamped with the time it was asked for', async () => {
    // Fixes the clock so that the detail's fetchTime can be compared with an exact number.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await store.dispatch(fetchOfferById(DECK_OFFER));
    expect(store.getState().offer.offerDetail[DECK_OFFER]).toMatchObject({
      id: DECK_OFFER,
      fetchTime: 1_700_000_000_000,
      applicationStatus: FOR_ME,
    });
  });

  test.each([Number.NaN, undefined, -3])(
    'a detail for id %p is refused with the details key',
    async (id) => {
      // The cast lets undefined through the type check. A negative whole number is refused as
      // well, so being an integer is not enough.
      const result = await run(fetchOfferById(id as number));
      expect(result?.payload).toEqual({ error: 'ERROR_FETCH_OFFER_DETAIL' });
      // A refusal must also leave the pending flag down, or the detail would seem to be loading
      // with no request on its way.
      expect(store.getState().offer.isPendingOfferDetail).toBe(false);
      expect(others()).toEqual([]);
    },
  );

  test.each([
    ['a detail', () => fetchOfferById(DECK_OFFER), `job/${DECK_OFFER}`],
    ['a my-jobs page', () => fetchMyJobs('saved'), 'jobseeker/jobs'],
  ])('%s answered with JSON null fails with ERROR_UNKNOWN', async (_name, create, path) => {
    // The raw text is valid JSON, so parsing succeeds and the failure comes from the answer
    // holding no record. A deck answer of null is treated differently: it leaves the deck as it
    // was without an error key being expected.
    await server.script(refused('GET', path, { rawBody: 'null' }));
    const result = (await run(create() as AppThunk<Promise<unknown>>)) as {
      payload: { error?: string };
    };
    expect(result.payload.error).toBe('ERROR_UNKNOWN');
  });

  test.each<[string, number | undefined, Record<string, string>]>([
    ['saved', 2, { ApplicationStatus: '1', PageNumber: '2' }],
    ['applied', undefined, { ApplicationStatus: '3', PageNumber: '1' }],
    ['rejected', 1, { ApplicationStatus: '2', PageNumber: '1' }],
    ['shortlisted', undefined, { ApplicationStatus: '4', PageNumber: '1' }],
    ['archived', 1, { ApplicationStatus: '0', PageNumber: '1' }],
  ])('my jobs "%s", page %p', async (word, page, query) => {
    // The list word becomes a number in the query, and a word outside the known ones, such as
    // archived, becomes 0. Without a page argument, page 1 is asked for.
    await store.dispatch(fetchMyJobs(word, page));
    expect(sent('jobseeker/jobs')[0]?.query).toEqual(query);
  });

  test('my-jobs pages follow each other and carry the my-jobs filter', async () => {
    await store.dispatch(fetchMyJobs('saved'));
    await store.dispatch(fetchMyJobs('saved', 2));
    const { savedJobs, savedJobsPagination } = store.getState().offer;
    // Twelve rows are the 10 of page 1 followed by the 2 of page 2, so a second page is added to
    // the first.
    expect(savedJobs).toHaveLength(12);
    expect(savedJobsPagination).toEqual({
      pageNumber: 2,
      pageSize: 10,
      totalPages: 2,
      totalCount: 12,
    });

    // Stored with isDiscoverScreen false, which makes it the filter for my jobs and not the one
    // for the deck.
    store.dispatch({
      type: userTypes.USER_SET_FILTER_OPTIONS,
      payload: {
        options: { skillsData: [{ id: 20 }], dynamicData: {} },
        isDiscoverScreen: false,
        isFilterSet: true,
      },
    });
    await store.dispatch(fetchMyJobs('saved'));
    // Index 2 is the third request, after the two pages loaded above.
    expect(sent('jobseeker/jobs')[2]?.query).toEqual({
      SkillIds: '20',
      ApplicationStatus: '1',
      PageNumber: '1',
    });
    // One row is left of the twelve: an answer for page 1 replaces the list, whereas page 2
    // extended it.
    expect(store.getState().offer.savedJobs.map((row) => row.id)).toEqual([2006]);
  });

  test('an all-offers search sends its phrase as one value', async () => {
    // The ampersand would split the query in two if it were sent as it is; the logged phrase shows
    // that it arrived whole.
    await store.dispatch(fetchAllMyJobs('allJobs', 'nurse & midwife', 2));
    const [request] = sent('job');
    expect(request?.query).toEqual({ PageNumber: '2', Phrase: 'nurse & midwife' });
  });

  test('all offers page by page; a later answer to an older request does not land', async () => {
    await store.dispatch(fetchAllMyJobs('allJobs'));
    await store.dispatch(fetchAllMyJobs('allJobs', '', 2));
    // After page 2 the next page is 3. The count of 40 is the server's total, while the list holds
    // the 20 rows loaded so far.
    expect(store.getState().offer).toMatchObject({ nextAllJobsPage: 3, allJobsCount: 40 });
    expect(store.getState().offer.allJobs).toHaveLength(20);

    const stale = {
      jobs: [{ id: 1, title: 'Old' }],
      paginationMetadata: { pageNumber: 1, totalCount: 1 },
    };
    // The delay makes the older search answer after the newer one, and its recognisable row would
    // show up if it landed.
    await server.script(refused('GET', 'job', { body: stale, delayMs: 80 }));
    const older = store.dispatch(fetchAllMyJobs('allJobs', 'old'));
    // Waits until the older search has reached the server as the third request, after the two
    // pages. Only then is the delayed script taken by that search and not by the newer one.
    await eventually(() => sent('job').length === 3);
    await store.dispatch(fetchAllMyJobs('allJobs', 'labour'));
    // The older answer must have arrived before the check, or the test would pass without having
    // tested anything.
    await older;
    const { allJobs, allJobsCount } = store.getState().offer;
    expect(allJobs.map((offer) => offer.title)).toEqual([
      'Midwife - Labour Ward',
      'Labour and Delivery Nurse',
    ]);
    // The count must come from the newer answer too; the stale one would have set it to 1.
    expect(allJobsCount).toBe(2);
  });
});

describe('searchMyJobsByQuery', () => {
  test('hands back the answer of the active list', async () => {
    // The rows are handed back to the caller, who keeps them; the test reads them from the result
    // and not from the store.
    const answer = (await store.dispatch(
      searchMyJobsByQuery('theatre nurse', 'saved', 3),
    )) as MyJobsResponse;
    expect(answer.items.map((row) => row.id)).toEqual([2006]);
    // The query has to match in full: it asks for 20 rows and holds no page number, although 3 is
    // passed as the third argument.
    expect(sent('jobseeker/jobs')[0]?.query).toEqual({
      Phrase: 'theatre nurse',
      ApplicationStatus: '1',
      PageSize: '20',
    });
    expect(store.getState().offer.isPendingMyJobs).toBe(false);
  });

  test('another list word goes into the query encoded', async () => {
    await store.dispatch(searchMyJobsByQuery('nurse', 'a&b=c'));
    // A search sends an unknown list word as it stands, whereas fetchMyJobs turns one into 0.
    // Unencoded, this word would have ended its value at the ampersand and added a parameter named
    // b.
    expect(sent('jobseeker/jobs')[0]?.query).toMatchObject({
      ApplicationStatus: 'a&b=c',
      PageSize: '20',
    });
  });

  test.each<[string, Omit<ScriptedAnswer, 'method' | 'path'>, string]>([
    ['400', { status: 400 }, 'ERROR_FETCH_MY_JOBS'],
    ['401 after the renewal', { status: 401, times: 2 }, 'ERROR_UNKNOWN'],
    ['500', { status: 500 }, 'ERROR_INTERNAL'],
    ['no answer', { drop: true }, 'ERROR_NETWORK'],
  ])('answered %s: an error whose message is the key', async (_name, answer, key) => {
    await server.script(refused('GET', 'jobseeker/jobs', answer));
    const result = await store.dispatch(searchMyJobsByQuery('nurse', 'applied'));
    // Unlike the other reads, a failed search resolves with an Error object and not with a
    // payload. The caller can thus tell it from an answer and from the undefined of a dropped
    // search.
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message).toBe(key);
    expect(store.getState().offer.isPendingMyJobs).toBe(false);
  });

  test('offline: ERROR_NETWORK, nothing sent and the flag cleared', async () => {
    // Marks the device as offline in the store, so the network key is given without a request
    // being tried.
    store.dispatch(appActionCreators.SET_CONNECTION_STATUS(false));
    const result = await store.dispatch(searchMyJobsByQuery('nurse', 'applied'));
    expect((result as Error).message).toBe('ERROR_NETWORK');
    expect(store.getState().offer.isPendingMyJobs).toBe(false);
    expect(others()).toEqual([]);
  });

  test('an older search answered after a newer one hands back nothing', async () => {
    // The delayed answer is an empty list, so it can't be mistaken for the newer search's rows.
    await server.script(refused('GET', 'jobseeker/jobs', { body: { items: [] }, delayMs: 80 }));
    const older = store.dispatch(searchMyJobsByQuery('nur', 'saved'));
    // The newer search starts once the older one is at the server, so that the delayed script goes
    // to the older.
    await eventually(() => sent('jobseeker/jobs').length === 1);
    const newer = await store.dispatch(searchMyJobsByQuery('nurse', 'saved'));
    // Undefined tells the caller to ignore the result; an empty list here would look like a search
    // without matches.
    expect(await older).toBeUndefined();
    expect((newer as MyJobsResponse).items.length).toBeGreaterThan(0);
  });

  test('signed out: hands back nothing', async () => {
    store.dispatch({ type: 'app/RESET_STORE', payload: {} });
    // The same undefined as for an overtaken search, so a caller needs one check for both.
    expect(await store.dispatch(searchMyJobsByQuery('nurse', 'saved'))).toBeUndefined();
    expect(others()).toEqual([]);
  });
});

test('setDidOfferChanged is the discover mark', () => {
  // dispatch returns the plain action itself, so its shape and its effect on the store are checked
  // with one call.
  expect(store.dispatch(setDidOfferChanged(true))).toEqual({
    type: T.SET_DID_OFFER_CHANGE,
    payload: true,
  });
  expect(store.getState().offer.isOfferChanged).toBe(true);
});
