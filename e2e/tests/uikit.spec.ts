/*
 * Exercises the toasts and the e-mail field on the showcase screen, away from the app's real
 * screens. Each test opens the showcase and presses or fills one of its controls. The toast tests
 * cover the ways a toast can go: by time, by its button and by a drag; the field tests are
 * generated from a table.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

// Development builds open their showcase screen above the start screen for `?showcase`.
async function openShowcase(page: Page): Promise<void> {
  await page.goto('/?showcase');
  await expect(page.getByTestId('showcase')).toBeVisible();
}

const toast = (page: Page) => page.getByTestId('messageToast');

test('a toast shows for its duration, then goes by itself', async ({ page }) => {
  await openShowcase(page);
  // Taken before the press, so the measured time includes the whole life of the toast and cannot
  // come out shorter than it.
  const pressedAt = Date.now();
  await page.getByTestId('showcase_short').click();

  await expect(toast(page)).toHaveText('Cannot be empty.');
  // 1.5 s: well before the default 5 s.
  await expect(toast(page)).toHaveCount(0, { timeout: 4000 });
  expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(1500);
});

test("the connection-error toast's REFRESH runs the start-up again", async ({ page, server }) => {
  await openShowcase(page);
  await page.getByTestId('showcase_connection').click();
  await expect(toast(page)).toContainText('Please check your internet connection.');

  // The first request for the constants belongs to the page load in openShowcase, so the total of
  // 2 expected below means exactly one restart.
  await toast(page).getByRole('button', { name: 'REFRESH' }).click();

  await expect(page.getByTestId('onboarding_next')).toBeVisible();
  await expect(page.getByTestId('showcase')).toHaveCount(0);
  await expect(toast(page)).toHaveCount(0);
  // The splash ran a second time: it asks for the server constants on every start.
  await expect
    .poll(async () => (await server.log()).filter((r) => r.path === 'consts').length)
    .toBe(2);
});

test('dragging a toast to the side dismisses it before its time', async ({ page }) => {
  await openShowcase(page);
  await page.getByTestId('showcase_info').click();
  await expect(toast(page)).toBeVisible();

  const box = await toast(page).boundingBox();
  // boundingBox gives null for an element that is not visible; the check also narrows the type for
  // the lines below.
  if (!box) throw new Error('the toast has no box');
  const y = box.y + box.height / 2;
  // The drag runs 200 pixels to the right at half height, from 20 to 220 past the left edge. Ten
  // steps make moves of 20 pixels each, so the page sees a movement and not one jump.
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 220, y, { steps: 10 });
  await page.mouse.up();

  // Its own time is 5 s.
  await expect(toast(page)).toHaveCount(0, { timeout: 2000 });
});

const FIELD_CASES: [text: string, shown: string | null][] = [
  ['', 'Cannot be empty.'],
  ['nurse@', 'Invalid email address.'],
  ['nurse@example.test', null],
];
const FIELD_ERRORS = ['Cannot be empty.', 'Invalid email address.'];

for (const [text, shown] of FIELD_CASES) {
  test(`leaving the e-mail field with ${JSON.stringify(text)} shows ${shown ?? 'no error'}`, async ({
    page,
  }) => {
    await openShowcase(page);
    const field = page.getByTestId('showcase_email');
    await field.fill(text);
    await field.blur();

    // Only the first failing validator speaks: an empty text is not also "invalid".
    for (const error of FIELD_ERRORS) {
      // Both messages are checked in each case: 'nurse@' needs 0 of the first and 1 of the second,
      // and null needs 0 of both.
      await expect(page.getByText(error)).toHaveCount(error === shown ? 1 : 0);
    }
  });
}
