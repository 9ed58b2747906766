/*
 * Walks a signed-in worker, and once a visitor before sign-in, through screens and sheets, running
 * an accessibility check at each stop. Each test first prepares the double (flags, attachments or
 * agency settings) and, where needed, the stored session, and only then loads the page. Before
 * most checks it waits for something the finished screen shows, so that a half-drawn screen is not
 * what gets checked. The tests act in sequence within themselves, since each sheet is opened from
 * the one before.
 */
import type { Page } from '@playwright/test';

import { JOB_IDS } from '../local-platform/src/areas/jobs';
import { SHIFT_IDS } from '../local-platform/src/areas/scheduling';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { TORVANE_AGENCY_ID, controls, storeSession, type StoredSession } from './support/platform';
import { expectTabs, openJobBoard, openProfileTab, serveFlags, tab } from './support/signedInShell';

// The screens and sheets a signed-in worker reaches, each checked for
// accessibility as drawn, with what the worker sees there first.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The exact match keeps a short name from also matching a longer one: "Documents" would otherwise
 * be found inside any dialog name that contains it, whatever the case.
 */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });
const details = (page: Page) => page.getByTestId('jobDetails.screen');

/**
 * Flags and session are both in place before the first load, so the app starts signed in with its
 * tabs already decided. 'Job' is served every time because the Jobs tab clicked at the end depends
 * on it; callers pass only what they need on top.
 */
async function openJobs(page: Page, session: StoredSession, flags: string[] = []) {
  await serveFlags(['Job', ...flags]);
  await storeSession(page, session);
  await page.goto('/');
  await tab(page, 'Jobs').click();
}

