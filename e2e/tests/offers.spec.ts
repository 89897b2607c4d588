/*
 * Opens offers from the showcase list, checks the details page and then applies, saves or rejects.
 * A status change is followed from the button to the toast, the return to the list and the one PUT
 * that reached the fake server. The session's tokens are kept between setup and test so that the
 * sent authorization can be compared with them. The last test scripts a refusal and checks that
 * the offer is as open as before.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import type { IssuedTokens } from '../server/sessions';
import { NURSE, shownBy, startSignedIn } from '../signedIn';

// Offers the fixture leaves open to the nurse, each with the texts its details show.
const ICU = {
  id: 2001,
  title: 'Registered Nurse - Intensive Care Unit',
  employer: 'St Aldric University Hospital',
};

const shownTestId = (page: Page, id: string) => shownBy(page, 'data-testid', id);
const details = (page: Page) => page.getByTestId('offerDetails_page');
const toast = (page: Page) => page.getByTestId('messageToast');

async function openOffer(page: Page, title: string): Promise<void> {
  await page.goto('/?showcase=offers');
  // The title is part of the row's test id, so it must match the fixture's title to the letter.
  await page.getByTestId(`offerRow[${title}]`).click();
  // Has to come before the next check: the loading mark is also absent while the details are not
  // open yet, and its zero count would then pass too early.
  await expect(details(page)).toBeVisible();
  // The fetched details bring the lower sections and the bottom buttons.
  await expect(page.getByTestId('offerDetails_lowerLoading')).toHaveCount(0);
}

/**
 * Assigned anew before each test, so a test sees the tokens of its own session.
 */
let tokens: IssuedTokens;

test.beforeEach(async ({ page, server }) => {
  tokens = await server.session(NURSE.email);
  await startSignedIn(page, tokens);
});

test('an offer opened from the list shows its sections', async ({ page }) => {
  await openOffer(page, ICU.title);

  const offer = details(page);
  // Needs exact matching: the default ignores case and accepts parts of a text, so the
  // description, which repeats the title in small letters, would match as well.
  await expect(offer.getByText(ICU.title, { exact: true })).toBeVisible();
  await expect(offer.getByTestId('offerDetails_employerName')).toHaveText(ICU.employer);
  await expect(offer.getByText('United Kingdom, Greater London')).toBeVisible();
  await expect(offer.getByTestId('offerDetails_salary')).toBeVisible();
  await expect(offer.getByText('Critical care', { exact: true })).toBeVisible();
  await expect(offer.getByTestId('offerDetails_description')).toContainText(
    'is looking for a registered nurse - intensive care unit to join our team in London',
  );
  await expect(offer.getByText('Requirements:')).toBeVisible();
  await expect(offer.getByText('Registered nurse with an active licence')).toBeVisible();
  await expect(offer.getByText('Benefits:')).toBeVisible();
  await expect(offer.getByText('Flexible shifts')).toBeVisible();
  // Upper and bottom rows, each with reject, save and apply.
  for (const label of [
    'jobsForMe_rejectButton',
    'jobsForMe_appliedButton',
    'jobsForMe_detailsButton',
  ])
    await expect(offer.getByTestId(label)).toHaveCount(2);
  // An open offer has no application status yet.
  await expect(offer.getByTestId('applicationStatus')).toHaveCount(0);
});

/**
 * The test ids do not tell the action: the "details" button applies and the "applied" button
 * saves. `word` ends the request path and names the test, while `status` is what the body must
 * carry.
 */
const STATUS_CHANGES = [
  {
    word: 'apply',
    button: 'jobsForMe_detailsButton',
    offer: { id: 2001, title: 'Registered Nurse - Intensive Care Unit' },
    status: 3,
    toast: 'Offer applied successfully.',
  },
  {
    word: 'save',
    button: 'jobsForMe_appliedButton',
    offer: { id: 2002, title: 'Consultant Physician in Acute Medicine' },
    status: 1,
    toast: 'Offer saved successfully.',
  },
  {
    word: 'reject',
    button: 'jobsForMe_rejectButton',
    offer: { id: 2003, title: 'Kinderintensivkrankenpflegerin' },
    status: 2,
    toast: 'Offer rejected successfully.',
  },
];

// Creates one test per entry when the file is loaded, so each change runs with a fresh page and a
// failure names its action.
for (const change of STATUS_CHANGES) {
  test(`${change.word} sends the status, goes back and confirms`, async ({ page, server }) => {
    await openOffer(page, change.offer.title);
    // The same button exists in the upper and the bottom row; without `first()` the click would
    // match two elements and fail.
    await details(page).getByTestId(change.button).first().click();

    await expect(toast(page)).toHaveText(change.toast);
    await expect(details(page)).toHaveCount(0);
    await expect(shownTestId(page, 'showcaseOffers')).toBeVisible();

    const sent = (await server.log()).filter((request) => request.method === 'PUT');
    // The object match below looks at one entry, so this length check is what rules out a second
    // PUT.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      path: `jobseeker/job/${change.offer.id}/${change.word}`,
      body: { status: change.status },
      headers: { area: '1', authorization: `Bearer ${tokens.token}` },
    });
  });
}

test('an application refused for an unconfirmed e-mail says so and keeps the status', async ({
  page,
  server,
}) => {
  const offer = { id: 2004, title: 'Community Staff Nurse' };
  // Scripted for this offer's apply path alone, and before the page opens, so the click meets the
  // refusal.
  await server.script({
    method: 'PUT',
    path: `jobseeker/job/${offer.id}/apply`,
    status: 403,
    body: { code: 'not_verified_email', message: 'Forbidden' },
  });
  await openOffer(page, offer.title);
  await details(page).getByTestId('jobsForMe_detailsButton').first().click();

  await expect(toast(page)).toHaveText('Please confirm your email address to apply for this job.');
  // Still open and still open to apply: the status went back to where it was.
  await expect(details(page)).toBeVisible();
  // Both rows offer the apply button again, where a status that had stuck would show up in the
  // checks here.
  await expect(details(page).getByTestId('jobsForMe_detailsButton')).toHaveCount(2);
  await expect(details(page).getByTestId('offerDetails_heart')).toHaveCount(2);
  await expect(details(page).getByTestId('applicationStatus')).toHaveCount(0);

  const sent = (await server.log()).filter((request) => request.method === 'PUT');
  // One entry means that the refusal was neither retried nor followed by a second PUT to undo the
  // status; going back is done in the app.
  expect(sent.map((request) => request.path)).toEqual([`jobseeker/job/${offer.id}/apply`]);
});
