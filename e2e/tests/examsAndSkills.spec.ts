/*
 * Edits the exams and skills of a signed-in nurse and checks that each save sends the complete
 * list and that My profile then shows it. Both tests enter through the edit button of a section,
 * change one item found by search, save, and wait for the confirmation before they read the
 * server's log. That order matters, because the log is read once there and not polled.
 */
import type { Page } from '@playwright/test';

import { save } from '../editorSteps';
import { expect, test, type FakeServerControl } from '../fixtures';
import { NURSE, shownBy, startSignedIn } from '../signedIn';

const title = (page: Page) => shownBy(page, 'data-testid', 'navBar_title');
const profilePage = (page: Page) => shownBy(page, 'data-testid', 'myProfile_page');

async function openEditor(page: Page, section: string, heading: string): Promise<void> {
  await shownBy(page, 'data-testid', 'tab.MyProfile').click();
  await expect(title(page)).toHaveText('My profile');
  await shownBy(page, 'data-testid', `myProfile_edit[${section}]`).click();
  await expect(title(page)).toHaveText(heading);
}

/**
 * Gives the body of the latest PUT to exactly this path, or undefined when there was none, which
 * then fails the caller's comparison. Call it after the confirmation is on screen, as it does not
 * wait for a request.
 */
async function lastPut(server: FakeServerControl, path: string): Promise<unknown> {
  const puts = (await server.log()).filter(
    (request) => request.method === 'PUT' && request.path === path,
  );
  return puts.at(-1)?.body;
}

test.beforeEach(async ({ page, server }) => {
  await startSignedIn(page, await server.session(NURSE.email));
  await page.goto('/');
});

test('the nurse adds USMLE Step 1 to her exams and sees it on My profile', async ({
  page,
  server,
}) => {
  await openEditor(page, 'MY_PROFILE_EXAMS', 'Edit exams/memberships');
  await shownBy(page, 'data-testid', 'exams_search').fill('USMLE');
  // Suggestions come from a server search, so the exact phrase must have been asked for before one
  // is picked.
  await expect
    .poll(async () => (await server.log()).some((request) => request.search === '?Phrase=USMLE'))
    .toBe(true);
  await shownBy(page, 'data-testid', 'exams_search_suggestions')
    .getByRole('button', { name: 'USMLE Step 1 (USMLE)', exact: true })
    .click();
  await save(page);

  await expect(page.getByText('Exams updated.')).toBeVisible();
  await expect(title(page)).toHaveText('My profile');
  // The write replaces the list and does not just add to it, so it holds two ids, and both names
  // are looked for on the page below. The comparison also fixes their order.
  expect(await lastPut(server, 'profile/jobseeker/exams')).toEqual({ examIds: [4, 2] });
  // The edit pill opened the panel on the way in.
  await expect(profilePage(page).getByText('USMLE Step 1', { exact: true })).toBeVisible();
  await expect(profilePage(page).getByText('NMC registration', { exact: true })).toBeVisible();
});

test('the nurse rates Triage intermediate and saves her skills by skill id', async ({
  page,
  server,
}) => {
  await openEditor(page, 'MY_PROFILE_SKILLS', 'My selected skills');
  await shownBy(page, 'data-testid', 'skillset_search').fill('Tri');
  const triage = shownBy(page, 'data-testid', 'graphicMultiLevelCheckbox[Triage]');
  await triage.click();
  // The box has several levels, so a second press moves the rating on and does not undo the first.
  await triage.click();
  await save(page);

  await expect(page.getByText('Skills updated.')).toBeVisible();
  await expect(title(page)).toHaveText('My profile');
  // One request for the skill list covers the whole test, so typing in the search must not fetch
  // it again.
  expect((await server.log()).filter((request) => request.path === 'skill')).toHaveLength(1);
  // Rating one skill still sends all three, each by id with its level; leaving out the two
  // untouched ones would fail here.
  expect(await lastPut(server, 'profile/jobseeker/skills')).toEqual({
    skills: [
      { id: 12, level: 2 },
      { id: 13, level: 3 },
      { id: 1002, level: 2 },
    ],
  });
  // The skills pill opened its panel on the way in; it still draws after the server's bare confirmation of the write.
  for (const skill of ['Triage', 'Ventilator management', 'Phlebotomy']) {
    await expect(
      profilePage(page).getByTestId(`graphicMultiLevelCheckbox[${skill}]`),
    ).toBeVisible();
  }
});
