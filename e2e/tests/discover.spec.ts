/*
 * Tests the deck of job cards on Home: dragging, the buttons under it, the limit for incomplete
 * profiles, and the refill after the last card. Each test logs in through the screens and waits
 * for card 2001 in a deck of five. A status change is followed from both sides, as a PUT in the
 * server's log and as a new front card or a lower "For me" count.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type FakeServerControl } from '../fixtures';
import { logInThroughScreens, NURSE } from '../signedIn';

// The fixture's second nurse, whose profile stands at 85 %.
const INCOMPLETE = { email: 'incomplete@example.test', password: 'Passw0rd1' };

const TEXT = {
  incompleteProfile: 'Please first complete your Profile to apply for this job.',
  noJobs: 'There are no new jobs yet.',
};

/**
 * Returns once the front card and the count are drawn, so a test may drag or click at once. The
 * account defaults to the nurse with whom applying succeeds.
 */
async function signIn(
  page: Page,
  account: { email: string; password: string } = NURSE,
): Promise<void> {
  await logInThroughScreens(page, account);
  await expect(frontCard(page, 2001)).toBeVisible();
  await expect(page.getByText('For me (5)')).toBeVisible();
}

/**
 * Declared after signIn but used inside it, which works because signIn first runs when the whole
 * module has loaded.
 */
const frontCard = (page: Page, id: number) => page.getByTestId(`cardStack_slot_${id}`);

/** Drags with the mouse from the card's centre, `dx` to the right, in even steps. */
async function drag(page: Page, card: Locator, dx: number): Promise<void> {
  // The box is null for an element that is not visible; failing here gives a clearer error than a
  // drag from nowhere.
  const box = await card.boundingBox();
  if (!box) throw new Error('the card is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 10;
  // With dx at 250 the pointer moves 25 pixels a step, and with 40 it moves 4. The last step lands
  // exactly on x + dx.
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x + (dx * step) / steps, y);
    // Spreads the moves over separate frames, so the card follows the pointer as it would a hand.
    await page.waitForTimeout(16);
  }
  // A still finger: the release is judged by its position, not by a throw.
  await page.waitForTimeout(200);
  await page.mouse.up();
}

/**
 * The slash after job keeps out the list requests to jobseeker/jobs.
 */
const statusChanges = async (server: FakeServerControl) =>
  (await server.log()).filter((request) => request.path.startsWith('jobseeker/job/'));

test('a drag to the right past the threshold applies and brings the next card', async ({
  page,
  server,
}) => {
  await signIn(page);

  await drag(page, frontCard(page, 2001), 250);

  await expect.poll(async () => (await statusChanges(server)).length).toBe(1);
  const [apply] = await statusChanges(server);
  expect(apply).toMatchObject({
    method: 'PUT',
    path: 'jobseeker/job/2001/apply',
    body: { status: 3 },
  });
  expect(apply!.headers.area).toBe('1');
  expect(apply!.headers.authorization).toMatch(/^Bearer \S+/);
  await expect(frontCard(page, 2001)).toHaveCount(0);
  await expect(frontCard(page, 2003)).toBeVisible();
  await expect(page.getByText('For me (4)')).toBeVisible();
});

test('the reject and save buttons send their requests; a short drag sends nothing', async ({
  page,
  server,
}) => {
  await signIn(page);

  // At 40 pixels the drag stays under the threshold that 250 passes in the test above.
  await drag(page, frontCard(page, 2001), 40);
  // Nothing signals that a request was not sent, so the test allows time for a late one and for
  // the card to settle.
  await page.waitForTimeout(800);
  expect(await statusChanges(server)).toEqual([]);
  await expect(frontCard(page, 2001)).toBeVisible();

  await page.getByTestId('jobsForMe_rejectButton').click();
  // Waiting for the request before the next click fixes the log order and makes sure that the save
  // concerns the next card, 2003.
  await expect.poll(async () => (await statusChanges(server)).length).toBe(1);
  await expect(page.getByText('For me (4)')).toBeVisible();
  await page.getByTestId('jobsForMe_appliedButton').click();
  await expect.poll(async () => (await statusChanges(server)).length).toBe(2);

  expect(
    (await statusChanges(server)).map(({ method, path, body }) => [method, path, body]),
  ).toEqual([
    ['PUT', 'jobseeker/job/2001/reject', { status: 2 }],
    ['PUT', 'jobseeker/job/2003/save', { status: 1 }],
  ]);
  await expect(frontCard(page, 2004)).toBeVisible();
});

