import { expect, test } from '../fixtures';

test('the app opens on its first screen', async ({ page, server }) => {
  await page.goto('/');
  await expect(page.getByText('Matching your skills to the right healthcare job')).toBeVisible();
  expect(await server.log()).toBeDefined();
});
