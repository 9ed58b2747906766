
/*
 * Drives the controls gallery in a browser and checks how its phone field, sheet, modal, pickers
 * and banner behave. The hook opens the page afresh before each test and waits for one of its
 * buttons, so no test starts on a half-drawn page. The sheet, modal, calendar and banner tests
 * share a path: open by test id, check content and accessibility, wait for movement to end, take a
 * screenshot, then close. What the pickers saved and how often the banner was dismissed is read
 * back from text on the gallery itself.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { untilAtRest } from './support/settle';

// The controls gallery: form rows, sheets, modals, pickers and the banner.
test.beforeEach(async ({ page }) => {
  await page.goto('/__dev/controls');
  await expect(page.getByTestId('gallery.openSheet')).toBeVisible();
});

test('the gallery reads correctly to assistive technology', async ({ page }) => {
  await expectAccessible(page, { screen: 'controls gallery' });
});

test('a phone field keeps its pattern while typing', async ({ page }) => {
  const phone = page.getByTestId('gallery.phone.input');
  await expect(phone).toHaveValue('(555)-123-4567');
  // The field must be emptied first, because pressSequentially types into whatever is already
  // there. Key-by-key typing puts the formatter through each partial number: of the eleven digits,
  // the leading 1 becomes +1 and the other ten fill the pattern.
  await phone.fill('');
  await phone.pressSequentially('15559876543');
  await expect(phone).toHaveValue('+1 (555)-987-6543');
});

test('a sheet opens with its header and closes from Cancel', async ({ page }, testInfo) => {
  await page.getByTestId('gallery.openSheet').click();
  await expect(page.getByText('Select a title')).toBeVisible();
  await expect(page.getByText('Registered Nurse')).toBeVisible();
  await expectAccessible(page, { screen: 'sheet' });
  // An element counts as visible while it is still sliding, so without this wait the screenshot
  // could catch the sheet halfway.
  await untilAtRest(page.getByTestId('sheetHeader.cancel'));
  await page.screenshot({ path: testInfo.outputPath('sheet.png') });
  await page.getByTestId('sheetHeader.cancel').click();
  await expect(page.getByText('Select a title')).toBeHidden();
});

test('a modal opens and closes', async ({ page }, testInfo) => {
  await page.getByTestId('gallery.openModal').click();
  await expect(page.getByText('Park in the staff lot')).toBeVisible();
  await expectAccessible(page, { screen: 'modal' });
  await untilAtRest(page.getByText('Park in the staff lot'));
  await page.screenshot({ path: testInfo.outputPath('modal.png') });
  await page.getByTestId('gallery.closeModal').click();
  await expect(page.getByText('Park in the staff lot')).toBeHidden();
});

test('the calendar picker saves a range only once it is complete', async ({ page }, testInfo) => {
  await page.getByTestId('gallery.openCalendar').click();
  const title = page.getByTestId('select-date-range-modal.title');
  await expect(title).toHaveText('Select date range');
  await expectAccessible(page, { screen: 'calendar' });
  // Next month: every day there can be chosen, whatever today is.
  await page.getByTestId('calendar.next').click();
  // The locator is resolved again at each use and counts from zero among the days enabled at that
  // moment, so nth(1) is the second such day and nth(3) the fourth.
  const days = page.locator('[data-testid^="calendar.day."]:not([aria-disabled="true"])');
  await days.nth(1).click();
  await expect(title).toHaveText(/ – $/);
  await expect(page.getByText('Choose the last day')).toBeVisible();
  // With force, Playwright skips its wait for an enabled button, so the press is made even if the
  // button is disabled. The title must still end in an open dash afterwards.
  await page.getByTestId('save-button').click({ force: true });
  await expect(title).toHaveText(/ – $/);
  await days.nth(3).click();
  await expect(title).toHaveText(/^\w{3} \d{1,2}, \d{4} – \w{3} \d{1,2}, \d{4}$/);
  await untilAtRest(page.getByTestId('save-button'));
  await page.screenshot({ path: testInfo.outputPath('calendar.png') });
  await page.getByTestId('save-button').click();
  await expect(page.getByTestId('gallery.range')).not.toHaveText('Range: none');
});

test('the web date picker saves the chosen day', async ({ page }) => {
  await page.getByTestId('gallery.openDatePicker').click();
  const input = page.getByTestId('gallery.datePicker');
  await expect(input).toHaveAttribute('type', 'date');
  await expectAccessible(page, { screen: 'date picker' });
  // fill takes the ISO form whatever order the field displays, and sets the whole date in one
  // change, which saves it. The expected Thursday also proves the day is read as a local date, not
  // shifted by a time zone.
  await input.fill('2026-04-02');
  await expect(page.getByTestId('gallery.picked')).toHaveText('Picked: Thu Apr 02 2026');
  await expect(input).toBeHidden();
});

test('typing a date by keyboard saves only the whole date', async ({ page }) => {
  await page.getByTestId('gallery.openDatePicker').click();
  const input = page.getByTestId('gallery.datePicker');
  await input.click();
  await page.keyboard.press('Escape'); // close the browser's own picker, keep the field
  // The digits go to the month segment and then the day, so the test needs a locale that puts the
  // month first. A date input has an empty value until all its parts are set, so the match below
  // also shows that a year was already there.
  await page.keyboard.type('0402', { delay: 50 });
  // Each typed segment is a change of its own: none of them saves or closes the field.
  await expect(input).toHaveValue(/-04-02$/);
  await expect(page.getByTestId('gallery.picked')).toHaveText('Picked: none');
  // Typing a year can pass through values such as 0002, 0020 and 0202 before 2027, which is why
  // Enter, not a change, has to finish the entry.
  await page.keyboard.type('2027', { delay: 50 });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('gallery.picked')).toHaveText('Picked: Fri Apr 02 2027');
  await expect(input).toBeHidden();
});

test('the banner slides in and is dismissed', async ({ page }, testInfo) => {
  await page.getByTestId('gallery.showBanner').click();
  await expect(page.getByTestId('customNotification.message')).toHaveText(/Your shift time has changed/);
  await expectAccessible(page, { screen: 'banner' });
  await untilAtRest(page.getByTestId('customNotification.message'));
  await page.screenshot({ path: testInfo.outputPath('banner.png') });
  await page.getByTestId('close-x.closeNotification').click();
  await expect(page.getByTestId('customNotification')).toBeHidden();
  await expect(page.getByTestId('gallery.dismissed')).toHaveText('Dismissed: 1');
});
