/*
 * Plays one long conversation through the chat screens: the list and its search, an open room, an
 * answer, older messages and a failed send. The steps depend on one another, because reading CH2
 * is what later clears the badge. Incoming messages and failures come from a fake chat object on
 * the window, while read marks are checked in the server's log.
 */
import type { Page } from '@playwright/test';

import { expect, test, type FakeServerControl } from '../fixtures';
import { logInThroughScreens, shownBy } from '../signedIn';

const byTestId = (page: Page, id: string) => shownBy(page, 'data-testid', id);
/**
 * Leaves out rows that are aria-hidden or sit inside a hidden screen. The CH in the prefix matters
 * too: chat_row_message_CH2 is part of a row and must not be counted.
 */
const rows = (page: Page) =>
  page.locator(
    'xpath=//*[starts-with(@data-testid, "chat_row_CH")][not(ancestor-or-self::*[@aria-hidden="true"])]',
  );
const count = (page: Page) => byTestId(page, 'chats_count');
// The notifications icon beside it shares the test id; the spoken name tells them apart.
const chatIcon = (page: Page) =>
  byTestId(page, 'navBarIcon').and(page.getByRole('button', { name: /^Chats(, \S+ unread)?$/ }));
/**
 * Page.evaluate passes a single argument, so the method name and its values travel in one array
 * and are split again in the browser.
 */
const fakeChat = (page: Page, run: string, ...args: string[]) =>
  page.evaluate(
    ([name, ...values]) =>
      (window as unknown as { __fakeChat: Record<string, (...a: string[]) => void> }).__fakeChat[
        name!
      ]!(...values),
    [run, ...args],
  );
const readMarks = async (server: FakeServerControl, channelId: string) =>
  (await server.log()).filter(
    (request) => request.method === 'PUT' && request.path === `chat/read/${channelId}`,
  );

/**
 * Returns after the click without waiting for the outcome: callers see an emptied input on success
 * and the kept text on failure.
 */
async function send(page: Page, text: string): Promise<void> {
  await byTestId(page, 'chat_input').fill(text);
  await byTestId(page, 'chat_send').click();
}

async function back(page: Page): Promise<void> {
  await shownBy(page, 'data-testid', 'navBarBack').click();
}

test('the nurse finds a conversation, writes back, reads the answer and pages back', async ({
  page,
  server,
}) => {
  await logInThroughScreens(page);
  await expect(byTestId(page, 'panelChat_badge')).toHaveText('1');

  await chatIcon(page).click();
  await expect(shownBy(page, 'data-testid', 'navBar_title')).toHaveText('Chat');
  await expect(count(page)).toHaveText('You have 3 active conversations.');
  await expect(rows(page)).toHaveCount(3);
  // The count was awaited first, so the order is read from a complete list.
  const order = await rows(page).evaluateAll((found) =>
    found.map((row) => row.getAttribute('data-testid')),
  );
  expect(order).toEqual(['chat_row_CH3', 'chat_row_CH2', 'chat_row_CH1']);

  // CH2 belongs to Harbour Hospital, as its header shows below, so the capitals check that case
  // does not matter.
  await byTestId(page, 'chats_search').fill('HARBOUR');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toHaveAttribute('data-testid', 'chat_row_CH2');
  // The sentence about active conversations goes away during a search and returns when the field
  // is emptied.
  await expect(count(page)).toHaveCount(0);
  await byTestId(page, 'chats_search').fill('');
  await expect(rows(page)).toHaveCount(3);
  await expect(count(page)).toHaveText('You have 3 active conversations.');

  await byTestId(page, 'chat_row_CH2').click();
  await expect(shownBy(page, 'data-testid', 'navBar_title')).toHaveText('Omar Haddad');
  await expect(shownBy(page, 'data-testid', 'navBar_subTitle')).toHaveText('Harbour Hospital');
  await expect(byTestId(page, 'chat_input')).toBeVisible();
  const marks = await readMarks(server, 'CH2');
  // Opening the room marks it as read once, not once per message.
  expect(marks).toHaveLength(1);
  expect(marks[0]?.headers.authorization).toMatch(/^Bearer at-/);
  expect(marks[0]?.headers.area).toBe('1');

  await send(page, '  Hello  ');
  await expect(byTestId(page, 'chat_input')).toHaveValue('');
  // The list below keeps its rows drawn: only the open conversation counts.
  const bubbles = byTestId(page, 'chat_messages');
  await expect(bubbles.getByText('Hello', { exact: true })).toHaveCount(1);
  await fakeChat(page, 'receive', 'CH2', 'Hi back');
  await expect(bubbles.getByText('Hi back', { exact: true })).toBeVisible();

  await back(page);
  await expect(byTestId(page, 'chat_row_message_CH2')).toHaveText('Hi back');
  await back(page);
  await expect(chatIcon(page)).toBeVisible();
  // CH2 was the one unread room; at zero the badge is removed instead of showing 0.
  await expect(byTestId(page, 'panelChat_badge')).toHaveCount(0);

  await chatIcon(page).click();
  await byTestId(page, 'chat_row_CH1').click();
  await expect(shownBy(page, 'data-testid', 'navBar_title')).toHaveText('Anna Berg');
  await byTestId(page, 'chat_load_earlier').click();
  // One press brings in the rest of CH1, so the button disappears.
  await expect(byTestId(page, 'chat_load_earlier')).toHaveCount(0);
  // The oldest message may lie outside the visible part of the list, so being in the document is
  // enough.
  await expect(byTestId(page, 'chat_message_0')).toBeAttached();

  // Has to be armed before sending, as it applies to the next send.
  await fakeChat(page, 'failNextSend');
  await send(page, 'Are you there?');
  await expect(page.getByText('Send message error')).toBeVisible();
  // The text stays in the input after a failure, so the nurse can try again without retyping it.
  await expect(byTestId(page, 'chat_input')).toHaveValue('Are you there?');
});
