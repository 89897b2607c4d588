import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../chromium';
import { startFakeServer } from '../server/server';
import { describeBytes, DIST_DIR, javascriptSize } from '../size';
import { median, ms } from './stats';

// Loads the web export in Chromium, each time in a fresh context (empty cache and storage, so a
// first launch), and prints the median time from navigation to the frame that draws the first
// screen: the onboarding with its first button. Run `npm run build:web` first.

const RUNS = 7;
const VIEWPORT = { width: 390, height: 844 };
const FIRST_SCREEN_LABEL = 'onboarding_next';
const TIMEOUT_MS = 30_000;

declare global {
  interface Window {
    firstScreenAt?: number;
  }
}

/** Runs in the page before the app: notes the frame in which the first screen's button appears. */
function watchFirstScreen(label: string): void {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(`[data-testid="${label}"]`)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.firstScreenAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function main(): Promise<void> {
  const server = await startFakeServer(0, { distDir: DIST_DIR });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const times: number[] = [];
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      await page.addInitScript(watchFirstScreen, FIRST_SCREEN_LABEL);
      await page.goto(`${server.url}/`);
      const handle = await page.waitForFunction(() => window.firstScreenAt, undefined, {
        timeout: TIMEOUT_MS,
      });
      const time = (await handle.jsonValue()) as number;
      times.push(time);
      console.log(`run ${run}: ${ms(time)}`);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }

  console.log(
    `first screen: median ${ms(median(times))} (fastest ${ms(Math.min(...times))}, ` +
      `slowest ${ms(Math.max(...times))}) over ${RUNS} fresh loads`,
  );
  console.log(`JavaScript: ${describeBytes(javascriptSize().total)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
