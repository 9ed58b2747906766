import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { capturedEvents, storeSession, type StoredSession } from './support/platform';
import { untilPageIdle } from './support/settle';

const openLink = (page: Page, url: string) => page.evaluate((link) => (window as any).__openDeepLink(link), url);
const tapNotification = (page: Page, data: object) => page.evaluate((tap) => (window as any).__tapNotification(tap), data);

/**
 * The user travels as JSON inside a single path segment, so it has to be percent-encoded. The
 * slash in "Dana / Whitlock" becomes %2F; left plain, it would cut the segment in two.
 */
const conversationLink = (id: string, user: { userId: string; userName: string }) =>
  `vrelo://conversations/${id}/${encodeURIComponent(JSON.stringify(user))}`;

test.describe('signed in', () => {
  let session: StoredSession;
  test.beforeEach(async ({ page, signedIn }) => {
    session = await signedIn('onboarded');
    await storeSession(page, session);
    await page.goto('/');
    await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
  });

  test('a link opens its screen, and every move reaches product analytics', async ({ page }) => {
    await openLink(page, conversationLink('64b1f0c2a9e4d3001234abcd', { userId: '64b1f0c2a9e4d3001234abce', userName: 'Dana / Whitlock' }));
    await expect(page.getByTestId('screen.Conversation')).toBeVisible();
    await expectAccessible(page, { screen: 'Conversation' });

    await openLink(page, 'vrelo://messages');
    await expect(page.getByTestId('screen.Messages')).toBeVisible();
    await expectAccessible(page, { screen: 'Messages' });

    // The client sends its queue every few seconds; the first screen drawn is no move.
    const moves = async () =>
      (await capturedEvents('Navigated screens')).map(({ distinctId, properties }) => ({
        distinctId,
        previousRouteName: properties.previousRouteName,
        currentRouteName: properties.currentRouteName,
      }));
    // The whole list is compared, so a repeated or extra event fails the test as surely as a
    // missing one. The first move has no previous route.
    await expect.poll(moves, { timeout: 30_000 }).toEqual([
      { distinctId: session.workerId, previousRouteName: undefined, currentRouteName: 'Conversation' },
      { distinctId: session.workerId, previousRouteName: 'Conversation', currentRouteName: 'Messages' },
    ]);
  });

  test('a tapped conversation notification opens the conversation; one that does not parse opens nothing', async ({ page }) => {
    // One tap has a parent that is not JSON, the next has no parent at all. The valid tap further
    // down shows that neither of them stopped later taps from working.
    await tapNotification(page, { parent: '{not json', parentType: '"conversation"', title: 'Dana', user: '"u1"' });
    await tapNotification(page, { title: 'Shift updated' });
    await expect(page.getByTestId('screen.MainTabs')).toBeVisible();

    await tapNotification(page, {
      parent: JSON.stringify({ _id: 'c1' }),
      parentType: JSON.stringify('conversation'),
      title: 'Dana Whitlock',
      user: JSON.stringify('u1'),
    });
    await expect(page.getByTestId('screen.Conversation')).toBeVisible();
  });
});

test('a link that arrives while no worker is signed in opens nothing', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen.Intro')).toBeVisible();
  await openLink(page, conversationLink('c1', { userId: 'u1', userName: 'Dana' }));
  await openLink(page, 'vrelo://invitejobs');
  // Nothing appearing cannot be waited for directly. Without this pause the checks below could
  // pass before a late navigation had drawn its screen.
  await untilPageIdle(page);
  await expect(page.getByTestId('screen.Intro')).toBeVisible();
  await expect(page.getByTestId('screen.Conversation')).toHaveCount(0);
});
