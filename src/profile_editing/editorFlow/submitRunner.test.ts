/*
 * Runs saves and deletes through a section runner whose services are stubs, and compares the exact
 * order of what it does. Services and requests write short texts into one shared events list, so a
 * single array shows loader, requests, reload, navigation, toasts and deck refill together. A save
 * hands over settings and a callback that yields fields, checks and requests; a delete hands over
 * settings with one request. The tests between the two tables cover timing: when the form is read,
 * overlapping submits and the hold after a request.
 */
import {
  createSectionRunner,
  type DeleteSettings,
  type EditorServices,
  type Outcome,
  type SubmitForm,
  type SubmitSettings,
} from './submitRunner';

const ok = (type = 'section/SAVE_FULFILLED'): Outcome => ({ type, payload: {} });
/**
 * A failure is a resolved outcome with an error in its payload; no request in these tests rejects
 * its promise.
 */
const failed = (error: string): Outcome => ({ type: 'section/SAVE_REJECTED', payload: { error } });

/** A stub editor whose services write what they are asked into one list, in order. */
function stubEditor(reload: Outcome = ok('user/GET_USER_DETAILS_FULFILLED')) {
  const events: string[] = [];
  const services: EditorServices = {
    showLoader: (timeout) => events.push(`loader ${timeout}`),
    closeModal: () => events.push('closeLoader'),
    showMessage: ({ text, type }) => events.push(`toast ${type} ${text}`),
    showNotificationError: (text) => events.push(`notification ${text}`),
    goBack: () => events.push('back'),
    popToTop: () => events.push('popToTop'),
    // Logs at the moment of the call and then resolves with the outcome chosen for the case, which
    // matters when the settings ask for waitForReload.
    reloadProfile: () => {
      events.push('reload');
      return Promise.resolve(reload);
    },
    refetchOffers: () => events.push('offers'),
  };
  return { events, runner: createSectionRunner(services) };
}

/**
 * isValid and touch give the same answer, so a case fails its field check whichever of the two is
 * asked.
 */
const field = (valid: boolean) => ({ isValid: () => valid, touch: () => valid, required: true });

/**
 * Returns a function, so the name is logged when the runner starts the request and not when the
 * form is built. A name absent from the list thus proves that the request was not sent.
 */
function request(events: string[], name: string, outcome: Outcome) {
  return () => {
    events.push(name);
    return Promise.resolve(outcome);
  };
}

/**
 * Table cases are spread over these settings, so a case that gives after replaces the whole list
 * of steps. The refill is not one of those steps; it follows them.
 */
const BASIC: SubmitSettings = {
  wait: 25,
  after: ['reload', 'back', 'toast'],
  successToast: 'MESSAGE_BASIC_INFO_UPDATED',
  refetchOffers: true,
};

