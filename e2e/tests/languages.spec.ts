/*
 * Takes one language through its whole life: added with an exam, one level changed, the exam
 * deleted, then the language itself. The steps build on each other in a single test, so a later
 * one fails if an earlier one did not leave its result. Before a step whose requests matter, the
 * length of the server's log is noted, and the requests after that point are compared as an
 * ordered list. Titles and toasts are awaited between steps, so that each press lands on the
 * intended screen.
 */
import type { Page } from '@playwright/test';

import { choose } from '../editorSteps';
import { expect, test, type FakeServerControl } from '../fixtures';
import { logInThroughScreens, shownBy } from '../signedIn';

const LANGUAGE = 'profile/jobseeker/language';
const title = (page: Page) => shownBy(page, 'data-testid', 'navBar_title');
const profilePage = (page: Page) => shownBy(page, 'data-testid', 'myProfile_page');
const previewPage = (page: Page) => shownBy(page, 'data-testid', 'previewLanguage_page');

async function level(page: Page, field: string, label: string): Promise<void> {
  await shownBy(page, 'data-testid', `editLanguage_level[${field}]`).click();
  // The test id names the level and not the picker it belongs to, so a list still open from
  // another picker could answer to the same id.
  const option = shownBy(page, 'data-testid', `category ${label}`);
  await option.click();
  // The list closes before the next picker opens its own.
  await expect(option).toHaveCount(0);
}

async function headerButton(page: Page, text: string): Promise<void> {
  // The anchors demand the whole label, so Add does not match a button reading Add language. The
  // text goes into the pattern unescaped, so pass plain words.
  await page
    .getByRole('button')
    .filter({ hasText: new RegExp(`^${text}$`) })
    .last()
    .click();
}

/** The requests since `from`, as "METHOD path", without pictures and reference lists. */
async function sentSince(server: FakeServerControl, from: number): Promise<string[]> {
  return (await server.log())
    .slice(from)
    .filter((request) => request.method !== 'GET' || request.path === 'profile/jobseeker/my')
    .map((request) => `${request.method} ${request.path}`);
}

