/*
 * Collects its report as lines of text, first from the search run directly in Node, then from a
 * signed-in Chromium page served by a fake server in this same process. In the page, watchTyping
 * stores its samples on window, and inChromium reads them back after the country bursts. Requests
 * are counted from the server's own log: its length is noted before a burst, and only later
 * entries are examined. The report is printed once everything has succeeded.
 */
import { chromium, type Page } from 'playwright-core';

import { findSuggestions } from '../../src/ui/inputs/AutocompleteInput/suggestions';
import { chromiumArgs, chromiumPath } from '../chromium';
import type { LoggedRequest } from '../server/control';
import { startFakeServer, type FakeServer } from '../server/server';
import type { IssuedTokens } from '../server/sessions';
import { NURSE, startSignedIn } from '../signedIn';
import { DIST_DIR } from '../size';
import { median } from './stats';

// The job filter's typing costs: the country suggestions' search per keystroke over 250
// countries in Node; in Chromium the time from a keystroke on the country field to the frame
// that draws its suggestions, with the long tasks meanwhile; and the requests that a skill and a
// my-jobs phrase typed at 100 ms a key send per burst. Run `npm run build:web` first.

const COUNTRY_COUNT = 250;
/**
 * Lower-case spellings of the first four generated countries, so each one typed in full has an
 * entry to find.
 */
const TYPED_COUNTRIES = ['united kingdom', 'ireland', 'new zealand', 'saint lucia'];
const ROUNDS = 20;
const KEY_DELAY_MS = 100;
/**
 * Wait after the last key, so that delayed searches and their drawing still fall within the burst
 * being measured.
 */
const QUIET_MS = 1200;
const VIEWPORT = { width: 390, height: 844 };

const PLACES = ['United', 'Kingdom', 'Ireland', 'New', 'Zealand', 'Saint', 'Lucia', 'Republic'];
/**
 * The four typed countries come first; the others recombine the same words, so that typed words
 * meet many similar names. Index 4 gives id 5 and the name "Zealand Saint 4".
 */
const countries = Array.from({ length: COUNTRY_COUNT }, (_, id) => ({
  id: id + 1,
  name:
    id < 4
      ? ['United Kingdom', 'Ireland', 'New Zealand', 'Saint Lucia'][id]!
      : `${PLACES[id % PLACES.length]} ${PLACES[(id * 3 + 1) % PLACES.length]} ${id}`,
  textCode: `C${id}`,
}));

const fmt = (value: number) => `${value.toFixed(3)} ms`;

function matchingPerKeystroke(): string {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const name of TYPED_COUNTRIES) {
      // Searches each prefix in turn, as typing would: the four names make 14 + 7 + 11 + 11 = 43
      // searches a round, 860 in all.
      for (let end = 1; end <= name.length; end += 1) {
        const start = performance.now();
        findSuggestions(name.slice(0, end), { searchData: countries });
        times.push(performance.now() - start);
      }
    }
  }
  return `matching over ${COUNTRY_COUNT} countries: median ${fmt(median(times))}, worst ${fmt(Math.max(...times))} per keystroke (${times.length} keystrokes)`;
}

declare global {
  interface Window {
    keyToDraw?: number[];
    longTasks?: number[];
  }
}

