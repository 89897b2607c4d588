/*
 * Walks through the blog as a signed-in nurse: the dashboard, a tag's list of posts, and the saved
 * posts. The helpers build on one another, since openPost needs the dashboard that openDashboard
 * leaves on screen. Expected requests are compared as whole strings taken from the server's log,
 * so a changed parameter or a changed parameter order fails a test.
 */
import type { Page } from '@playwright/test';

import { expect, test, type FakeServerControl } from '../fixtures';
import { NURSE, shownBy, startSignedIn } from '../signedIn';

const POST = 3001;

/**
 * Gives strings such as "GET blog/dashboard?NumberInEachList=5", with the path and query as they
 * were sent.
 */
const blogAsked = async (server: FakeServerControl) =>
  (await server.log())
    .filter((request) => request.path.startsWith('blog/'))
    .map((request) => `${request.method} ${request.sentPath}${request.search}`);

async function openDashboard(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab.MoreOptions').click();
  await shownBy(page, 'data-testid', 'moreOptions_Blog').click();
  await expect(shownBy(page, 'data-testid', 'blogScreen')).toBeVisible();
}

async function openPost(page: Page) {
  await shownBy(page, 'data-testid', `blogCard_title_${POST}`).click();
  await expect(shownBy(page, 'data-testid', 'blogDetails_title')).toBeVisible();
}

test.beforeEach(async ({ page, server }) => {
  await startSignedIn(page, await server.session(NURSE.email));
});

test('the dashboard asks five of each and shows trending, news, articles and videos', async ({
  page,
  server,
}) => {
  await openDashboard(page);
  const dashboard = shownBy(page, 'data-testid', 'blogScreen');
  for (const heading of ['Trending', 'Latest news', 'Latest articles', 'Latest videos'])
    await expect(dashboard.getByText(heading, { exact: true })).toBeVisible();
  // Polled, as headings on screen do not prove that the request has been logged yet.
  await expect.poll(() => blogAsked(server)).toContain('GET blog/dashboard?NumberInEachList=5');

  // The news card steps forward, and back at its first post does nothing.
  const newsTitle = () =>
    dashboard.getByTestId('blogKind_news').locator('[data-testid^="blogCard_title_"]');
  // The post's id is part of the test id, so comparing this attribute tells whether the card
  // moved. Reading it requires exactly one title in the news card; a second match would make the
  // locator throw.
  const first = await newsTitle().getAttribute('data-testid');
  await dashboard.getByTestId('blogKind_back_news').click();
  await expect(newsTitle()).toHaveAttribute('data-testid', first ?? '');
  await dashboard.getByTestId('blogKind_forward_news').click();
  await expect(newsTitle()).not.toHaveAttribute('data-testid', first ?? '');
});

test('a post tag lists its posts; on a one-page tag "Load more" ends it without asking', async ({
  page,
  server,
}) => {
  await openDashboard(page);
  await openPost(page);
  await shownBy(page, 'data-testid', 'blogDetails_tag[nursing]').click();
  const list = shownBy(page, 'data-testid', 'blogShowAll');
  await expect(list.locator('[data-testid^="blogCard_title_"]').first()).toBeVisible();
  const tagPage =
    'GET blog/content?Articles=true&Videos=true&News=true&Tags=nursing&SortKeyBlogEnum=2&PageNumber=1&PageSize=5';
  expect(await blogAsked(server)).toContain(tagPage);

  // Counted after the tag's first page was asked for, so an equal count later means that "Load
  // more" sent no blog request.
  const before = (await blogAsked(server)).length;
  await list.getByTestId('blogShowAll_loadMore').click();
  // Waiting for the message first gives the click time to take effect; an immediate count could
  // pass before the app had reacted.
  await expect(page.getByText('No more blogs found.')).toBeVisible();
  expect(await blogAsked(server)).toHaveLength(before);
});

test('a saved post is listed under the header heart', async ({ page, server }) => {
  await openDashboard(page);
  await openPost(page);
  await shownBy(page, 'data-testid', 'blogDetails_save_top').click();
  // The save must have reached the server before the list of saved posts is opened, or that list
  // could be fetched without it.
  await expect.poll(() => blogAsked(server)).toContain(`POST blog/save/${POST}`);
  await page.goBack();
  await shownBy(page, 'data-testid', 'panelBlog').click();
  const saves = shownBy(page, 'data-testid', 'blogSaves_list');
  await expect(saves.getByTestId(`blogSaves_row_${POST}`)).toBeVisible();
  // Checks that the row carries the post's title, not merely its id.
  await expect(saves.getByTestId(`blogSaves_row_${POST}`)).toContainText(
    'Night shifts without burnout',
  );
  expect(await blogAsked(server)).toContain(
    'GET blog/content?Articles=true&Videos=true&News=true&Saved=true&PageNumber=1&PageSize=5',
  );
});
