/*
 * Drives the check view through its ref, where open() shows a page and returns a promise of a
 * token or null. The page's messages are sent by hand as JSON, together with the address they come
 * from, and the tests look at the settled value and at whether the page is still drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { AntiBotCheckHandle } from './antiBotCheckTypes';
import { AntiBotCheckView } from './AntiBotCheckView';

const KEY = 'k'.repeat(40);
const BASE = 'https://tallowbrink.example';

function renderCheck(siteKey = KEY) {
  const check = createRef<AntiBotCheckHandle>();
  render(<AntiBotCheckView ref={check} siteKey={siteKey} baseUrl={BASE} />);
  return check;
}

const page = () => screen.getByTestId('antiBotCheck_page');
const say = (url: string, data: unknown) =>
  fireEvent(page(), 'message', { nativeEvent: { url, data: JSON.stringify(data) } });

test('one opening, one token: only the page at the base address is heard', async () => {
  const check = renderCheck();
  let opening!: Promise<string | null>;
  act(() => {
    // The promise is kept, not awaited, because it settles only after the events sent further
    // down.
    opening = check.current!.open();
  });
  expect(page().props.source).toMatchObject({ baseUrl: BASE });
  // A second opening meanwhile yields none and leaves the first running.
  await expect(check.current!.open()).resolves.toBeNull();

  // Neither a token from another address nor a message of another type ends the opening, so the
  // later token decides.
  act(() => say('https://elsewhere.example/', { type: 'token', token: 'forged' }));
  act(() => say(`${BASE}/`, { type: 'resize' }));
  expect(page()).toBeOnTheScreen();
  act(() => say(`${BASE}/`, { type: 'token', token: 'real' }));

  await expect(opening).resolves.toBe('real');
  expect(screen.queryByTestId('antiBotCheck_page')).toBeNull();
});

test.each<[string, () => void]>([
  ['closed by the job seeker', () => fireEvent.press(screen.getByTestId('antiBotCheck_close'))],
  ['failed on the page', () => say(`${BASE}/`, { type: 'none' })],
  ['a page that does not load', () => fireEvent(page(), 'error')],
])('%s: no token', async (_case, end) => {
  const check = renderCheck();
  let opening!: Promise<string | null>;
  act(() => {
    opening = check.current!.open();
  });
  act(end);
  // Each ending has to settle the promise; one left open would keep its caller waiting.
  await expect(opening).resolves.toBeNull();
});

test('without a usable site key nothing opens', async () => {
  const check = renderCheck('');
  await expect(check.current!.open()).resolves.toBeNull();
  expect(screen.queryByTestId('antiBotCheck_page')).toBeNull();
});