/** Runs in the page: keystroke-to-drawn-suggestions times and long tasks. */
function watchTyping(listSelector: string): void {
  window.keyToDraw = [];
  window.longTasks = [];
  // Start-up's tasks are not the typing's.
  const watchedFrom = performance.now();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.startTime >= watchedFrom) window.longTasks!.push(entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
  let pressedAt: number | null = null;
  let drawn = '';
  // Listens in the capture phase, so the time is taken before the field's own key handlers run.
  document.addEventListener('keydown', () => (pressedAt = performance.now()), true);
  new MutationObserver(() => {
    const list = document.querySelector(listSelector);
    const shown = list?.textContent ?? '';
    // Ignores changes with no key waiting and those that leave the suggestions' text as it was. A
    // key that does not alter the list therefore gives no sample, and there can be fewer samples
    // than keys.
    if (pressedAt === null || shown === drawn) return;
    drawn = shown;
    const from = pressedAt;
    // Cleared so that one key gives at most one sample, however many mutations follow it.
    pressedAt = null;
    requestAnimationFrame(() => window.keyToDraw!.push(performance.now() - from));
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Gets tokens from the server's control path, so the run does not go through the log-in form.
 */
async function session(server: FakeServer): Promise<IssuedTokens> {
  const response = await fetch(`${server.url}/__control/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: NURSE.email }),
  });
  return (await response.json()) as IssuedTokens;
}

/** A shown field by its test id or, for the search box, its label. */
const field = (page: Page, name: string) =>
  page.locator(`[data-testid="${name}"], [aria-label="${name}"]`).locator('visible=true').first();

/**
 * Starts at a log length noted earlier, so the log must not be emptied in between. Paths are
 * compared whole, in the form "skill" or "jobseeker/jobs".
 */
function requestsSince(server: FakeServer, from: number, path: string): LoggedRequest[] {
  return server
    .state()
    .control.readLog()
    .slice(from)
    .filter((request) => request.method === 'GET' && request.path === path);
}

async function typeBurst(page: Page, label: string, text: string): Promise<void> {
  const input = field(page, label);
  await input.click();
  // Filling sends no keydown, so clearing the field does not set a press time.
  await input.fill('');
  await input.pressSequentially(text, { delay: KEY_DELAY_MS });
  await page.waitForTimeout(QUIET_MS);
}

async function inChromium(server: FakeServer): Promise<string[]> {
  // Queued before the page opens, so that the field searches the same countries as the Node
  // measurement. Ten answers leave room for the list to be requested more than once.
  server.state().control.queue({ method: 'GET', path: 'country', body: countries, times: 10 });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const lines: string[] = [];
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
    await startSignedIn(page, await session(server));
    await page.goto(server.url);
    await page.getByTestId('tab.Jobs').click();
    await page.locator('[aria-label="jobs_filter"]').first().click();
    await field(page, 'filter_country').waitFor();
    // Installed once the field is shown and before any typing. The samples live on window, so a
    // page reload before they are read would lose them.
    await page.evaluate(watchTyping, '[data-testid="filter_country_suggestions"]');

    for (const name of TYPED_COUNTRIES) await typeBurst(page, 'filter_country', name);
    const drawn = await page.evaluate(() => window.keyToDraw ?? []);
    const long = await page.evaluate(() => (window.longTasks ?? []).filter((d) => d > 50));
    lines.push(
      `Chromium, keystroke to drawn country suggestions: median ${fmt(median(drawn))}, worst ${fmt(Math.max(...drawn))} (${drawn.length} keystrokes); long tasks over 50 ms: ${long.length}${long.length ? ` (longest ${fmt(Math.max(...long))})` : ''}`,
    );

    // The same phrase is typed twice, so the second line shows which requests a repeated search
    // still sends.
    for (const round of ['first', 'again']) {
      const from = server.state().control.readLog().length;
      await typeBurst(page, 'filter_skill', 'critical');
      const sent = requestsSince(server, from, 'skill');
      lines.push(
        `skill "critical" typed ${round}: ${sent.length} request(s) ${JSON.stringify(sent.map((r) => r.query.Phrase))}`,
      );
    }

    // Leaves the filter for the screen with the my-jobs search box, which the next burst types
    // into.
    await page.locator('[aria-label="navBarBack"]').locator('visible=true').first().click();
    const from = server.state().control.readLog().length;
    await typeBurst(page, 'jobs_search', 'nurse');
    const searched = requestsSince(server, from, 'jobseeker/jobs');
    lines.push(
      `my-jobs phrase "nurse": ${searched.length} request(s) ${JSON.stringify(searched.map((r) => r.query.Phrase))}`,
    );
    await context.close();
  } finally {
    await browser.close();
  }
  return lines;
}

async function main(): Promise<void> {
  // Runs before the server and the browser start, so they do not compete with it for the
  // processor.
  const lines = [matchingPerKeystroke()];
  const server = await startFakeServer(0, { distDir: DIST_DIR });
  try {
    lines.push(...(await inChromium(server)));
  } finally {
    await server.close();
  }
  console.log(`job filter typing, ${KEY_DELAY_MS} ms a key`);
  for (const line of lines) console.log(line);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