test('the profile documents: the list, the type chooser and the delete confirmation', async ({ page, session }) => {
  await controls.setWorkerAttachments(session.workerId, [{ fileName: 'resume.pdf' }]);
  await openProfileTab(page, session);
  await expect(page.getByRole('button', { name: 'Edit Documents' })).toBeVisible();
  await expectAccessible(page, { screen: 'profile documents section' });

  await page.getByRole('button', { name: 'Edit Documents' }).click();
  const list = dialog(page, 'Documents');
  await expect(list.getByText('Add document')).toBeVisible();
  await expectAccessible(page, { screen: 'document list' });

  await list.getByText('Add document').click();
  const types = dialog(page, 'Select a Document Type');
  await expect(types.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await expectAccessible(page, { screen: 'document type chooser' });
  await types.getByRole('button', { name: 'Cancel' }).click();
  // The chooser has to be gone before the next step, which goes back to the document list
  // underneath it.
  await expect(types).toBeHidden();

  // The button is named after the file without its extension: the attachment set up as resume.pdf
  // gives "Delete resume".
  await list.getByRole('button', { name: 'Delete resume' }).click();
  const confirm = dialog(page, 'Delete Document');
  await expect(confirm.getByTestId('documents.deleteSheet.delete')).toBeVisible();
  await expectAccessible(page, { screen: 'delete document confirmation' });
});

test('the answers on an invitation: the reasons sheet, the declined line and the "Change" question', async ({
  page,
  session,
}) => {
  await openJobs(page, session);
  await page.getByTestId(`inviteCard.${JOB_IDS.invitedMultiShift}`).getByTestId('inviteCard.title').click();
  await expect(details(page).getByTestId('jobAnswers.interested')).toBeVisible();
  await expect(details(page).getByTestId('jobAnswers.notInterested')).toBeVisible();

  await details(page).getByTestId('jobAnswers.notInterested').click();
  const reasons = dialog(page, 'Not interested reasons');
  await page.getByTestId('jobAnswers.reasons.reason.0').click();
  // A reason is picked first, and the sheet is checked and submitted only once its submit button
  // is enabled.
  await expect(reasons.getByTestId('jobAnswers.reasons.submit')).toBeEnabled();
  await expectAccessible(page, { screen: 'not interested reasons' });
  await reasons.getByTestId('jobAnswers.reasons.submit').click();

  // The text of the whole element is compared, so the answer and the "Change" control beside it
  // run together with no space between them.
  await expect(details(page).getByTestId('jobAnswers.declined')).toHaveText('Not InterestedChange');
  await expectAccessible(page, { screen: 'declined invitation' });
  await details(page).getByTestId('jobAnswers.change').click();
  // The question has the role alertdialog, not dialog, so the dialog helper above would not find
  // it.
  await expect(page.getByRole('alertdialog').getByText("I'm interested")).toBeVisible();
  await expectAccessible(page, { screen: 'change answer question' });
});

test('a confirmed job: its notes open in a modal, and its recruiters are listed with their contacts', async ({
  page,
  session,
}) => {
  await openJobs(page, session);
  await page.getByRole('tab', { name: 'Active' }).click();
  await page.getByTestId(`activeCard.${JOB_IDS.confirmedMultiShift}`).click();
  await expect(details(page).getByText('Assigned Recruiters')).toBeVisible();
  await expect(details(page).getByRole('button', { name: 'Message' }).first()).toBeVisible();
  await expectAccessible(page, { screen: 'confirmed job with contacts' });

  await details(page).getByTestId('jobScreens.note.description').click();
  await expect(page.getByTestId('notesModal.title')).toHaveText(/job description/i);
  // The note may be drawn under either test id, html or body, and the anchored pattern accepts
  // just these two. It leaves out the modal's title and close button, which share the prefix.
  await expect(page.getByTestId(/^notesModal\.(html|body)$/)).toBeVisible();
  await expectAccessible(page, { screen: 'job notes modal' });
  await page.getByTestId('notesModal.close').click();
  await expect(page.getByTestId(/^notesModal\.(html|body)$/)).toBeHidden();
});

test('the job board filters and each of their sheets', async ({ page, session }) => {
  await serveFlags([
    'Job',
    'JobBoard',
    'LocationFilter',
    'SpecialtyFilter',
    'EmploymentTypeFilter',
    'FacilityType',
    'TotalWeeklyPackage',
    'ShiftsFilter',
  ]);
  // The flags for the board and its filters are served before it opens, as the loop below needs an
  // opener button for each sheet.
  await openJobBoard(page, session);
  await page.getByTestId('jobBoardFilters.pill').click();
  const filters = dialog(page, 'Filters');
  await expect(filters.getByRole('button', { name: 'Apply Filters' })).toBeVisible();
  await expectAccessible(page, { screen: 'job board filters' });

  // Each pass must end where it began, with the filters dialog showing, because the next opener is
  // looked up inside it.
  for (const opener of ['Add a city or state', 'Add Specialty', 'Add Type', 'Add facility type', 'Add shift']) {
    await filters.getByRole('button', { name: opener }).click();
    // The sheet on top is the only dialog left to assistive technology.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    // Role lookups skip elements hidden from assistive technology, so this passes when the covered
    // dialog is merely hidden from it, even if it is still mounted.
    await expect(filters).toBeHidden();
    await expectAccessible(page, { screen: `filter sheet behind "${opener}"` });
    // Escape must close the top sheet alone. If it closed the filters as well, the next line would
    // fail.
    await page.keyboard.press('Escape');
    await expect(filters).toBeVisible();
  }
});

test('the intro before sign-in, with the version line the agency trims', async ({ page }) => {
  // The flag is set on the agency before the page loads. No session is stored here, so the app
  // opens on the intro.
  await controls.setAgencyConfig(TORVANE_AGENCY_ID, { featureFlags: ['HideReleaseChannelName'] });
  await page.goto('/');
  await expect(page.getByTestId('screen.Intro')).toBeVisible();
  await expect(page.getByTestId('gradientBackground.version')).toHaveText('v6.7.1');
  await expectAccessible(page, { screen: 'intro' });
});

test.describe('the main tabs', () => {
  // Overrides the phone-sized viewport set at the top of the file for this group alone.
  test.use({ viewport: { width: 1280, height: 800 } });

  // The tabs expected for each set of flags, in order. With no flags there are three; 'Job' puts
  // Jobs in front, while 'Schedule' adds Schedule in front and Notifications before Settings.
  // 'ZorbelPortal' and 'ZadodiIframe' each come with Time & Pay in the expected list.
  const combinations = [
    { flags: [], tabs: ['Messages', 'Profile', 'Settings'] },
    { flags: ['Job'], tabs: ['Jobs', 'Messages', 'Profile', 'Settings'] },
    { flags: ['Schedule'], tabs: ['Schedule', 'Messages', 'Profile', 'Notifications', 'Settings'] },
    { flags: ['ZorbelPortal'], tabs: ['Messages', 'Profile', 'Time & Pay', 'Settings'] },
    {
      flags: ['Schedule', 'Job', 'ZadodiIframe'],
      tabs: ['Schedule', 'Jobs', 'Messages', 'Profile', 'Notifications', 'Time & Pay', 'Settings'],
    },
  ] as const;

  for (const { flags, tabs } of combinations) {
    test(`with ${flags.join(', ') || 'no flags'} switched on`, async ({ page, session }) => {
      // The table is readonly through `as const`, so the flags are copied into a fresh, mutable
      // array.
      await serveFlags([...flags]);
      await storeSession(page, session);
      await page.goto('/');
      await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
      await expectTabs(page, tabs);
      await expectAccessible(page, { screen: `main tabs with ${flags.join(', ') || 'no flags'}` });
    });
  }
});

test.describe('the clock on the Schedule tab', () => {
  // Wednesday 4 November 2026, 9:05 am in Chicago; today's seeded shift starts at 9:15 am.
  test.use({ now: new Date('2026-11-04T15:05:00.000Z'), timezoneId: 'America/Chicago' });

  test('the clock-in sheet, then the clock-out sheet', async ({ page, context, session }) => {
    // 500 m from the shift's location, within range.
    await context.grantPermissions(['geolocation']);
    // Permission and position are both given before the page loads, so the sheet's location lookup
    // finds them ready and no browser prompt gets in the way.
    await context.setGeolocation({ latitude: 30.2792, longitude: -97.7336, accuracy: 5 });
    await serveFlags(['Schedule', 'ScheduleTimeTracking', 'NewTimekeeping']);
    await storeSession(page, session);
    await page.goto('/');
    await tab(page, 'Schedule').click();
    // A locator is resolved anew at each use, so this one still finds the button after its label
    // turns from Clock In to Clock Out.
    const clock = page.getByTestId(`shiftCard.${SHIFT_IDS.today}`).getByTestId('timekeeping.button');
    await expect(clock).toHaveText(/Clock In/);

    await clock.click();
    await expect(page.getByText('Confirm your clock in time')).toBeVisible();
    // The sheet is checked once the location lookup has finished and submitting is possible, not
    // while it is still loading.
    await expect(page.getByTestId('timekeeping.location.loading')).toBeHidden();
    await expect(page.getByTestId('timekeeping.sheet.submit')).toBeEnabled();
    await expectAccessible(page, { screen: 'clock-in sheet' });
    await page.getByTestId('timekeeping.sheet.submit').click();

    // Waiting for the new label shows that the clock-in went through. Clicking earlier could press
    // the button while it still offers to clock in.
    await expect(clock).toHaveText(/Clock Out/);
    await clock.click();
    await expect(page.getByText('Confirm your clock out time')).toBeVisible();
    await expectAccessible(page, { screen: 'clock-out sheet' });
  });
});
