/*
 * Drives the Profile tab in a browser and checks its edits from several sides: what the screen
 * shows, which request reached the platform double and which event was captured. Before each test
 * a new session of an onboarded worker goes into a shared variable, and openProfile stores it in
 * the page. Flags and worker records that the first load has to see are set before openProfile
 * runs, while faults are planned after it and before the action they should hit. Requests are read
 * back through profileSaves or the call log, and stored values through controls.workers.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { capturedEvents, controls, planFault, storeSession, type StoredSession } from './support/platform';
import { operationCalls, serveFlags, tab } from './support/signedInShell';

// The Profile tab against the double: the screen and its flags, personal
// information, emergency contact, the photo and the home address.
const FLAG_POLL_MS = 30_000;
const IMAGE_ROUTE = 'PUT /workers/:workerId/images';
const REFERRAL_UPDATE = 'PUT /api/v1/:tenant/open/account/:accountId/user/:userId';
// A small real PNG (1 by 1), as a photo library would give.
const PHOTO = {
  name: 'me.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Replaced before each test, so read it only inside a test or a helper; while the file loads it is
 * still unset.
 */
let session: StoredSession;

test.beforeEach(async ({ signedIn }) => {
  session = await signedIn('onboarded');
});

const expectProfileAccessible = (page: Page, screen: string) => expectAccessible(page, { screen });

/**
 * Opens the app signed in and ends on the loaded Profile tab. Flags and session are in place
 * before page.goto, so the first load already finds both. The final wait for the name means worker
 * data is on the screen when a caller goes on. Without a flags argument an empty list is served,
 * which gives the unrestricted screen.
 */
async function openProfile(page: Page, flags: string[] = []) {
  await serveFlags(flags);
  await storeSession(page, session);
  await page.goto('/');
  await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
  await tab(page, 'Profile').click();
  await expect(page.getByTestId('profile.name')).toBeVisible();
}

/**
 * Reads the sections in document order. The 16 characters cut off are the prefix
 * "profile.section.", so "profile.section.WorkerAboutSection" gives "WorkerAboutSection".
 * evaluateAll takes one snapshot and does not retry, so the sections must be rendered before the
 * call.
 */
