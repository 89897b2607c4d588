/*
 * Two browser tests read the fake server's request log to check which reference lists the app
 * fetches, and read the offer screens to check what the currency list is used for. The first
 * starts signed out on the welcome page, the second signed in as the nurse.
 */
import { expect, test, type FakeServerControl } from '../fixtures';
import { NURSE, startSignedIn } from '../signedIn';

const SALARY = '€ 4,850 per month';
const OFFER = 'Kinderintensivkrankenpflegerin';

const requestsTo = async (server: FakeServerControl, path: string) =>
  (await server.log()).filter((request) => request.method === 'GET' && request.path === path);

test('the welcome page loads the country, profession and nationality lists once', async ({
  page,
  server,
}) => {
  await page.addInitScript(() => window.localStorage.setItem('hasLaunched', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('welcome_login')).toBeVisible();

  // The log is read again until the nationality request arrives, since a visible login button does
  // not prove that the lists were requested.
  await expect.poll(async () => (await requestsTo(server, 'nationality')).length).toBe(1);
  for (const [path, authorization] of [
    ['country', undefined],
    ['profession', undefined],
    ['nationality', 'Bearer null'],
  ] as const) {
    // Signed out, the nationality request carries a header with the word null in place of a token,
    // while the other two carry none.
    const sent = await requestsTo(server, path);
    expect(sent, path).toHaveLength(1);
    expect(sent[0]?.headers.authorization, path).toBe(authorization);
  }
});

test('the all-jobs list and the offer details show the salary with its currency symbol', async ({
  page,
  server,
}) => {
  await startSignedIn(page, await server.session(NURSE.email));
  await page.goto('/');
  await page.getByTestId('filter_tab_allJobs').click();

  const row = page.getByTestId(`offerRow[${OFFER}]`);
  await expect(row.getByTestId('offerRow_salary')).toHaveText(SALARY);
  // A lower bound: a repeated fetch of the currencies is accepted here.
  expect((await requestsTo(server, 'currency')).length).toBeGreaterThanOrEqual(1);

  await row.click();
  const details = page.getByTestId('offerDetails_page');
  await expect(details.getByTestId('offerDetails_salary')).toHaveText(SALARY);
});
