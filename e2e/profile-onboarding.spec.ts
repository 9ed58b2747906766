/*
 * Covers the two profile sections whose buttons open embedded pages: the onboarding forms and the
 * skills checklist. Each test first seeds the worker's state in the double and then calls
 * openProfile with the flag for its section, so the first load already sees that state. The
 * sectionBorder strip is expected while something is left to do and gone once the tasks are
 * complete. Embedded content is read through frameLocator, because ordinary page locators do not
 * reach inside an iframe.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { controls, planFault, platformCalls, storeSession, type StoredSession } from './support/platform';
import { serveFlags, tab } from './support/signedInShell';

// The profile's onboarding and skills-checklist sections against the double.
test.use({ viewport: { width: 390, height: 844 } });

let session: StoredSession;
/**
 * Builds one subtask assigned to the employee, where 0 percent stands for an open task and 100 for
 * a finished one. The const assertion keeps the literal type "employee" instead of widening it to
 * string.
 */
const employee = (percent: number) => ({ assignee_type: 'employee' as const, progress: { percent } });
test.beforeEach(async ({ signedIn }) => {
  session = await signedIn('onboarded');
});

/**
 * Flags and session are put in place before the page loads. The tab is clicked only once the main
 * tabs are visible, and the name on the profile marks the end of the switch.
 */
async function openProfile(page: Page, flags: string[]) {
  await serveFlags(flags);
  await storeSession(page, session);
  await page.goto('/');
  await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
  await tab(page, 'Profile').click();
  await expect(page.getByTestId('profile.name')).toBeVisible();
}

const onboarded = (page: Page) => page.getByTestId('profile.section.OnboardedSection');

test('tasks needing attention: the strip, and "Open Onboarding" opens the forms', async ({ page }) => {
  await controls.setOnboardingTasks(session.workerId, [{ subtasks: [employee(0)] }]);
  await openProfile(page, ['OnboardedIframe']);
  await expect(onboarded(page).getByTestId('onboarded.text')).toHaveText(
    'Complete and submit onboarding forms before you start applying to jobs.',
  );
  await expect(onboarded(page).getByTestId('sectionBorder')).toHaveCount(1);
  await expectAccessible(page, { screen: 'profile onboarding' });
  await onboarded(page).getByTestId('onboarded.open').click();
  // The text contains the worker's name, so it shows that the forms were opened for the signed-in
  // worker and not merely that a frame exists.
  await expect(page.frameLocator('iframe[title="Onboarding"]').locator('#forms')).toHaveText('Forms for Avery Lindqvist');
  await expectAccessible(page, { screen: 'onboarding forms' });
  // More than one back button can match while screens are stacked; last() takes the final match in
  // document order.
  await page.getByTestId('webView.back').last().click();
  await expect(page.getByTestId('profile.name')).toBeVisible();
});

test('completed tasks disable the button and drop the strip', async ({ page }) => {
  await controls.setOnboardingTasks(session.workerId, [{ subtasks: [employee(100)] }]);
  await openProfile(page, ['OnboardedIframe']);
  // Waiting for this text first keeps the zero count below from passing on a section that is not
  // drawn yet.
  await expect(onboarded(page).getByTestId('onboarded.text')).toContainText('There are no onboarding tasks assigned to you.');
  await expect(onboarded(page).getByTestId('sectionBorder')).toHaveCount(0);
  await expect(onboarded(page).getByTestId('onboarded.open')).toBeDisabled();
  await expectAccessible(page, { screen: 'profile onboarding done' });
});

test('"Open Onboarding" without an address alerts rather than opening a blank page', async ({ page }) => {
  await controls.setOnboardingTasks(session.workerId, [{ subtasks: [employee(0)] }]);
  // Repeated up to ten times, so that further requests for the address fail as well and the button
  // has none to open.
  await planFault({ target: 'GET /worker/:workerId/onboardingUrl', mode: 'http-500', times: 10 });
  await openProfile(page, ['OnboardedIframe']);
  await onboarded(page).getByTestId('onboarded.open').click();
  await expect(page.getByRole('alertdialog').getByTestId('alert.dialog.title')).toHaveText('There was an issue while fetching');
  await expect(page.locator('iframe[title="Onboarding"]')).toHaveCount(0);
  await expectAccessible(page, { screen: 'onboarding address alert' });
});

test('the skills checklist opens with the applicant and asks the status again on the way back', async ({ page }) => {
  await controls.setChecklistStatus(session.workerId, 202);
  await openProfile(page, ['SkelvinIFrame']);
  const section = page.getByTestId('profile.section.SkelvinChecklistSection');
  await expect(section.getByTestId('sectionBorder')).toHaveCount(1);
  await section.getByTestId('skelvinChecklist.open').click();
  await expect(page.frameLocator('iframe[title="Skills Checklist"]').locator('#applicant')).toHaveText(
    `Applicant ${session.workerId}`,
  );
  await expectAccessible(page, { screen: 'skills checklist' });
  const statusCalls = async () =>
    (await platformCalls()).filter((call) => call.path === `/api/skelvin/applicant/${session.workerId}/status`).length;
  // Taken while the checklist is open, so the requests made when the profile loaded belong to the
  // baseline. If two were recorded by now, the return has to bring the count to at least three.
  const before = await statusCalls();
  await page.getByTestId('webView.back').last().click();
  await expect(page.getByTestId('profile.name')).toBeVisible();
  // Well inside the 30 s poll.
  await expect.poll(statusCalls, { timeout: 5_000 }).toBeGreaterThan(before);
});