const sectionOrder = (page: Page) =>
  page
    .locator('[data-testid^="profile.section."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.slice(16)));

const alertTitle = (page: Page) => page.getByRole('alertdialog').getByTestId('alert.dialog.title');
/**
 * Gives the input of each recorded profile save in call order, so comparing the whole list also
 * proves that no extra save was sent.
 */
const profileSaves = async () => (await operationCalls('UpdateProfile')).map((call) => call.variables.workerProfile);

test('the sections in their order under the initials and the name; a pull and a return to the tab read the worker again', async ({
  page,
}) => {
  await openProfile(page, ['WorkExperience', 'TravelRadiusSlider']);
  await expect(page.getByTestId('profile.avatar.initials')).toHaveText('A L');
  await expect(page.getByTestId('profile.name')).toHaveText('Avery Lindqvist');
  expect(await sectionOrder(page)).toEqual([
    'SafetyCheckSection',
    'AvailabilitySection',
    'EditPersonalInformationSheet',
    'WorkerExperienceSection',
    'EditAddressSheet',
    'WorkerAboutSection',
    'EditEmergencyContactSheet',
  ]);
  await expect(page.getByTestId('address.radius')).toHaveText('Up to 25 miles');
  await expectProfileAccessible(page, 'profile');

  // Opening the screen has already read the worker, so the test counts from this baseline: the
  // pull must add exactly one read and the return to the tab one more.
  const before = (await operationCalls('GetWorker')).length;
  // The pull is started through a function the app puts on window, not by a gesture; the cast is
  // needed because that property is not part of the Window type.
  await page.evaluate(() => (window as any).__profilePullToRefresh());
  await expect.poll(async () => (await operationCalls('GetWorker')).length).toBe(before + 1);

  await tab(page, 'Settings').click();
  await tab(page, 'Profile').click();
  await expect.poll(async () => (await operationCalls('GetWorker')).length).toBe(before + 2);
});

test('each flag changes the screen within one poll of the configuration', async ({ page }) => {
  // The fake clock must be installed before the page loads, so that the app's polling timer is
  // created on it and runFor can fire it later.
  await page.clock.install();
  await openProfile(page);
  // Locators are looked up again at each assertion, so this one set serves both before and after
  // the flags change.
  const shown = {
    emergency: page.getByText('Emergency Contact', { exact: true }),
    personalEdit: page.getByRole('button', { name: 'Edit Personal Information' }),
    addressEdit: page.getByRole('button', { name: 'Edit Home Address' }),
    radius: page.getByTestId('address.radius'),
    skills: page.getByText('Skills', { exact: true }),
    languages: page.getByText('Languages', { exact: true }),
  };
  for (const locator of [shown.emergency, shown.personalEdit, shown.addressEdit, shown.skills, shown.languages])
    await expect(locator).toBeVisible();
  // The radius runs opposite to the other five: it is absent without its flag and appears with it,
  // while the others disappear.
  await expect(shown.radius).toHaveCount(0);

  // The page is not reloaded here, so it can learn of the new flags only through its own next
  // poll.
  await serveFlags([
    'HideEmergencyContactSection',
    'RestrictedProfileInformation',
    'RestrictedProfileAddress',
    'TravelRadiusSlider',
    'RestrictedProfileSkills',
    'RestrictedProfileLanguages',
  ]);
  // Moves the page's clock forward by one full poll interval and fires the timers due in it,
  // without waiting 30 real seconds.
  await page.clock.runFor(FLAG_POLL_MS);
  for (const locator of [shown.emergency, shown.personalEdit, shown.addressEdit, shown.skills, shown.languages])
    await expect(locator).toHaveCount(0);
  await expect(shown.radius).toHaveText('Up to 25 miles');
  await expect(
    page.getByText('To make any changes to your information below, please contact your recruiter.'),
  ).toBeVisible();
  await expectProfileAccessible(page, 'profile, restricted');
});

test('personal information: nine digits are refused, a save sends the three fields as digits and reports it', async ({
  page,
}) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Edit Personal Information' }).click();
  const sheet = page.getByTestId('personalInformation.sheet');
  await expect(sheet).toBeVisible();
  await expectProfileAccessible(page, 'personal information sheet');

  const phone = page.getByTestId('personalInformation.phone.input');
  // Nine digits are one short of the minimum of ten, so the message appears and the submit button
  // stays disabled.
  await phone.fill('512555014');
  await expect(page.getByText('Phone number must be at least 10 digits')).toBeVisible();
  await expect(page.getByTestId('personalInformation.submit')).toBeDisabled();
  // Eleven digits with the leading 1 are accepted. The field formats them as +1 (512)-555-0143,
  // while the save further down carries the bare 15125550143.
  await phone.fill('15125550143');
  await expect(phone).toHaveValue('+1 (512)-555-0143');
  await page.getByTestId('personalInformation.firstName.input').fill('Ava');
  await page.getByTestId('personalInformation.submit').click();

  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('profile.name')).toHaveText('Ava Lindqvist');
  await expect(page.getByTestId('personalInformation.phoneNumber')).toHaveText('+1 (512)-555-0143');
  // The last name was not touched but is sent as well: the sheet submits all three of its fields,
  // not just the changed ones.
  expect(await profileSaves()).toEqual([{ firstName: 'Ava', lastName: 'Lindqvist', phoneNumber: '15125550143' }]);
  // The event may be captured later than the sheet closes, so it is polled for; the length also
  // shows that it was reported once.
  await expect.poll(async () => (await capturedEvents('Updated Personal Information')).length).toBe(1);
  // without the referral programme the referral service hears nothing
  expect(await controls.calls.list({ target: REFERRAL_UPDATE })).toEqual([]);
});

test('personal information with the referral programme: the saved name goes to the referral service', async ({
  page,
}) => {
  await openProfile(page, ['referral']);
  await page.getByRole('button', { name: 'Edit Personal Information' }).click();
  await page.getByTestId('personalInformation.lastName.input').fill('Lind');
  await page.getByTestId('personalInformation.submit').click();
  await expect(page.getByTestId('profile.name')).toHaveText('Avery Lind');
  // The referral call is separate from the profile save and may come after the new name shows,
  // hence the poll. Both id and accountId carry the worker's id, and the unchanged first name is
  // sent along.
  await expect
    .poll(async () => (await controls.calls.list({ target: REFERRAL_UPDATE })).map((call) => call.body))
    .toContainEqual({ id: session.workerId, accountId: session.workerId, firstName: 'Avery', lastName: 'Lind' });
});

