/*
 * Checks which screen a signed-out start opens: the onboarding at first, the welcome page once it
 * has been completed.
 */
import { expect, test } from '../fixtures';

test('a first launch shows the onboarding and asks for the server constants once', async ({
  page,
  server,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding_next')).toBeVisible();
  const consts = (await server.log()).filter((r) => r.method === 'GET' && r.path === 'consts');
  expect(consts).toHaveLength(1);
});

test('after the onboarding, a later launch opens the welcome page', async ({ page }) => {
  await page.goto('/');
  // `slide` runs from 1 to 4, so four presses lead to the fifth slide, which has the done button.
  for (let slide = 1; slide < 5; slide += 1) {
    await page.getByTestId('onboarding_next').click();
  }
  await page.getByTestId('onboarding_done').click();
  await expect(page.getByTestId('welcome_login')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('welcome_login')).toBeVisible();
  await expect(page.getByTestId('onboarding_next')).toHaveCount(0);
});
