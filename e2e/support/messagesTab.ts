// The Messages tab in a browser test: opening it and reading its rows.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect } from './expect';
import { storeSession, type StoredSession } from './platform';
import { tab } from './signedInShell';

/** Opens the Messages tab's list as the worker. */
export async function openMessages(page: Page, session: StoredSession) {
  await storeSession(page, session);
  await page.goto('/');
  await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
  await tab(page, 'Messages').click();
  await expect(page.getByTestId('screen.Messages')).toBeVisible();
}

export const conversationRows = (page: Page) => page.getByTestId('messages.row');

/** The rows' names or broadcast titles, top to bottom. */
export const conversationRowNames = (page: Page) =>
  conversationRows(page).getByTestId('messages.row.name').allInnerTexts();

// The bar draws each tab's icon twice (focused and not); the focused copy carries the badge.
export const messagesTabDot = (page: Page) => tab(page, 'Messages').getByTestId('booleanIndicator');

export const conversationScreen = (page: Page) => page.getByTestId('screen.Conversation');

/** The open conversation's message bodies, newest first (the list is drawn upside down). */
export const conversationBodies = (page: Page) =>
  conversationScreen(page).getByTestId(/^message(Self|Recipient)\.body$/);

/** The accessibility check of a screen of the Messages tab. */
export const expectTabAccessible = (page: Page, screen: string) => expectAccessible(page, { screen });