test('personal information: a refused save keeps the sheet with the typed text and shows the error', async ({
  page,
}) => {
  await openProfile(page);
  // The fault names the field updateWorkerProfile, whereas profileSaves looks calls up by the
  // operation name UpdateProfile; the two are not interchangeable.
  await planFault({ target: 'updateWorkerProfile', mode: 'error', message: 'Phone number already in use' });
  await page.getByRole('button', { name: 'Edit Personal Information' }).click();
  await page.getByTestId('personalInformation.lastName.input').fill('Lind');
  await page.getByTestId('personalInformation.submit').click();
  await expect(alertTitle(page)).toHaveText('Error');
  await expect(page.getByRole('alertdialog')).toContainText('Phone number already in use');
  await page.getByRole('alertdialog').getByText('OK').click();
  await expect(page.getByTestId('personalInformation.sheet')).toBeVisible();
  // The typed name survives in the sheet while the profile behind it keeps the old one, so the
  // screen takes over a name only after a successful save.
  await expect(page.getByTestId('personalInformation.lastName.input')).toHaveValue('Lind');
  await expect(page.getByTestId('profile.name')).toHaveText('Avery Lindqvist');
  expect(await capturedEvents('Updated Personal Information')).toEqual([]);
});

test('emergency contact: added from the link, then edited', async ({ page }) => {
  // The contact is emptied before the screen opens, since the link for adding one is offered when
  // there is none to edit.
  await controls.workers.update(session.workerId, { emergencyContactName: null, emergencyContactNumber: null });
  await openProfile(page);
  await page.getByText('Add an emergency contact').click();
  const sheet = page.getByTestId('emergencyContact.sheet');
  await expect(sheet).toBeVisible();
  await expectProfileAccessible(page, 'emergency contact sheet');
  await page.getByTestId('emergencyContact.nameInput.input').fill('Kit Lindqvist');
  // Typed with brackets and a dash, sent as the ten digits 5125550177 and shown as (512) 555 -
  // 0177. Unlike the personal phone number, this one has no country code.
  await page.getByTestId('emergencyContact.phone.input').fill('(512) 555-0177');
  await page.getByTestId('emergencyContact.submit').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('emergencyContact.name')).toHaveText('Kit Lindqvist');
  await expect(page.getByTestId('emergencyContact.phoneNumber')).toHaveText('(512) 555 - 0177');

  await page.getByRole('button', { name: 'Edit Emergency Contact' }).click();
  await expect(page.getByTestId('emergencyContact.nameInput.input')).toHaveValue('Kit Lindqvist');
  await page.getByTestId('emergencyContact.nameInput.input').fill('Kit Lind');
  await page.getByTestId('emergencyContact.submit').click();
  await expect(page.getByTestId('emergencyContact.name')).toHaveText('Kit Lind');
  // The second save changes only the name, yet the number goes along with it, again as bare
  // digits.
  expect(await profileSaves()).toEqual([
    { emergencyContactName: 'Kit Lindqvist', emergencyContactNumber: '5125550177' },
    { emergencyContactName: 'Kit Lind', emergencyContactNumber: '5125550177' },
  ]);
});

async function pickPhoto(page: Page) {
  await page.getByTestId('profile.photoButton').click();
  await expect(alertTitle(page)).toHaveText('Upload an existing photo or take a new one?');
  // Listening starts before the click and is awaited after it; a chooser that opened before anyone
  // listened would be missed and the wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('alertdialog').getByText('Upload existing', { exact: true }).click();
  await (await chooser).setFiles(PHOTO);
}

test('photo: a picked file becomes the avatar once the server has stored it', async ({ page }) => {
  await openProfile(page);
  await pickPhoto(page);
  await expect(page.getByTestId('profile.avatar.image')).toBeVisible();
  const { avatarURL } = await controls.workers.get(session.workerId);
  // The stored name holds a two-digit day, three word characters and a four-digit year, as in
  // profile-04-Nov-2026.jpeg. It ends in .jpeg although the picked file is a PNG.
  expect(avatarURL).toMatch(/\/files\/.+\/profile-\d{2}-\w{3}-\d{4}\.jpeg$/);
  await expect(page.getByTestId('profile.avatar.initials')).toHaveCount(0);
  await expect.poll(async () => (await capturedEvents('Updated Profile Picture')).length).toBe(1);
  await expectProfileAccessible(page, 'profile with photo');
});