test('a profile below 100 % may not apply: a drag says why, springs back and sends nothing', async ({
  page,
  server,
}) => {
  await signIn(page, INCOMPLETE);

  await drag(page, frontCard(page, 2001), 250);
  await expect(page.getByText(TEXT.incompleteProfile)).toBeVisible();
  await page.waitForTimeout(800);
  expect(await statusChanges(server)).toEqual([]);
  await expect(frontCard(page, 2001)).toBeVisible();
  // The count remains at five, so the refused card was not taken out of the deck.
  await expect(page.getByText('For me (5)')).toBeVisible();
});

test('the three deck buttons take clicks while a toast shows', async ({ page, server }) => {
  await signIn(page, INCOMPLETE);

  await page.getByTestId('jobsForMe_detailsButton').click();
  const toast = page.getByTestId('messageToast');
  await expect(toast).toHaveText(TEXT.incompleteProfile);

  // The toast stands above the buttons, never over them.
  const toastBox = (await toast.boundingBox())!;
  for (const name of [
    'jobsForMe_rejectButton',
    'jobsForMe_appliedButton',
    'jobsForMe_detailsButton',
  ]) {
    const button = (await page.getByTestId(name).boundingBox())!;
    // Coordinates grow downwards, so the toast's bottom edge must not lie below a button's top
    // edge.
    expect(toastBox.y + toastBox.height).toBeLessThanOrEqual(button.y);
  }
  // Playwright clicks only when the button itself would receive the pointer. A toast covering it
  // would run into the one-second limit, which is short so that the toast cannot simply fade
  // first.
  await page.getByTestId('jobsForMe_rejectButton').click({ noWaitAfter: true, timeout: 1000 });
  await expect.poll(async () => (await statusChanges(server)).length).toBe(1);
  // Proves that the toast was still up after the first click, so the next one is made under the
  // same condition.
  await expect(toast).toBeVisible();
  await page.getByTestId('jobsForMe_appliedButton').click({ timeout: 1000 });
  await expect.poll(async () => (await statusChanges(server)).length).toBe(2);
  expect((await statusChanges(server)).map(({ path }) => path)).toEqual([
    'jobseeker/job/2001/reject',
    'jobseeker/job/2003/save',
  ]);
});

test('the last swipe refills the deck, and an empty answer shows that none is left', async ({
  page,
  server,
}) => {
  await signIn(page);
  // Set after the login, whose deck of five has already been loaded; the empty answer therefore
  // meets the refill.
  await server.script({ method: 'GET', path: 'job/discover', body: [] });

  // Five cards take five rejections, and each must be logged before the next click.
  for (let swiped = 1; swiped <= 5; swiped += 1) {
    await page.getByTestId('jobsForMe_rejectButton').click();
    await expect.poll(async () => (await statusChanges(server)).length).toBe(swiped);
  }

  await expect(page.getByText(TEXT.noJobs)).toBeVisible();
  await expect(page.getByText('For me (0)')).toBeVisible();
  const deckRequests = (await server.log()).filter((request) => request.path === 'job/discover');
  // One request filled the deck at login and one followed the last swipe; no further request may
  // follow the empty answer.
  expect(deckRequests.map((request) => request.query)).toEqual([
    { PageSize: '30' },
    { PageSize: '30' },
  ]);
});
