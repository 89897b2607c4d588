/*
 * Checks the font hook against a mocked loader: which families it asks for, and that the first
 * screen is released whatever the loader does.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { constants } from '@/core/constants';

import { FONT_TIMEOUT_MS, ICON_FONT_FAMILIES } from './fontFamilies';
import { useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const load = jest.mocked(loadAsync);

afterEach(() => jest.useRealTimers());

test('each family the styles name is loaded once, under that name', async () => {
  load.mockResolvedValue();
  const { result } = renderHook(() => useAppFonts());
  // An empty async act lets the resolved load's callback run and the hook render again.
  await act(async () => {});
  expect(result.current).toBe(true);
  // Both lists are sorted because order is irrelevant; two faces sharing a name would collapse
  // into one key and fail here.
  expect(Object.keys(load.mock.calls[0]![0] as object).sort()).toEqual(
    [...Object.values(constants.FONTS), ...Object.values(ICON_FONT_FAMILIES)].sort(),
  );
});

// Outcomes are functions so that the rejected promise is created only when the hook calls the
// loader and attaches its handlers.
test.each([
  ['fails', () => Promise.reject(new Error('font file missing'))],
  ['never arrives', () => new Promise<void>(() => {})],
])('a font that %s still lets the first screen draw', async (_, outcome) => {
  // Must come before the render, or the hook's timeout would run on the real clock.
  jest.useFakeTimers();
  load.mockImplementation(outcome);
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toBe(false);
  await act(async () => {
    jest.advanceTimersByTime(FONT_TIMEOUT_MS);
  });
  expect(result.current).toBe(true);
});
