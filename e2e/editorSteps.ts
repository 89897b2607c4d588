import type { Page } from '@playwright/test';

import { shownBy } from './signedIn';

/** Types into an autocomplete field (the whole name unless told) and picks the suggestion of that name. */
export async function choose(
  page: Page,
  field: string,
  text: string,
  typed: string = text,
): Promise<void> {
  await shownBy(page, 'data-testid', field).fill(typed);
  await shownBy(page, 'data-testid', `${field}_suggestions`)
    .getByRole('button', { name: text, exact: true })
    .click();
}

/** The header's save button of the editor on top. */
export async function save(page: Page, clickCount = 1): Promise<void> {
  await page
    .getByRole('button')
    .filter({ hasText: /^Save$/ })
    .last()
    .click({ clickCount });
}