// Toast kinds: 1 success, 2 error.
test.each<{
  name: string;
  settings?: Partial<SubmitSettings>;
  reload?: Outcome;
  /**
   * A function, because its requests must write into the events list that stubEditor creates for
   * the case.
   */
  form: (events: string[]) => SubmitForm;
  expected: string[];
}>([
  {
    name: 'a save: loader, request, reload without waiting, back, toast, deck refill',
    form: (events) => ({ fields: { a: field(true) }, requests: [request(events, 'put', ok())] }),
    expected: [
      'loader 30000',
      'put',
      'reload',
      'back',
      'toast 1 MESSAGE_BASIC_INFO_UPDATED',
      'offers',
    ],
  },
  {
    name: 'a failed field check: the missing-data toast, nothing sent',
    // One invalid field is enough, and the loader is missing from the expected list because the
    // fields are checked before it is shown.
    form: (events) => ({
      fields: { a: field(true), b: field(false) },
      requests: [request(events, 'put', ok())],
    }),
    expected: ['toast 2 ERROR_MISSING_DATA'],
  },
  {
    name: 'a silent field check: no toast, nothing sent',
    settings: { fieldCheck: 'silent' },
    form: (events) => ({ fields: { a: field(false) }, requests: [request(events, 'put', ok())] }),
    expected: [],
  },
  {
    name: 'an own check that fails: its toast; the later checks are not asked',
    // A check returns null to pass or the key of its error. The second one answers with a key, so
    // 'third check' must not appear.
    form: (events) => ({
      checks: [
        () => null,
        () => 'ERROR_MISSING_AVAILABILITY',
        () => {
          events.push('third check');
          return null;
        },
      ],
      requests: [request(events, 'put', ok())],
    }),
    expected: ['toast 2 ERROR_MISSING_AVAILABILITY'],
  },
  {
    name: 'an error result: its toast, the second request is not sent, the editor stays',
    // Requests run one after another, each depending on the outcome before it. After the error
    // there is no reload, back or refill either.
    form: (events) => ({
      requests: [
        request(events, 'first', failed('ERROR_INTERNAL')),
        request(events, 'second', ok()),
      ],
    }),
    expected: ['loader 30000', 'first', 'toast 2 ERROR_INTERNAL'],
  },
  {
    name: 'errors through the notification service, with the editor own loader time-out',
    settings: { errorToast: 'notification', loaderTimeout: 60000 },
    form: (events) => ({ requests: [request(events, 'put', failed('ERROR_NETWORK'))] }),
    expected: ['loader 60000', 'put', 'notification ERROR_NETWORK'],
  },
  {
    name: 'a write that resolved with nothing was never sent: no success',
    // An undefined outcome has no error to read, yet it must not pass as a save; it gets a key of
    // its own.
    form: (events) => ({ requests: [request(events, 'put', undefined)] }),
    expected: ['loader 30000', 'put', 'toast 2 ERROR_TOKEN_EXPIRED'],
  },
  {
    name: 'two requests in order, then the waited reload, back and toast',
    settings: { after: ['waitForReload', 'back', 'toast'] },
    form: (events) => ({
      requests: [request(events, 'first', ok()), request(events, 'second', ok())],
    }),
    expected: [
      'loader 30000',
      'first',
      'second',
      'reload',
      'back',
      'toast 1 MESSAGE_BASIC_INFO_UPDATED',
      'offers',
    ],
  },
  {
    name: 'a waited reload that fails: its key, the editor stays, no refill',
    settings: { after: ['waitForReload', 'back', 'toast'] },
    reload: failed('ERROR_INTERNAL'),
    // The request itself succeeded, but a waited reload is part of the result: its error replaces
    // back, the success toast and the refill.
    form: (events) => ({ requests: [request(events, 'put', ok())] }),
    expected: ['loader 30000', 'put', 'reload', 'toast 2 ERROR_INTERNAL'],
  },
  {
    name: 'a waited reload that yields nothing counts as success',
    settings: { after: ['waitForReload', 'toast', 'back'], refetchOffers: false },
    reload: undefined,
    form: (events) => ({ requests: [request(events, 'put', ok())] }),
    expected: ['loader 30000', 'put', 'reload', 'toast 1 MESSAGE_BASIC_INFO_UPDATED', 'back'],
  },
  {
    name: 'without the loader: the request, the waited reload, back and toast',
    settings: {
      withLoader: false,
      after: ['waitForReload', 'back', 'toast'],
      refetchOffers: false,
    },
    form: (events) => ({ requests: [request(events, 'post', ok())] }),
    expected: ['post', 'reload', 'back', 'toast 1 MESSAGE_BASIC_INFO_UPDATED'],
  },
  {
    name: 'close the loader, toast, then back',
    settings: { after: ['reload', 'closeLoader', 'toast', 'back'], refetchOffers: false },
    form: (events) => ({ requests: [request(events, 'put', ok())] }),
    expected: [
      'loader 30000',
      'put',
      'reload',
      'closeLoader',
      'toast 1 MESSAGE_BASIC_INFO_UPDATED',
      'back',
    ],
  },
])('$name', async ({ settings, reload, form, expected }) => {
  const { events, runner } = stubEditor(reload);
  // The promise settles after the last step, so the list is complete when it is compared.
  await runner.submit({ ...BASIC, ...settings }, () => form(events));
  expect(events).toEqual(expected);
});

test('the form is read after the wait, so a commit made meanwhile is saved', async () => {
  const { events, runner } = stubEditor();
  let text = 'typed';
  const running = runner.submit(BASIC, () => {
    const read = text;
    return { requests: [request(events, `put ${read}`, ok())] };
  });
  // Runs before the wait of 25 ms is over. Had the runner read the form at once, the event would
  // be 'put typed'.
  text = 'committed on blur';
  await running;
  expect(events).toContain('put committed on blur');
});

