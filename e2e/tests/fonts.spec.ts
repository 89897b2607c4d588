import { expect, test } from '../fixtures';
import { drawnFace } from '../drawnFace';
import { logInThroughScreens } from '../signedIn';

// Short enough for one line of a card. German's letters are in the Latin subset; Polish ę, Ł and
// ź only in the Latin-extended one.
const TITLES = {
  2001: 'Ärztin, Gießen',
  2003: 'Pielęgniarka Łódź',
};

test('German and Polish offer titles and the tab icons draw in the app’s faces', async ({
  page,
}) => {
  await page.route('**/api/job/discover*', async (route) => {
    const response = await route.fetch();
    const offers = (await response.json()) as { id: number; title: string }[];
    const titled = offers.map((offer) => ({
      ...offer,
      title: TITLES[offer.id as keyof typeof TITLES] ?? offer.title,
    }));
    await route.fulfill({ response, json: titled });
  });
  await logInThroughScreens(page);

  for (const title of Object.values(TITLES)) {
    const text = page.getByText(title, { exact: true });
    await expect(text).toBeAttached();
    await expect.poll(() => drawnFace(text)).toEqual({ family: 'roboto', loaded: true });
  }
  for (const tab of ['home_forMe', 'home_jobs', 'home_profile']) {
    const icon = page.getByTestId(tab).last();
    await expect(icon).toBeVisible();
    await expect.poll(() => drawnFace(icon)).toEqual({ family: 'tb-ionicons', loaded: true });
  }
});
