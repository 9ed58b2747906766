/*
 * Drives the new-message search on a phone-sized page, checking who is listed, how typing narrows
 * the list, what a second visit keeps, and which conversation a chosen user leads to. A session is
 * signed in before each test, and openSearch takes it through the Messages screen to the search.
 * What the page shows is then compared with the requests logged so far, so an answer given without
 * a request can be told from a repeated one.
 */
import type { Page } from '@playwright/test';

import { RECRUITER_IDS, TORVANE_BRANCH_ID } from '../local-platform/src/areas/worker';
import { expect, test } from './support/fixtures';
import {
  conversationBodies as bodies,
  conversationRowNames,
  conversationScreen,
  expectTabAccessible,
  openMessages,
} from './support/messagesTab';
import { controls, type StoredSession } from './support/platform';
import { operationCalls } from './support/signedInShell';

test.use({ viewport: { width: 390, height: 844 } });

let session: StoredSession;

test.beforeEach(async ({ signedIn }) => {
  session = await signedIn('onboarded');
});

async function openSearch(page: Page) {
  await openMessages(page, session);
  await page.getByRole('button', { name: 'New message', exact: true }).click();
  await expect(page.getByTestId('screen.NewConversations')).toBeVisible();
}

const users = (page: Page) => page.getByTestId('newMessage.user');
/**
 * Reads whatever rows exist at that moment without waiting, so callers poll it until the list
 * settles.
 */
const userNames = (page: Page) => users(page).getByTestId('newMessage.user.name').allInnerTexts();
const search = (page: Page) => page.getByLabel('Search', { exact: true });

test("lists the branch's users with photo, initials or the person icon", async ({ page }) => {
  await openSearch(page);
  // The blank after Priya counts, since toEqual compares raw strings where toHaveText would
  // normalise whitespace.
  await expect
    .poll(() => userNames(page))
    .toEqual(['Dana Whitlock', 'Marcus Oyelaran', 'Sofia Reyes', 'Priya ', '美咲 佐藤', 'Jo-Ann Kowalski']);
  const avatar = (n: number, part: 'image' | 'initials' | 'icon') =>
    users(page).nth(n).getByTestId(`newMessage.user.avatar.${part}`);
  await expect(avatar(0, 'initials')).toHaveText('DW');
  await expect(avatar(2, 'image')).toBeVisible();
  // Checked after the image shows, because a count of zero would also hold before the row is
  // drawn.
  await expect(users(page).nth(2).getByTestId('newMessage.user.avatar.initials')).toHaveCount(0);
  // No last name: no initials.
  await expect(avatar(3, 'icon')).toBeVisible();
  await expect(avatar(4, 'initials')).toHaveText('美佐');
  // Its own rule: the first letters of the two names, not of every word.
  await expect(avatar(5, 'initials')).toHaveText('JK');
  const [call] = await operationCalls('GetUsers');
  // The worker's branch, the rest left at their defaults: the search happens on the device.
  expect(call!.variables).toEqual({ id: TORVANE_BRANCH_ID, name: '', limit: 0, skip: 0 });
  await expectTabAccessible(page, 'New message search');
});

test('filters as the worker types, case aside, across the blank between the names', async ({ page }) => {
  await openSearch(page);
  await expect(users(page)).toHaveCount(6);
  // 'na wh' matches the end of Dana, the blank and the start of Whitlock; 'whitlock dana' finds
  // nobody because the match runs over the name as displayed. The empty string comes last to show
  // that clearing the field restores the full list.
  for (const [typed, shown] of [
    ['OYEL', ['Marcus Oyelaran']],
    ['na wh', ['Dana Whitlock']],
    ['whitlock dana', []],
    ['', ['Dana Whitlock', 'Marcus Oyelaran', 'Sofia Reyes', 'Priya ', '美咲 佐藤', 'Jo-Ann Kowalski']],
  ] as const) {
    await search(page).fill(typed);
    await expect.poll(() => userNames(page)).toEqual(shown);
  }
  // The row offers no clear button of its own.
  await search(page).fill('zz');
  await expect(page.getByRole('button', { name: 'Clear' })).toHaveCount(0);
  await expectTabAccessible(page, 'New message search, nobody found');
});

test('a second visit starts with an empty search and the first answer, without asking again', async ({ page }) => {
  await openSearch(page);
  await search(page).fill('priya');
  await expect(users(page)).toHaveCount(1);
  await page.getByTestId('standardHeader.back').filter({ visible: true }).click();
  await expect(page.getByTestId('screen.Messages')).toBeVisible();

  // Clicked in the page already running: a fresh load could send a new GetUsers by itself and
  // spoil the count below.
  await page.getByRole('button', { name: 'New message', exact: true }).click();
  await expect(search(page)).toHaveValue('');
  await expect(users(page)).toHaveCount(6);
  expect(await operationCalls('GetUsers')).toHaveLength(1);
  await expectTabAccessible(page, 'New message search, second visit');
});

/**
 * Clicking needs a single match, so back buttons in the DOM that are not showing are filtered out.
 */
const back = (page: Page) => page.getByTestId('standardHeader.back').filter({ visible: true });

test('a user with a conversation opens it; for one without, the first message creates it and the list shows it', async ({
  page,
}) => {
  await controls.addConversation({
    workerId: session.workerId,
    userId: RECRUITER_IDS.dana,
    body: 'Can you cover Friday?',
  });
  await openSearch(page);
  await search(page).fill('dana');
  // The click fails if more than one row is left, so the typed text must single out one user.
  await users(page).click();
  await expect(bodies(page)).toHaveText(['Can you cover Friday?']);
  await expectTabAccessible(page, 'Conversation from the search');
  await back(page).click();
  await expect(page.getByTestId('screen.NewConversations')).toBeVisible();

  await search(page).fill('jo-ann');
  await users(page).click();
  await expect(conversationScreen(page)).toBeVisible();
  await expectTabAccessible(page, 'New conversation from the search');
  await page.getByTestId('chatBox.input').fill('Hello, a question about Friday');
  await page.getByTestId('chatBox.send').click();
  await expect(bodies(page)).toHaveText(['Hello, a question about Friday']);
  // The count covers the whole test: opening Dana's planted conversation created nothing.
  expect(await controls.calls.list({ target: 'POST /conversations' })).toHaveLength(1);

  // Two steps, because the conversation was opened from the search: first back to the search, then
  // to Messages.
  await back(page).click();
  await back(page).click();
  await expect(page.getByTestId('screen.Messages')).toBeVisible();
  await expect.poll(() => conversationRowNames(page)).toEqual(['Jo-Ann Kowalski', 'Dana Whitlock']);
  await expectTabAccessible(page, 'Messages list with the new conversation');
});
