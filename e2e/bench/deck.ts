import path from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../chromium';
import { startFakeServer } from '../server/server';

// Swipes the discover deck in Chromium and prints how smoothly it moved: frame intervals
// during drags and fly-outs, long tasks, and React renders of CardStack and Card per swipe.
// Usage: tsx e2e/bench/deck.ts [--dist <web export>] [--no-login]
// Without --no-login it signs in as the fixture job seeker and waits for the deck.

const SWIPES = 20;
const VIEWPORT = { width: 390, height: 844 };
const JOB_SEEKER = { email: 'nurse@example.test', password: 'Passw0rd1' };
const DRAG_STEPS = 20;
const STEP_MS = 16;
/**
 * Also the length of the recording after release, so frames drawn once the card has gone, but
 * within this time, count as fly-out frames.
 */
const FLY_OUT_MS = 600;
const NEXT_CARD_TIMEOUT_MS = 10_000;

interface BenchProbe {
  /**
   * Null stops the recording of frame intervals; the frame loop itself keeps running.
   */
  phase: 'drag' | 'flyOut' | null;
  /**
   * Time of the previous recorded frame, or 0 when there is none to measure from.
   */
  last: number;
  frames: { drag: number[]; flyOut: number[] };
  longTasks: number[];
  /**
   * Running totals since page load; main subtracts the totals it noted before the first swipe.
   */
  renders: Record<string, number>;
}

declare global {
  interface Window {
    __deckBench: BenchProbe;
  }
}

/** Runs in the page before the app: frame and long-task probes and a render counter. */
function installProbes(componentNames: string[]): void {
  const probe: BenchProbe = {
    phase: null,
    last: 0,
    frames: { drag: [], flyOut: [] },
    longTasks: [],
    renders: Object.fromEntries(componentNames.map((name) => [name, 0])),
  };
  window.__deckBench = probe;

  const onFrame = (time: number) => {
    // The first frame after a pause only sets the starting point. Frames at 100, 116 and 133 ms
    // give intervals of 16 and 17. Going from drag to flyOut keeps the last time, so the interval
    // across the release counts as fly-out.
    if (probe.phase && probe.last) probe.frames[probe.phase].push(time - probe.last);
    probe.last = probe.phase ? time : 0;
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });

  // A function component that rendered holds a new hook list; one skipped keeps its old one.
  type Fiber = {
    type: ((...args: never[]) => unknown) | { displayName?: string } | string | null;
    memoizedState: unknown;
    alternate: Fiber | null;
    child: Fiber | null;
    sibling: Fiber | null;
  };
  // Weak keys let the fibers of unmounted components be collected.
  const lastState = new WeakMap<Fiber, unknown>();
  const counted = new Set(componentNames);
  // Walks the whole tree after a commit with its own stack instead of recursion, so a deep tree
  // cannot overflow the call stack. Fibers that are not function components get no name and are
  // not counted, but their children are still visited.
  const countRenders = (root: Fiber) => {
    const pending: Fiber[] = [root];
    while (pending.length > 0) {
      const fiber = pending.pop()!;
      const { type } = fiber;
      const name =
        typeof type === 'function'
          ? ((type as { displayName?: string }).displayName ?? type.name)
          : undefined;
      if (name && counted.has(name)) {
        // A mounting component has no remembered state on either twin, so its first render counts.
        // The comparison needs components that use hooks: without them the state stays null, and
        // nothing after the mount would count.
        const previous = lastState.has(fiber)
          ? lastState.get(fiber)
          : fiber.alternate && lastState.get(fiber.alternate);
        if (previous !== fiber.memoizedState) probe.renders[name] = (probe.renders[name] ?? 0) + 1;
        // A fiber reused without rendering takes over its twin's hooks: remember both.
        lastState.set(fiber, fiber.memoizedState);
        if (fiber.alternate) lastState.set(fiber.alternate, fiber.memoizedState);
      }
      if (fiber.sibling) pending.push(fiber.sibling);
      if (fiber.child) pending.push(fiber.child);
    }
  };
  const renderers = new Map<number, unknown>();
  // React checks for this global when its renderer loads and calls its methods on commits and
  // unmounts, so the empty methods must exist too.
  Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
    value: {
      renderers,
      supportsFiber: true,
      isDisabled: false,
      inject(renderer: unknown) {
        // The id is taken from the size before the insertion: the first renderer is stored under
        // 1, and the size returned afterwards is also 1.
        renderers.set(renderers.size + 1, renderer);
        return renderers.size;
      },
      onCommitFiberRoot(_id: number, root: { current: Fiber }) {
        countRenders(root.current);
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onScheduleFiberRoot() {},
      checkDCE() {},
    },
  });
}

/**
 * Gives the argument after the flag, or undefined when the flag is missing or comes last.
 */
function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index === -1 ? undefined : process.argv[index + 1];
}

async function signIn(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the value is stored before the app can
  // read it.
  await page.addInitScript(() => window.localStorage.setItem('hasLaunched', 'true'));
  await page.goto('/');
  await page.getByTestId('welcome_login').click();
  await page.getByTestId('login_email').fill(JOB_SEEKER.email);
  await page.getByTestId('login_password').fill(JOB_SEEKER.password);
  await page.getByTestId('login_signIn').click();
}

