import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../chromium';
import { startFakeServer } from '../server/server';
import { DIST_DIR } from '../size';
import { median, ms } from './stats';

// Mounts the offer list over generated offers in Chromium, each load in a fresh context, and
// prints the median time from navigation to the frame that draws its first rows, and how many
// rows are mounted then and once the list has settled: a long list must mount only a window of
// them. Run `npm run build:web` first (a development build: the showcase is not in production).

const COUNTS = [10, 1000];
const RUNS = 5;
const VIEWPORT = { width: 390, height: 844 };
const ROW_SELECTOR = '[data-testid^="offerRow["]';
/** The list has settled once its row count holds this long, or when the cap is reached. */
const STEADY_MS = 1000;
const SETTLE_CAP_MS = 15_000;
const POLL_MS = 250;
const TIMEOUT_MS = 30_000;

declare global {
  interface Window {
    firstRows?: { at: number; rows: number };
  }
}

/** Runs in the page before the app: notes the frame in which the first rows appear. */
function watchFirstRows(selector: string): void {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.firstRows = {
        at: performance.now(),
        rows: document.querySelectorAll(selector).length,
      };
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** The row count once the list stops mounting batches after its first frame. */
async function settledRowCount(count: () => Promise<number>): Promise<number> {
  const deadline = Date.now() + SETTLE_CAP_MS;
  let rows = await count();
  let steadySince = Date.now();
  while (Date.now() - steadySince < STEADY_MS && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    const now = await count();
    if (now !== rows) {
      rows = now;
      steadySince = Date.now();
    }
  }
  return rows;
}

interface Run {
  firstRowsMs: number;
  rowsAtFirstFrame: number;
  rowsSettled: number;
}

async function measure(browser: Browser, baseUrl: string, count: number): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    // tsx keeps function names through a helper that functions sent to the page refer to.
    await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
    await page.addInitScript(() => window.localStorage.setItem('hasLaunched', 'true'));
    await page.addInitScript(watchFirstRows, ROW_SELECTOR);
    await page.goto(`${baseUrl}/?showcase=offers&count=${count}`);
    const handle = await page.waitForFunction(() => window.firstRows, undefined, {
      timeout: TIMEOUT_MS,
    });
    const first = (await handle.jsonValue()) as { at: number; rows: number };
    const rowsSettled = await settledRowCount(() => page.locator(ROW_SELECTOR).count());
    return { firstRowsMs: first.at, rowsAtFirstFrame: first.rows, rowsSettled };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const server = await startFakeServer(0, { distDir: DIST_DIR });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const lines: string[] = [];
  try {
    for (const count of COUNTS) {
      const runs: Run[] = [];
      for (let run = 1; run <= RUNS; run += 1) {
        const result = await measure(browser, server.url, count);
        runs.push(result);
        console.log(
          `${count} offers, run ${run}: first rows ${ms(result.firstRowsMs)}, ` +
            `${result.rowsAtFirstFrame} rows then, ${result.rowsSettled} settled`,
        );
      }
      const times = runs.map((run) => run.firstRowsMs);
      lines.push(
        `${String(count).padStart(5)} offers: first rows median ${ms(median(times))} ` +
          `(fastest ${ms(Math.min(...times))}, slowest ${ms(Math.max(...times))}); ` +
          `mounted rows ${median(runs.map((run) => run.rowsAtFirstFrame))} at first frame, ` +
          `${median(runs.map((run) => run.rowsSettled))} settled, of ${count}`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(
    `offer list, Chromium ${VIEWPORT.width}x${VIEWPORT.height}, ${RUNS} fresh loads each`,
  );
  for (const line of lines) console.log(line);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
