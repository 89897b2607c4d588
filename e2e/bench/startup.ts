import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../chromium';
import { startFakeServer } from '../server/server';
import { describeBytes, DIST_DIR, javascriptSize, type Bytes } from '../size';
import { median, ms } from './stats';

// Loads the app's production web export and a blank Expo app with React Navigation (e2e/bench/
// blank, installed from its own lock file and built here) in Chromium, each time in a fresh
// context (empty cache and storage, so a first launch), both from the demo host, and prints the
// medians and their ratio: time from navigation to the frame that draws the first screen, and
// the bytes and requests fetched by then; and the JavaScript of each export. Figures only: it
// judges nothing. Run `npm run build:web` first (`npm run bench:startup` does).

const RUNS = 7;
const VIEWPORT = { width: 390, height: 844 };
const TIMEOUT_MS = 30_000;
const BLANK_DIR = path.join(__dirname, 'blank');

interface Subject {
  name: string;
  distDir: string;
  /** The label of a control on the first screen. */
  firstScreenLabel: string;
}

const APP: Subject = { name: 'app', distDir: DIST_DIR, firstScreenLabel: 'onboarding_next' };
const BLANK: Subject = {
  name: 'blank',
  distDir: path.join(BLANK_DIR, 'dist'),
  firstScreenLabel: 'first_screen',
};

/** What one load had fetched when its first screen was drawn. */
interface FirstScreen {
  time: number;
  bytes: number;
  requests: number;
  scriptBytes: number;
}

declare global {
  interface Window {
    firstScreen?: FirstScreen;
  }
}

/** Runs in the page before the app: notes the frame in which the first screen's control appears. */
function watchFirstScreen(label: string): void {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(`[data-testid="${label}"]`)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const time = performance.now();
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      const fetched = entries.filter((entry) => entry.responseEnd <= time);
      // No helper functions in here: the page has none of the names the bundler adds to them.
      let bytes = 0;
      let scriptBytes = 0;
      for (const entry of fetched) {
        bytes += entry.transferSize;
        if (entry.name.endsWith('.js')) scriptBytes += entry.transferSize;
      }
      window.firstScreen = { time, bytes, requests: fetched.length, scriptBytes };
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

function buildBlank(): void {
  const run = (...args: string[]) =>
    execFileSync('npm', args, { cwd: BLANK_DIR, stdio: ['ignore', 'ignore', 'inherit'] });
  if (!existsSync(path.join(BLANK_DIR, 'node_modules'))) run('ci', '--no-audit', '--no-fund');
  run('run', 'build:web');
}

async function measure(browser: Browser, subject: Subject): Promise<FirstScreen[]> {
  const server = await startFakeServer(0, { distDir: subject.distDir });
  const loads: FirstScreen[] = [];
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      await page.addInitScript(watchFirstScreen, subject.firstScreenLabel);
      await page.goto(`${server.url}/`);
      const handle = await page.waitForFunction(() => window.firstScreen, undefined, {
        timeout: TIMEOUT_MS,
      });
      const load = (await handle.jsonValue()) as FirstScreen;
      loads.push(load);
      console.log(
        `${subject.name} run ${run}: ${ms(load.time)}, ${kib(load.bytes)} in ${load.requests} requests`,
      );
      await context.close();
    }
  } finally {
    await server.close();
  }
  return loads;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (app: number, blank: number) => `${(app / blank).toFixed(2)}x`;

function row(label: string, app: number, blank: number, show: (value: number) => string): string {
  return `${label.padEnd(34)} ${show(app).padStart(12)} ${show(blank).padStart(12)} ${ratio(app, blank).padStart(7)}`;
}

async function main(): Promise<void> {
  buildBlank();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  let app: FirstScreen[];
  let blank: FirstScreen[];
  try {
    app = await measure(browser, APP);
    blank = await measure(browser, BLANK);
  } finally {
    await browser.close();
  }
  const mid = (loads: FirstScreen[], key: keyof FirstScreen) =>
    median(loads.map((load) => load[key]));
  const js: Record<string, Bytes> = {
    app: javascriptSize(APP.distDir).total,
    blank: javascriptSize(BLANK.distDir).total,
  };

  console.log(`\nmedians over ${RUNS} fresh loads each             app        blank   ratio`);
  console.log(row('first drawn screen', mid(app, 'time'), mid(blank, 'time'), ms));
  console.log(row('bytes before the first screen', mid(app, 'bytes'), mid(blank, 'bytes'), kib));
  console.log(
    row('requests before the first screen', mid(app, 'requests'), mid(blank, 'requests'), String),
  );
  console.log(
    row('  of it JavaScript (as sent)', mid(app, 'scriptBytes'), mid(blank, 'scriptBytes'), kib),
  );
  console.log(row('export JavaScript, raw', js.app!.raw, js.blank!.raw, kib));
  console.log(row('export JavaScript, gzipped', js.app!.gzipped, js.blank!.gzipped, kib));
  console.log(`app export JavaScript: ${describeBytes(js.app!)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