/** The id of the card in front, or nothing when the deck is not drawn. */
async function frontCardId(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    // Takes the last slot in document order as the front card.
    const slots = document.querySelectorAll('[data-testid^="cardStack_slot_"]');
    return slots[slots.length - 1]?.getAttribute('data-testid') ?? undefined;
  });
}

/**
 * Polls until a different card is in front. An empty deck does not count as a change, so after the
 * last card this waits out the timeout and returns false.
 */
async function waitForNewFront(page: Page, previous: string | undefined): Promise<boolean> {
  const deadline = Date.now() + NEXT_CARD_TIMEOUT_MS;
  while (Date.now() < deadline) {
    const front = await frontCardId(page);
    if (front && front !== previous) return true;
    await page.waitForTimeout(50);
  }
  return false;
}

async function swipe(page: Page, index: number): Promise<void> {
  const box = await page.getByTestId('cardStack').boundingBox();
  if (!box) throw new Error('the deck is not on screen');
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Alternately rejects and saves, so that a profile that may not apply still swipes.
  const end = index % 2 === 0 ? { x: start.x - 260, y: start.y } : { x: start.x, y: start.y - 300 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.evaluate(() => (window.__deckBench.phase = 'drag'));
  // Twenty even steps: 13 px each to the left (260 / 20) or 15 px each upwards (300 / 20), with
  // pauses that make the drag last at least 320 ms.
  for (let step = 1; step <= DRAG_STEPS; step += 1) {
    const share = step / DRAG_STEPS;
    await page.mouse.move(start.x + (end.x - start.x) * share, start.y + (end.y - start.y) * share);
    await page.waitForTimeout(STEP_MS);
  }
  // Switched before the button is released, so that the first frames of the fly-out are not filed
  // under the drag.
  await page.evaluate(() => (window.__deckBench.phase = 'flyOut'));
  await page.mouse.up();
  await page.waitForTimeout(FLY_OUT_MS);
  await page.evaluate(() => (window.__deckBench.phase = null));
}

function percentile(values: number[], share: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  // Nearest rank: of ten sorted values, 0.5 picks index 4 and 0.95 picks index 9, the largest. An
  // empty list gives NaN, which ms prints as a dash.
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? NaN;
}

const ms = (value: number) => (Number.isNaN(value) ? '-' : `${value.toFixed(1)} ms`);

async function main(): Promise<void> {
  const distDir = path.resolve(option('--dist') ?? path.join(__dirname, '..', '..', 'dist'));
  const server = await startFakeServer(0, { distDir });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const page = await browser.newPage({ viewport: VIEWPORT, baseURL: server.url });
    page.on('pageerror', (error) => console.error('page error:', error.message));
    // tsx keeps function names through a helper that functions sent to the page refer to.
    await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
    await page.addInitScript(installProbes, ['CardStack', 'Card']);
    if (process.argv.includes('--no-login')) await page.goto('/');
    else await signIn(page);
    await page.getByTestId('cardStack').waitFor({ timeout: 30_000 });

    const start = await page.evaluate(() => {
      const probe = window.__deckBench;
      // Drops the long tasks of start-up and sign-in; the render totals are kept and noted
      // instead.
      probe.longTasks = [];
      return { ...probe.renders };
    });
    let swiped = 0;
    for (; swiped < SWIPES; swiped += 1) {
      const front = await frontCardId(page);
      if (!front) break;
      await swipe(page, swiped);
      if (!(await waitForNewFront(page, front))) {
        // The break skips the loop's own increment, but this swipe was made: if the one at index 2
        // brings no new card, the count must be 3.
        swiped += 1;
        break;
      }
    }
    const probe = await page.evaluate(() => window.__deckBench);

    const { drag, flyOut } = probe.frames;
    const longTasks = probe.longTasks.filter((duration) => duration > 50);
    const perSwipe = (name: string) => {
      // For example, 30 renders over 20 swipes print as 1.5 (30 in all). The divisor is at least
      // 1, so a run without swipes does not divide by zero.
      const count = (probe.renders[name] ?? 0) - (start[name] ?? 0);
      return `${name} ${(count / Math.max(swiped, 1)).toFixed(1)} (${count} in all)`;
    };
    console.log(`deck bench: ${swiped} swipes, Chromium ${VIEWPORT.width}x${VIEWPORT.height}`);
    console.log(
      `frame intervals during drags:    median ${ms(percentile(drag, 0.5))}, p95 ${ms(percentile(drag, 0.95))} (${drag.length} frames)`,
    );
    console.log(
      `frame intervals during fly-outs: median ${ms(percentile(flyOut, 0.5))}, p95 ${ms(percentile(flyOut, 0.95))} (${flyOut.length} frames)`,
    );
    console.log(
      `long tasks over 50 ms: ${longTasks.length}${longTasks.length ? `, longest ${ms(Math.max(...longTasks))}` : ''}`,
    );
    console.log(`React renders per swipe: ${perSwipe('CardStack')}, ${perSwipe('Card')}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