test('a submit while the previous one runs is ignored; the next one after it is not', async () => {
  const { events, runner } = stubEditor();
  // A placeholder until the slow request starts and stores its own resolver here.
  let answer: (outcome: Outcome) => void = () => undefined;
  const slow = () =>
    new Promise<Outcome>((resolve) => {
      events.push('put');
      answer = resolve;
    });
  const first = runner.submit(BASIC, () => ({ requests: [slow] }));
  // 40 ms outlasts the 25 ms wait, so the first request is under way and answer holds its
  // resolver. Answering earlier would call the placeholder and leave the first submit pending for
  // good.
  await new Promise((resolve) => setTimeout(resolve, 40));
  // This await returns while the first request is still open: the ignored submit is dropped, not
  // queued.
  await runner.submit(BASIC, () => ({ requests: [request(events, 'second put', ok())] }));
  // Ends the first run with an error, so the third submit also shows that a failed save frees the
  // runner.
  answer(failed('ERROR_INTERNAL'));
  await first;
  await runner.submit(BASIC, () => ({ requests: [request(events, 'third put', ok())] }));
  expect(events.filter((event) => event.includes('put'))).toEqual(['put', 'third put']);
});

test('a held editor ignores submits until the hold has passed after the request settled', async () => {
  jest.useFakeTimers();
  try {
    const { events, runner } = stubEditor();
    // No wait here: under fake timers nothing advances the clock while submit is awaited, so a
    // timed wait would never end.
    const held = { ...BASIC, wait: undefined, holdAfterMs: 500 };
    const put = () => ({ requests: [request(events, 'put', failed('ERROR_INTERNAL'))] });
    await runner.submit(held, put);
    // One millisecond short of the hold of 500, so the next submit adds nothing, not even a
    // loader.
    jest.advanceTimersByTime(499);
    await runner.submit(held, put);
    expect(events).toEqual(['loader 30000', 'put', 'toast 2 ERROR_INTERNAL']);
    // Completes the 500 ms, and the hold ends exactly there. The request had failed, so a hold
    // follows errors too.
    jest.advanceTimersByTime(1);
    await runner.submit(held, put);
    expect(events.filter((event) => event === 'put')).toHaveLength(2);
    // A field check that fails sends nothing and holds nothing.
    jest.advanceTimersByTime(500);
    await runner.submit(held, () => ({ fields: { a: field(false) }, requests: [] }));
    // Sent without moving the clock, which works only if the failed field check started no hold.
    await runner.submit(held, put);
    expect(events.filter((event) => event === 'put')).toHaveLength(3);
  } finally {
    // In finally, so that a failed expectation does not leave fake timers on for the tests that
    // follow.
    jest.useRealTimers();
  }
});

test.each<{
  name: string;
  settings: Omit<DeleteSettings, 'request'>;
  outcome: Outcome;
  /**
   * Success toasts of a delete carry kind 0, where those of a save carry 1; errors carry 2 in
   * both.
   */
  expected: string[];
}>([
  {
    name: 'with the loader: toast, reload, back',
    settings: {
      withLoader: true,
      after: ['toast', 'reload', 'back'],
      successToast: 'MESSAGE_EDUCATION_DELETED',
    },
    outcome: ok(),
    expected: ['loader 30000', 'delete', 'toast 0 MESSAGE_EDUCATION_DELETED', 'reload', 'back'],
  },
  {
    name: 'without the loader; an error stays',
    settings: { after: ['reload', 'toast', 'back'], successToast: 'MESSAGE_EMPLOYMENT_DELETED' },
    outcome: failed('ERROR_UNKNOWN'),
    expected: ['delete', 'toast 2 ERROR_UNKNOWN'],
  },
  {
    name: 'a result that fails the editor test only closes the loader',
    settings: {
      withLoader: true,
      // The payload of ok() is empty, so id is undefined and the test gives false. Without an
      // error to show, the run ends with no toast and the editor stays.
      succeeded: (outcome) => (outcome?.payload as { id?: number }).id === 7,
      after: ['closeLoader', 'back', 'toast'],
      successToast: 'MESSAGE_LICENSE_DELETED',
    },
    outcome: ok(),
    expected: ['loader 30000', 'delete', 'closeLoader'],
  },
  {
    name: 'a waited reload, then back to the first route',
    settings: {
      withLoader: true,
      after: ['waitForReload', 'popToTop', 'toast'],
      successToast: 'MESSAGE_LANGUAGE_DELETED',
    },
    outcome: ok(),
    expected: ['loader 30000', 'delete', 'reload', 'popToTop', 'toast 0 MESSAGE_LANGUAGE_DELETED'],
  },
])('a delete $name', async ({ settings, outcome, expected }) => {
  const { events, runner } = stubEditor();
  // The request is added here because it needs this case's events list. BASIC plays no part: a
  // delete shows the loader only when withLoader is set, while a submit shows it unless that is
  // false.
  await runner.remove({ ...settings, request: request(events, 'delete', outcome) });
  expect(events).toEqual(expected);
});