test.describe('photo: a failed upload keeps the old avatar', () => {
  // Each row becomes a test of its own with a new session. The const assertion keeps the modes as
  // literal types and each row as a fixed tuple, so the spread into planFault stays precisely
  // typed.
  for (const [name, fault, text] of [
    ['a refusal shows its message', { mode: 'error', message: 'Image too large' }, 'Image too large'],
    [
      'an answer that is no JSON shows the failure text',
      { mode: 'non-json' },
      'Failed to upload your photo. Please try again.',
    ],
  ] as const) {
    test(name, async ({ page }) => {
      await openProfile(page);
      await planFault({ target: IMAGE_ROUTE, ...fault });
      await pickPhoto(page);
      await expect(alertTitle(page)).toHaveText(text);
      await expect(page.getByTestId('profile.avatar.initials')).toHaveText('A L');
      // An avatar that was never set may be undefined or null; the fallback lets both count as no
      // avatar.
      expect((await controls.workers.get(session.workerId)).avatarURL ?? null).toBeNull();
      expect(await capturedEvents('Updated Profile Picture')).toEqual([]);
    });
  }
});

/** Clicks along the slider until it shows the value. */
async function slideTo(page: Page, value: number, max: number, unit: string) {
  const slider = page.getByTestId('address.slider');
  const box = (await slider.boundingBox())!;
  const thumb = 20;
  // The centre of the thumb travels the slider's width less one thumb, starting half a thumb in.
  // For 100 of 160 on a slider 340 pixels wide that is 10 + 320 * 100 / 160 = 210 pixels from its
  // left edge.
  let x = box.x + thumb / 2 + ((box.width - thumb) * value) / max;
  const shown = page.getByTestId('address.radiusValue');
  // The computed point can miss by a step through rounding, so each poll clicks, reads the number
  // in front of the unit and moves one pixel towards the value for the next try.
  await expect
    .poll(async () => {
      await page.mouse.click(x, box.y + box.height / 2);
      const now = Number((await shown.textContent())!.split(' ')[0]);
      if (now < value) x += 1;
      if (now > value) x -= 1;
      return now;
    })
    .toBe(value);
  await expect(shown).toHaveText(`${value} ${unit}`);
}

test('address: a picked place, a new unit and 100 kms send the place with its sublocality and 62.5 miles', async ({
  page,
}) => {
  await openProfile(page, ['TravelRadiusSlider', 'CanadianAgency']);
  // The worker's 25 miles show as 40 kms, a factor of 1.6. By the same factor the 100 kms chosen
  // below are saved as 100 / 1.6 = 62.5 miles.
  await expect(page.getByTestId('address.radius')).toHaveText('Up to 40 kms');
  await page.getByRole('button', { name: 'Edit Home Address' }).click();
  await expect(page.getByTestId('address.sheet')).toBeVisible();
  await expectProfileAccessible(page, 'address sheet');

  await page.getByTestId('address.picker').click();
  // Typing key by key gives the search the input events of a person typing, where fill would set
  // the text in one go.
  await page.getByTestId('location-search-input').pressSequentially('350 Jay');
  await page.getByRole('button', { name: '350 Jay St, Brooklyn, NY 11201, USA' }).click();
  await expect(page.getByTestId('location-search-input')).toHaveCount(0);
  await expect(page.getByTestId('address.picker.value')).toHaveText('350 Jay St, Brooklyn, NY 11201, USA');
  await page.getByTestId('address.unitInput.input').fill('5F');
  await slideTo(page, 100, 160, 'kms');
  await page.getByTestId('address.submit').click();

  await expect(page.getByTestId('address.sheet')).toBeHidden();
  await expect(page.getByTestId('address.fullAddress')).toHaveText('350 Jay St, Brooklyn, NY 11201, USA');
  await expect(page.getByTestId('address.radius')).toHaveText('Up to 100 kms');
  // The unit travels in its own field and stays out of fullAddress. The country is the short code
  // US although the picked text ends in USA, and Brooklyn is sent as the city.
  expect(await profileSaves()).toEqual([
    {
      address: {
        fullAddress: '350 Jay St, Brooklyn, NY 11201, USA',
        line1: '350 Jay St',
        city: 'Brooklyn',
        province: 'NY',
        postalCode: '11201',
        country: 'US',
        unit: '5F',
      },
      availabilityRadius: 62.5,
    },
  ]);
  expect((await controls.workers.get(session.workerId)).availabilityRadius).toBe(62.5);
});
