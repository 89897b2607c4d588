/*
 * Drives pressBack with fake time and checks the back steps, submits and analytics that follow.
 * The first group looks at what one press does with its beforeSubmit and what it logs, the second
 * at how several presses share one throttle window. That window belongs to the module and outlives
 * a test, so the timers are faked before each test and run out after it.
 */
import { Keyboard } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { clearRecordedAnalytics, recordedAnalyticsEvents } from '@/core/platform/analytics';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';

import { BACK_THROTTLE_MS, pressBack, type BackPress } from './backPress';

const cancel: BackPress = { text: 'CANCEL', origin: '' };
/**
 * Without a beforeSubmit the key is still in params, holding undefined, which counts as no submit.
 * Each call builds a new route object; a repeat is recognised by the route's key.
 */
const saveOn = (key: string, beforeSubmit?: () => unknown, origin = 'Bio'): BackPress => ({
  text: 'SAVE',
  origin,
  route: { key, params: { beforeSubmit } },
});

const device = fakeDeviceForSuite();
let goBack: jest.SpyInstance;

beforeEach(() => {
  // The throttle looks up setTimeout at each press, so it uses the fake timers even though it was
  // created at import.
  jest.useFakeTimers();
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  clearRecordedAnalytics();
});

afterEach(() => {
  // Let the shared window close so that every test starts with a fresh press.
  jest.runOnlyPendingTimers();
  // Ending a window that holds a press runs that press and opens another window; the first call
  // leaves that new timer pending, and this one closes it.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('the save protocol', () => {
  test('a save button on a route without beforeSubmit goes back at once', () => {
    pressBack(saveOn('a'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(Keyboard.dismiss).toHaveBeenCalled();
  });

  // Only the value true itself goes back. A promise and the text "true" are truthy but fail the
  // strict comparison, so no back step follows them.
  test.each([
    ['true', 1, true],
    ['false', 0, false],
    ['nothing', 0, undefined],
    ['a pending result', 0, Promise.resolve(true)],
    ['the text "true"', 0, 'true'],
  ])('a beforeSubmit that returns %s goes back %i time(s)', (_, backs, result) => {
    const beforeSubmit = jest.fn(() => result);
    pressBack(saveOn('a', beforeSubmit));
    expect(beforeSubmit).toHaveBeenCalledWith();
    expect(goBack).toHaveBeenCalledTimes(backs);
  });

  test('a cancel button never runs the route submit', () => {
    pressBack(cancel);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a failing beforeSubmit ends the press: no back step, no analytics', async () => {
    pressBack(
      saveOn('a', () => {
        throw new Error('form broke');
      }),
    );
    // Gives any logging that had been started the time to finish, so the empty record below means
    // something.
    await jest.runAllTimersAsync();
    expect(goBack).not.toHaveBeenCalled();
    expect(recordedAnalyticsEvents()).toEqual([]);
  });

  // The label is the origin, a space and "Save", so an empty origin leaves the leading space in
  // place.
  test.each([
    ['Bio', 'Bio Save'],
    ['', ' Save'],
  ])('a save with origin "%s" logs the label "%s"', async (origin, label) => {
    // d4 is taken from Date.now, so the clock is set to the number expected below.
    jest.setSystemTime(1_700_000_000_000);
    pressBack(saveOn('a', () => true, origin));
    await jest.runAllTimersAsync();
    expect(recordedAnalyticsEvents()).toEqual([
      {
        name: 'select_mobile_profile_page',
        params: expect.objectContaining({ label, d2: 'MOBILE', d4: 1_700_000_000_000 }),
      },
    ]);
  });

  test('the offer page back button logs its own event', async () => {
    pressBack({ text: 'BACK', origin: 'jobsPage' });
    await jest.runAllTimersAsync();
    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'click_mobile_joboffers_page', params: expect.objectContaining({ label: 'back' }) },
    ]);
  });

  test('nothing is logged while tracking is not authorised', async () => {
    // The back step does not wait for logging, so a refusal empties the record but still goes
    // back.
    device.tracking.status = 'denied';
    pressBack(saveOn('a', () => true));
    await jest.runAllTimersAsync();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(recordedAnalyticsEvents()).toEqual([]);
  });
});

describe('the shared throttle', () => {
  test('two cancel presses 100 ms apart go back at once and at the end of the window', () => {
    pressBack(cancel);
    jest.advanceTimersByTime(100);
    pressBack(cancel);
    expect(goBack).toHaveBeenCalledTimes(1);
    // 100 + 149 = 249 ms, one short of the 250 ms window; the next millisecond ends it and runs
    // the held press.
    jest.advanceTimersByTime(BACK_THROTTLE_MS - 101);
    expect(goBack).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  test('three presses inside one window run twice: the first and the last', () => {
    const first = jest.fn(() => true);
    const last = jest.fn(() => true);
    pressBack(saveOn('a', first));
    pressBack(cancel);
    // Takes the place of the held cancel, which therefore never runs. Its key differs from that of
    // the first press, so it submits although both belong to one burst.
    pressBack(saveOn('b', last));
    jest.advanceTimersByTime(BACK_THROTTLE_MS);
    expect(first).toHaveBeenCalledTimes(1);
    expect(last).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  test("a save on another screen 50 ms after a back press runs at the window's end", () => {
    const submit = jest.fn(() => undefined);
    pressBack(cancel);
    jest.advanceTimersByTime(50);
    pressBack(saveOn('next', submit));
    expect(submit).not.toHaveBeenCalled();
    // 50 + 200 = 250 ms after the back press, the moment its window ends.
    jest.advanceTimersByTime(BACK_THROTTLE_MS - 50);
    expect(submit).toHaveBeenCalledTimes(1);
  });

  test('a double tap on one save button submits once', () => {
    const submit = jest.fn(() => undefined);
    pressBack(saveOn('a', submit));
    jest.advanceTimersByTime(80);
    // Held until 250 ms, then compared with the first press: the key is "a" again, so the press is
    // dropped before its submit.
    pressBack(saveOn('a', submit));
    jest.advanceTimersByTime(BACK_THROTTLE_MS * 2);
    expect(submit).toHaveBeenCalledTimes(1);
  });

  test('the same save button submits again after a pause', () => {
    const submit = jest.fn(() => undefined);
    pressBack(saveOn('a', submit));
    // The window ends with nothing held, which forgets the previous press, so the same key counts
    // as fresh.
    jest.advanceTimersByTime(BACK_THROTTLE_MS);
    pressBack(saveOn('a', submit));
    expect(submit).toHaveBeenCalledTimes(2);
  });
});
