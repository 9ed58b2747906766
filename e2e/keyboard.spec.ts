/*
 * Walks through sign-in, a job invitation and a conversation by focus and key presses, checking
 * the order of the stops and what the keys do. Each walk drops the current focus with fromTheTop,
 * then tabTo collects the stops up to a target, and the test checks those that matter while
 * letting others lie in between. Pointer clicks serve only to bring the screens up. The signed-in
 * tests get a new session before each run.
 */
import type { Page } from '@playwright/test';

import { JOB_IDS } from '../local-platform/src/areas/jobs';
import { RECRUITER_IDS } from '../local-platform/src/areas/worker';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { controls, demoWorkers, storeSession, type StoredSession } from './support/platform';
import { conversationScreen, conversationRows, openMessages } from './support/messagesTab';
import { untilPlatformQuiet } from './support/settle';
import { operationCalls, serveFlags, tab } from './support/signedInShell';

// A worker with only a keyboard: every control is reached with Tab, acts on
// Enter or Space, and every sheet is left with Escape.

/** What has focus: its test id, else its name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused, activeElement is the body or null, and both are reported as an empty
    // string.
    const at = document.activeElement as HTMLElement | null;
    if (!at || at === document.body) return '';
    // Each fallback applies only when the value before it is null or undefined. A control without
    // a test id goes by its label or text, as "Show password" does in the sign-in test.
    return at.dataset.testid ?? at.getAttribute('aria-label') ?? at.textContent ?? at.tagName;
  });

/** Presses Tab until focus is on the control, at most `limit` times; the stops on the way. */
async function tabTo(page: Page, target: string, limit = 30): Promise<string[]> {
  // The list ends with the target itself, and stops[0] is where the first Tab landed. Tab is
  // pressed before the first look, so a target that already has focus does not count until focus
  // returns to it.
  const stops: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    stops.push(now);
    if (now === target) return stops;
  }
  // The limit ends the walk when focus is trapped or the target cannot be reached, and the message
  // shows the path taken.
  throw new Error(`Tab never reached ${target}; it went ${stops.join(' → ')}`);
}

/**
 * Takes focus off whatever the earlier clicks or the screen itself left focused, so a walk does
 * not begin from a focused control.
 */
const fromTheTop = (page: Page) => page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

test('sign-in: Tab reaches every control in order; Space shows the password and Enter in it signs in', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('sign-in-button-intro').click();
  await expect(page.getByTestId('screen.SignIn')).toBeVisible();
  await fromTheTop(page);
  const stops = await tabTo(page, 'signIn.signUp');
  const order = ['sign-in-email.input', 'sign-in-pwd.input', 'Show password', 'signIn.forgotPassword', 'sign-in-button', 'signIn.signUp'];
  // Filtering keeps order and repeats, so equality means each of the six is reached exactly once
  // and in this order, whatever else lies between them.
  expect(stops.filter((stop) => order.includes(stop))).toEqual(order);

  await page.getByTestId('sign-in-email.input').fill(demoWorkers.onboarded.email);
  await page.getByTestId('sign-in-pwd.input').fill(demoWorkers.onboarded.password);
  // Sets a known starting point, so that a single Tab must land on the toggle.
  await page.getByTestId('sign-in-pwd.input').focus();
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('Show password');
  await page.keyboard.press('Space');
  await expect(page.getByTestId('sign-in-pwd.input')).not.toHaveAttribute('type', 'password');
  // The button changes its name when pressed yet must keep focus, or the worker would lose their
  // place.
  await expect(page.getByRole('button', { name: 'Hide password' })).toBeFocused();
  await expectAccessible(page, { screen: 'sign-in, filled' });
  // Focus goes back to the field because Enter on the toggle would act on the toggle instead of
  // signing in.
  await page.getByTestId('sign-in-pwd.input').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
});

test.describe('signed in', () => {
  let session: StoredSession;
  test.beforeEach(async ({ signedIn }) => {
    session = await signedIn('onboarded');
    // Cleared for a week: an acceptance meets no safety check.
    await controls.workers.update(session.workerId, {
      safetyCheck: { status: 0, clearedUntil: new Date(Date.now() + 7 * 24 * 3600_000).toISOString() },
    });
  });

  test('job details: Back first, then the answers; Space opens the reasons, Space ticks one, Escape leaves with nothing sent', async ({
    page,
  }) => {
    await serveFlags(['Job']);
    await storeSession(page, session);
    await page.goto('/');
    await tab(page, 'Jobs').click();
    // The title is looked up inside this one invitation's card, since its test id does not tell
    // cards apart.
    await page.getByTestId(`inviteCard.${JOB_IDS.invitedMultiShift}`).getByTestId('inviteCard.title').click();
    await expect(page.getByTestId('jobDetails.screen')).toBeVisible();
    await fromTheTop(page);
    const stops = await tabTo(page, 'jobAnswers.interested');
    expect(stops[0]).toBe('jobScreens.back');
    expect(stops).toContain('jobAnswers.notInterested');

    // Lets pending answers settle first, so that a late redraw does not come between focusing the
    // button and pressing Space.
    await untilPlatformQuiet();
    await page.getByTestId('jobDetails.screen').getByTestId('jobAnswers.notInterested').focus();
    await page.keyboard.press('Space');
    const reasons = page.getByRole('dialog', { name: 'Not interested reasons' });
    await expect(reasons).toBeVisible();
    const first = reasons.getByRole('checkbox').first();
    // The sheet takes focus into itself shortly after it appears. Waiting for that keeps it from
    // pulling focus away from the checkbox chosen next.
    await expect.poll(async () => reasons.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    await first.focus();
    await page.keyboard.press('Space');
    await expect(first).toBeChecked();
    // Proves the answer was ready to send, so the empty call list after Escape means it was
    // dropped and not that it was incomplete.
    await expect(reasons.getByTestId('jobAnswers.reasons.submit')).toBeEnabled();
    await page.keyboard.press('Escape');
    await expect(reasons).toBeHidden();
    expect(await operationCalls('CreateActivity')).toEqual([]);

    // Enter on Back leaves the screen.
    await page.getByTestId('jobScreens.back').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('jobDetails.screen')).toHaveCount(0);
  });

  test('a conversation: Tab reaches Back, the named history, the message box and Send; Enter on Send sends', async ({ page }) => {
    await controls.addConversation({ workerId: session.workerId, userId: RECRUITER_IDS.dana, body: 'Can you cover Friday?' });
    await openMessages(page, session);
    await conversationRows(page).first().click();
    await expect(conversationScreen(page)).toBeVisible();
    const history = page.getByRole('log', { name: 'Message history' });
    await expect(history).toBeVisible();
    await expect(history.getByText('Can you cover Friday?')).toBeVisible();

    await fromTheTop(page);
    const stops = await tabTo(page, 'chatBox.input');
    // The history is a stop of its own between Back and the message box, which puts it within
    // reach of the keyboard. Other stops are ignored.
    expect(stops.filter((stop) => ['standardHeader.back', 'conversation.messages'].includes(stop))).toEqual([
      'standardHeader.back',
      'conversation.messages',
    ]);
    // tabTo ended with focus in the message box, so the typing goes there without a click, and one
    // more Tab must reach Send.
    await page.keyboard.type('Yes, I can');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('chatBox.send');
    await expectAccessible(page, { screen: 'conversation with a draft' });
    await page.keyboard.press('Enter');
    await expect(history.getByText('Yes, I can')).toBeVisible();
    await expect(page.getByTestId('chatBox.input')).toHaveValue('');
  });
});
