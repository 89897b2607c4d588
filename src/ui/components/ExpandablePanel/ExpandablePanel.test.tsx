/*
 * Puts two panels under an owner that opens at most one, then steps a fake clock to see when
 * `onOpen` is reported. The cases cover the delay, a panel closed by opening the other, reopening,
 * closing by tap and unmounting while a report is pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from '@/ui/text/AppText';

import { ExpandablePanel } from './ExpandablePanel';

// Keeps the fake clock of one test from reaching the next.
afterEach(() => jest.useRealTimers());

/** An owner that keeps one panel open at a time, as the profile screen does. */
function Panels({ onOpen }: { onOpen: Record<'A' | 'B', () => void> }) {
  // Title of the open panel, or null when both are closed; a single value cannot name two open
  // panels.
  const [open, setOpen] = useState<string | null>(null);
  const toggle = (title: string) => setOpen((current) => (current === title ? null : title));
  return (
    <>
      {(['A', 'B'] as const).map((title) => (
        <ExpandablePanel
          key={title}
          title={title}
          expanded={open === title}
          closeAllOtherExpendables={toggle}
          onOpen={onOpen[title]}
          renderHeader={() => <Text>{`Panel ${title}`}</Text>}
        >
          <Text>{`Content ${title}`}</Text>
        </ExpandablePanel>
      ))}
    </>
  );
}

const header = (title: string) => screen.getByTestId(`expandablePanel[${title}]`);
const tap = (title: string) => fireEvent.press(header(title));
/**
 * Timers may set state, so the clock is advanced inside `act`.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('onOpen follows the panel opening, 400 ms later, however the owner closed it before', () => {
  jest.useFakeTimers();
  const onOpen = { A: jest.fn(), B: jest.fn() };
  render(<Panels onOpen={onOpen} />);

  tap('A');
  expect(header('A')).toBeExpanded();
  // The panel waits twice its duration, by default 2 * 200 = 400 ms, so 399 is the last moment
  // without a report.
  wait(399);
  expect(onOpen.A).not.toHaveBeenCalled();
  wait(1);
  expect(onOpen.A).toHaveBeenCalledTimes(1);

  // The owner's state moves from A to B, which closes A without a press on its header.
  tap('B');
  expect(header('A')).not.toBeExpanded();
  expect(header('B')).toBeExpanded();
  wait(400);
  expect(onOpen.B).toHaveBeenCalledTimes(1);

  // A was closed by the owner; opening it again reports again, closing it reports nothing.
  tap('A');
  wait(400);
  expect(onOpen.A).toHaveBeenCalledTimes(2);
  tap('A');
  wait(400);
  expect(onOpen.A).toHaveBeenCalledTimes(2);
  expect(header('A')).not.toBeExpanded();
});

test('a panel that goes away before its onOpen is due never reports it', () => {
  jest.useFakeTimers();
  const onOpen = { A: jest.fn(), B: jest.fn() };
  const { unmount } = render(<Panels onOpen={onOpen} />);
  tap('A');
  // Unmounting must clear the timer that the tap started. Running the pending timers afterwards
  // would set off one that was left behind.
  unmount();
  act(() => jest.runOnlyPendingTimers());
  expect(onOpen.A).not.toHaveBeenCalled();
});
