/*
 * Swipes through the intro's three slides, then follows its two buttons to their screens. The
 * slide test checks the text in view together with the highlighted dot, so list and dots cannot
 * drift apart unnoticed. The button tests come from a table and also check the analytics event
 * that each press reports.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { TORVANE_AGENCY_ID, capturedEvents } from './support/platform';

const SLIDES = [
  'Get jobs and earn money now',
  'Chat with recruiters and accept jobs on the go',
  'Share your skills and get contacted for jobs',
];

/**
 * The current dot is the one at full opacity. While dots are fading there may be none, and the
 * result is then -1, which is why the checks after a swipe poll.
 */
const currentDot = (page: Page) =>
  page.evaluate(() =>
    [0, 1, 2].findIndex(
      (index) => getComputedStyle(document.querySelector(`[data-testid="intro.swiper.dot.${index}"]`)!).opacity === '1',
    ),
  );

/**
 * Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
 * list. Scrolling by exactly one list width moves one slide; -1 goes back.
 */
async function swipe(page: Page, direction: 1 | -1) {
  const list = page.getByTestId('intro.swiper.list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(direction * box.width, 0);
}

test('the intro shows the brand slides one at a time and moves between them', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  await expect(page.getByText(SLIDES[0])).toBeInViewport();
  await expect(page.getByTestId('agencyLogo.image')).toHaveAccessibleName('Torvane Staffing logo');
  await expectAccessible(page, { screen: 'intro' });
  // Pages not yet swiped to are not built.
  await expect(page.getByText(SLIDES[2])).toHaveCount(0);
  expect(await currentDot(page)).toBe(0);

  await swipe(page, 1);
  await expect(page.getByText(SLIDES[1])).toBeInViewport();
  await expect.poll(() => currentDot(page)).toBe(1);

  await swipe(page, 1);
  await expect(page.getByText(SLIDES[2])).toBeInViewport();
  await expect.poll(() => currentDot(page)).toBe(2);

  await swipe(page, -1);
  await expect(page.getByText(SLIDES[1])).toBeInViewport();
  await expect.poll(() => currentDot(page)).toBe(1);
});

// Each row pairs a button with its route, screen, event and the property naming the origin, which
// is referral for sign-up but previousScreen for sign-in.
for (const [button, route, screenId, event, marker] of [
  ['create-account-button-intro', 'SignUp', 'sign-up-screen', 'View Account Creation', { referral: 'fromIntro' }],
  ['sign-in-button-intro', 'SignIn', 'screen.SignIn', 'View Sign-In', { previousScreen: 'fromIntro' }],
] as const) {
  test(`${button} reports "${event}" and opens ${route}`, async ({ page }) => {
    await page.goto('/');
    // The event list checked at the end must hold exactly one entry, so a press reported twice
    // fails, while further properties on the event are allowed.
    await page.getByTestId(button).click();
    await expect(page.getByTestId(screenId)).toBeVisible();
    await expectAccessible(page, { screen: route });
    // The analytics client sends its queue every few seconds.
    await expect
      .poll(async () => (await capturedEvents(event)).map((captured) => captured.properties), { timeout: 30_000 })
      .toEqual([expect.objectContaining({ agencyId: TORVANE_AGENCY_ID, agencyName: 'torvane-staffing', ...marker })]);
  });
}
