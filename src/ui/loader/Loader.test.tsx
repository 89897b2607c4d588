/*
 * Checks the loader's layout for a given size, its hidden and logo variants, and that unmounting
 * ends the animation. Fake timers let the tests move the endless animation forward by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Loader } from './Loader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A function, so that the tree is read after the render of the test that calls it.
 */
const dots = () => screen.getByTestId('loader_dots').children;

test('draws four dots in a row four dots high', () => {
  render(<Loader size={4.5} color="#FFF" />);
  expect(dots()).toHaveLength(4);
  expect(StyleSheet.flatten(screen.getByTestId('loader_dots').props.style)).toMatchObject({
    width: 60,
    height: 18,
  });
});

test('hidden keeps the row without dots', () => {
  // The default size of 8 gives a height of 4 * 8 = 32, even without dots.
  render(<Loader hidden />);
  expect(dots()).toHaveLength(0);
  expect(StyleSheet.flatten(screen.getByTestId('loader_dots').props.style)).toMatchObject({
    height: 32,
  });
});

test('with the logo, the symbol and the waiting text stand above the dots', () => {
  render(<Loader withLogo />);
  expect(screen.getByTestId('loader_logo', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.getByText("We're busy job matching.\nWatch this space!")).toBeOnTheScreen();
});

test('stops animating when it goes', () => {
  const { unmount } = render(<Loader />);
  // With a stagger of 192 ms, three dots are moving by now and the fourth, due at 576 ms, is still
  // waiting, so unmounting has to stop both phases.
  act(() => jest.advanceTimersByTime(500));
  unmount();
  act(() => jest.runOnlyPendingTimers());
  expect(jest.getTimerCount()).toBe(0);
});
