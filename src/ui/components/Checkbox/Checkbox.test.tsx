/*
 * Checks both jobs of Checkbox: answering `isValid` through its ref, with the message that follows
 * a refusal, and logging presses that come from the filter page. The validation tests go through
 * `renderBox`, which stands in for an owner that changes props. The logging test swaps in a fake
 * tracking status and reads back the recorded events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { clearRecordedAnalytics, recordedAnalyticsEvents } from '@/core/platform/analytics';
import {
  createFakeTracking,
  setTrackingImplementation,
  type TrackingStatus,
} from '@/core/platform/tracking';

import { Checkbox, type CheckboxHandle } from './Checkbox';

const APPROVE = 'You have to approve.';

// The tracking implementation and the recorded events live outside the component, so they would
// carry over into the next test.
afterEach(() => {
  setTrackingImplementation(null);
  clearRecordedAnalytics();
});

/**
 * Rerenders the same element with the same ref, so the box keeps its error state from one `update`
 * to the next, as it would under a real owner.
 */
function renderBox(props: { checked?: boolean; required?: boolean }) {
  const box = createRef<CheckboxHandle>();
  const element = (next: typeof props) => <Checkbox ref={box} text="I agree" {...next} />;
  const view = render(element(props));
  const update = (next: typeof props) => view.rerender(element(next));
  const isValid = () => {
    let answer = false;
    // A refused check sets state inside the box. `act` flushes that, so the message can be queried
    // as soon as `isValid` returns.
    act(() => {
      answer = box.current?.isValid() ?? false;
    });
    return answer;
  };
  return { isValid, update };
}

test('a required box left unticked asks for approval until it is ticked', () => {
  const { isValid, update } = renderBox({ required: true });
  expect(screen.queryByText(APPROVE)).toBeNull();
  expect(isValid()).toBe(false);
  expect(screen.getByText(APPROVE)).toBeOnTheScreen();

  update({ required: true, checked: true });
  expect(screen.queryByText(APPROVE)).toBeNull();
  expect(screen.getByTestId('checkbox_icon')).toBeOnTheScreen();
  expect(isValid()).toBe(true);

  // The tick answered the request; unticking again shows nothing until the next check.
  update({ required: true });
  expect(screen.queryByText(APPROVE)).toBeNull();
});

test('a box that is not required is valid unticked', () => {
  const { isValid } = renderBox({});
  expect(isValid()).toBe(true);
  expect(screen.queryByText(APPROVE)).toBeNull();
});

test.each<[string, string, TrackingStatus, number]>([
  ['the filter page with tracking allowed', 'FilterPage', 'authorized', 1],
  ['the filter page with tracking denied', 'FilterPage', 'denied', 0],
  ['another origin', 'Register', 'authorized', 0],
])(
  'a press from %s (origin %s, tracking %s) logs %d events after onPress',
  async (_, origin, status, count) => {
    setTrackingImplementation(createFakeTracking(status));
    // The expectation runs inside the press, at the moment the owner is called: an event recorded
    // before `onPress` would break it.
    const onPress = jest.fn(() => expect(recordedAnalyticsEvents()).toHaveLength(0));
    render(<Checkbox text="Permanent" origin={origin} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('notificationComplianceCheckbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Let the permission query and the event's parameters resolve.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(recordedAnalyticsEvents()).toHaveLength(count);
    // Rows that expect no event have no first entry to compare.
    if (count) {
      expect(recordedAnalyticsEvents()[0]).toEqual({
        name: 'select_mobile_filter_page',
        params: { label: 'Permanent', d1: '0', d2: 'MOBILE' },
      });
    }
  },
);