test('the nurse adds German with an exam, changes a level, deletes the exam and the language', async ({
  page,
  server,
}) => {
  await logInThroughScreens(page);
  await page.getByTestId('tab.MyProfile').click();
  await expect(title(page)).toHaveText('My profile');
  // Finds the panel by its visible heading, since the prefix of the test id fits every expandable
  // panel.
  await profilePage(page)
    .locator('[data-testid^="expandablePanel["]')
    .filter({ hasText: 'Languages' })
    .click();
  await shownBy(page, 'data-testid', 'addLink[ADD_LANGUAGE]').click();
  await expect(title(page)).toHaveText('Add language');

  await choose(page, 'editLanguage_language', 'German');
  await level(page, 'average', 'B2');
  await level(page, 'listening', 'B1');
  await level(page, 'speaking', 'B2');
  await level(page, 'reading', 'C1');
  await level(page, 'writing', 'A2');
  // The exam fields belong to this switch, so it comes before the choice of an exam.
  await shownBy(page, 'data-testid', 'editLanguage_examToggle').click();
  await choose(page, 'editLanguage_exam', 'German for Nurses');

  // Noted before the refused press and used again after the accepted one, so the later list also
  // proves that the refusal sent nothing.
  const from = (await server.log()).length;
  await shownBy(page, 'data-testid', 'editLanguage_result[0]').fill('12');
  await headerButton(page, 'Add');
  await expect(page.getByText('Value is out of range')).toBeVisible();
  // The submit reads the form after its short wait: the refusal's toast shows it has done so.
  await expect(page.getByText('Some information is still missing.')).toBeVisible();
  expect(await sentSince(server, from)).toEqual([]);

  // Typed with a decimal comma; the exam's body below must carry the number 7.5.
  await shownBy(page, 'data-testid', 'editLanguage_result[0]').fill('7,5');
  // Past the header buttons' shared throttle, so that this press is a submit of its own.
  await page.waitForTimeout(300);
  await headerButton(page, 'Add');
  await expect(page.getByText('Language added.')).toBeVisible();
  // The language has to be posted before the exam that refers to it, and the profile is read again
  // last. Polled, because the toast may appear before that last request is logged.
  await expect
    .poll(() => sentSince(server, from))
    .toEqual([`POST ${LANGUAGE}`, `POST ${LANGUAGE}/exam`, 'GET profile/jobseeker/my']);
  const log = await server.log();
  const added = log.find((request) => request.method === 'POST' && request.path === LANGUAGE)!;
  // Levels go as numbers: A2 is 2, B1 is 3, B2 is 4 and C1 is 5, matching the labels picked above.
  expect(added.body).toEqual({
    languageId: 2,
    listening: 3,
    reading: 5,
    speaking: 4,
    writing: 2,
    isNative: false,
    average: 4,
  });
  const exam = log.find((request) => request.path === `${LANGUAGE}/exam`)!;
  // Refers to the language by the same id, 2. The exam's id, 812, is also the one in the test ids
  // used further down.
  expect(exam.body).toEqual({
    languageId: 2,
    languageExamId: 812,
    languageExamResults: [
      { languageExamResultId: 4, result: 7.5, languageExamResultOptionId: null },
    ],
  });

  await expect(title(page)).toHaveText('My profile');
  await profilePage(page).getByText('German (1 exam)').click();
  await expect(title(page)).toHaveText('German');
  const levels = shownBy(page, 'data-testid', 'previewLanguage_levels');
  // The element's text runs labels and values together without spaces, in the order of the
  // preview. B1 for listening up to B2 for the average are the levels picked before.
  await expect(levels).toHaveText('ListeningB1SpeakingB2ReadingC1WritingA2AverageB2');
  await expect(shownBy(page, 'data-testid', 'previewLanguage_exam[812]')).toContainText(
    'Total score7.5',
  );

  await shownBy(page, 'data-testid', 'previewLanguage_editLevels').click();
  await expect(title(page)).toHaveText('Edit language');
  await level(page, 'speaking', 'C1');
  await headerButton(page, 'Save');
  await expect(page.getByText('Language updated.')).toBeVisible();
  await expect(title(page)).toHaveText('German');
  // The locator is resolved anew at each check, so it reads the redrawn preview. Speaking alone
  // goes from B2 to C1.
  await expect(levels).toHaveText('ListeningB1SpeakingC1ReadingC1WritingA2AverageB2');

  await shownBy(page, 'data-testid', 'previewLanguage_editExam[812]').click();
  await expect(title(page)).toHaveText('Edit exam');
  // Taken after the level change, which keeps that step's requests out of the list below.
  const beforeExamDelete = (await server.log()).length;
  await page.getByText('Delete exam').click();
  await expect(page.getByText('Exam deleted.')).toBeVisible();
  await expect(title(page)).toHaveText('German');
  await expect(shownBy(page, 'data-testid', 'previewLanguage_exam[812]')).toHaveCount(0);
  expect(await sentSince(server, beforeExamDelete)).toEqual([`DELETE ${LANGUAGE}/exam/812`]);

  const beforeDelete = (await server.log()).length;
  await previewPage(page).getByText('Delete language').click();
  await expect(page.getByText('Language deleted.')).toBeVisible();
  // The 2 in the path is the languageId sent when German was added.
  await expect
    .poll(() => sentSince(server, beforeDelete))
    .toEqual([`DELETE ${LANGUAGE}/2`, 'GET profile/jobseeker/my']);
  await expect(title(page)).toHaveText('My profile');
  await expect(page.getByTestId('tab.MyProfile')).toHaveAttribute('aria-selected', 'true');
  // The other language is still visible, so the panel is open and the absence of German below
  // means that it was deleted.
  await expect(profilePage(page).getByText('English (1 exam)')).toBeVisible();
  // Matches up to the opening bracket, so German would be found whatever its number of exams.
  await expect(profilePage(page).getByText(/^German \(/)).toHaveCount(0);
});
