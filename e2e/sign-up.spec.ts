/*
 * Walks through account creation in the browser for three kinds of e-mail: a new one, one whose
 * worker already uses the app, and one the agency holds without the app. Feature flags set on the
 * agency decide which screens and fields appear, so they are set before the page is opened. The
 * helpers fill the forms and fetch mailed codes, and the tests then compare the screens with the
 * worker, mailbox and referral records the platform holds. Requests to the referral service are
 * watched from the page itself, which shows both what was sent and that nothing was.
 */
import type { Page, Request } from '@playwright/test';

import { HELD_WORKER_EMAILS, WORKER_IDS } from '../local-platform/src/areas/worker';
import { SEEDED_REFERRAL_CODE } from '../local-platform/src/areas/referral';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { controls, demoWorkers, platformCalls, TORVANE_AGENCY_ID } from './support/platform';

const PASSWORD = 'Newworker-2027';

/**
 * Gives the agency exactly this list of flags; an empty list turns off the ones these tests depend
 * on.
 */
const setFlags = (featureFlags: string[]) => controls.setAgencyConfig(TORVANE_AGENCY_ID, { featureFlags });

/** Every call the page makes to the referral service. */
function watchReferralCalls(page: Page): Request[] {
  // The array is returned at once and keeps filling while the page runs. Call this before the page
  // is opened, as requests made earlier are not seen.
  const seen: Request[] = [];
  page.on('request', (request) => {
    // OPTIONS requests are the browser's own preflight checks before cross-origin calls. Counting
    // them would add entries the app never asked for.
    if (new URL(request.url()).pathname.startsWith('/api/v1/') && request.method() !== 'OPTIONS') seen.push(request);
  });
  return seen;
}

async function openSignUp(page: Page) {
  await page.goto('/');
  await page.getByTestId('create-account-button-intro').click();
  await expect(page.getByTestId('sign-up-screen')).toBeVisible();
}

async function submitSignUp(page: Page, email: string, referralCode?: string) {
  await page.getByTestId('email-field-sign-up.input').fill(email);
  await page.getByTestId('password-field-sign-up.input').fill(PASSWORD);
  await page.getByTestId('confirm-password-field-sign-up.input').fill(PASSWORD);
  // Left out, the code field is not touched at all, which differs from filling it with an empty
  // string.
  if (referralCode !== undefined) await page.getByTestId('referral-code-field-sign-up.input').fill(referralCode);
  await page.getByTestId('create-account-button-sign-up').click();
}

async function latestCode(email: string): Promise<string> {
  // Takes the newest mail. The mailbox is read once without waiting, so callers first wait for the
  // verification screen or for the mail count to rise; an empty mailbox fails with the message
  // below.
  const code = (await controls.mailbox(email)).at(-1)?.code;
  expect(code, `a code mailed to ${email}`).toBeTruthy();
  return code!;
}

async function typeCode(page: Page, code: string) {
  await page.getByTestId('smsVerification.code.input').fill(code);
  await page.getByTestId('smsVerification.continue').click();
}

/**
 * Lookups of an e-mail made since the calls were last cleared, used to show that a refused
 * referral code stops sign-up before that step.
 */
const registerInfoCalls = async () =>
  (await platformCalls()).filter((call) => call.operationName === 'GetRegisterAccountInfo');

test('each password eye shows and hides its own field', async ({ page }) => {
  await setFlags([]);
  await openSignUp(page);
  const password = page.getByTestId('password-field-sign-up.input');
  const confirm = page.getByTestId('confirm-password-field-sign-up.input');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByTestId('show-password-button').click();
  await expect(password).not.toHaveAttribute('type', 'password');
  // The second field must still be hidden after the first eye is pressed, which shows that the two
  // do not share one state.
  await expect(confirm).toHaveAttribute('type', 'password');
  await page.getByTestId('show-confirmed-password-button').click();
  await expect(confirm).not.toHaveAttribute('type', 'password');
  await expectAccessible(page, { screen: 'SignUp, both passwords shown' });
  await page.getByTestId('show-password-button').click();
  await expect(password).toHaveAttribute('type', 'password');
});

test('a new e-mail registers, confirms its details untouched and reaches the address step with the digits stored', async ({ page }) => {
  await setFlags([]);
  const referralCalls = watchReferralCalls(page);
  await openSignUp(page);
  await expectAccessible(page, { screen: 'SignUp' });
  await submitSignUp(page, 'dana.new@example.com');

  await expect(page.getByTestId('screen.NewAccount')).toBeVisible();
  await expectAccessible(page, { screen: 'NewAccount' });
  await page.getByTestId('input-first-name-sign-up.input').fill('Dana');
  await page.getByTestId('input-last-name-sign-up.input').fill('Reyes');
  // Typed as eleven digits with the leading 1, which the field shows as the country code:
  // 15125550177 becomes +1 (512)-555-0177.
  await page.getByTestId('input-phone-sign-up.input').fill('15125550177');
  await expect(page.getByTestId('input-phone-sign-up.input')).toHaveValue('+1 (512)-555-0177');
  await page.getByTestId('continue-button-sign-up').click();

  await expect(page.getByTestId('screen.ConfirmDetails')).toBeVisible();
  await expect(page.getByTestId('confirmDetails.phone.input')).toHaveValue('+1 (512)-555-0177');
  await expectAccessible(page, { screen: 'ConfirmDetails' });
  await page.getByTestId('confirmDetails.continue').click();
  await expect(page.getByTestId('screen.Address')).toBeVisible();

  // The account exists by now and its id is in the browser's storage, which is how the test finds
  // the new worker's record on the platform.
  const workerId = await page.evaluate(() => window.localStorage.getItem('@workerId'));
  const worker = await controls.workers.get(workerId!);
  // The formatting is gone from the stored number, but the leading 1 stays in it as well as
  // standing alone in phoneCode.
  expect(worker).toMatchObject({ firstName: 'Dana', lastName: 'Reyes', phoneCode: '1', phoneNumber: '15125550177' });
  expect(worker.onboardingCompletion.confirmDetails).toBe(true);
  // The flag is off: nothing goes to the referral service.
  expect(referralCalls).toEqual([]);
});

test('an e-mail whose worker has the app gets the sign-in hint, whose link opens the sign-in screen', async ({ page }) => {
  await openSignUp(page);
  await submitSignUp(page, demoWorkers.onboarded.email);
  // Playwright evens out white space before comparing, so the line break in this text also matches
  // a plain space.
  await expect(page.getByTestId('signInInstead')).toHaveText(
    'An account with this email already exists. \nPlease sign in instead',
  );
  await expectAccessible(page, { screen: 'SignUp' });
  await page.getByTestId('signInInstead.signIn').click();
  await expect(page.getByTestId('screen.SignIn')).toBeVisible();
});

test.describe('a worker the agency holds without the app', () => {
  test('sees the profile read-only, proves the e-mail past a wrong and an expired code, and keeps the stored phone', async ({ page }) => {
    // This flag leads to the read-only MatchedAccount screen. The next test leaves it off and gets
    // the editable form for the same e-mail.
    await setFlags(['isEditRestricted']);
    const email = HELD_WORKER_EMAILS.withDetails;
    await openSignUp(page);
    await submitSignUp(page, email);

    await expect(page.getByTestId('screen.MatchedAccount')).toBeVisible();
    await expect(page.getByTestId('matchedAccount.name')).toHaveText('Casey Okafor');
    // The last four digits of the stored 5125550146 are shown and the rest are starred. The
    // editable form below stars all ten.
    await expect(page.getByTestId('matchedAccount.phone')).toHaveText('(***)-***-0146');
    await expectAccessible(page, { screen: 'MatchedAccount' });
    await page.getByTestId('matchedAccount.continue').click();

    await expect(page.getByTestId('screen.SmsVerification')).toBeVisible();
    await expect(page.getByTestId('smsVerification.sentTo')).toHaveText(`Please enter the code we’ve sent to ${email}`);
    await expectAccessible(page, { screen: 'SmsVerification' });
    const first = await latestCode(email);
    // The wrong code must differ from the real one, so if the mailed code happens to be 000000,
    // 111111 is typed instead.
    await typeCode(page, first === '000000' ? '111111' : '000000');
    await expect(page.getByTestId('smsVerification.message')).toHaveText(
      'Code is incorrect, please try again or resend the code.',
    );

    // Done after the wrong attempt, so the first code is typed when it is correct but too old.
    // That is why the message changes from incorrect to expired.
    await controls.expireVerificationCodes();
    await typeCode(page, first);
    await expect(page.getByTestId('smsVerification.message')).toHaveText('Code has expired, please resend the code.');

    await page.getByTestId('smsVerification.resend').click();
    // Without waiting for the second mail, latestCode could still return the first code, which has
    // expired.
    await expect.poll(async () => (await controls.mailbox(email)).length).toBe(2);
    await typeCode(page, await latestCode(email));
    await expect(page.getByTestId('screen.Address')).toBeVisible();

    const worker = await controls.workers.get(WORKER_IDS.heldWithDetails);
    // The number is still the full stored one although the page showed it starred, and the worker
    // now counts as having the app.
    expect(worker).toMatchObject({ firstName: 'Casey', lastName: 'Okafor', phoneNumber: '5125550146', appInstalled: true });
    expect(worker.onboardingCompletion.confirmDetails).toBe(true);
  });

  test('corrects the profile in the editable form and signs in with the chosen password', async ({ page }) => {
    await setFlags([]);
    const email = HELD_WORKER_EMAILS.withDetails;
    await openSignUp(page);
    await submitSignUp(page, email);

    await expect(page.getByTestId('screen.EditMatchedAccount')).toBeVisible();
    await expect(page.getByTestId('editMatched.phone.input')).toHaveValue('(***)-***-****');
    await expectAccessible(page, { screen: 'EditMatchedAccount' });
    // Changes the first name alone and leaves the starred phone as it is, to show that an
    // untouched field does not overwrite the stored number.
    await page.getByTestId('editMatched.firstName.input').fill('Kasey');
    await page.getByTestId('editMatched.continue').click();

    await expect(page.getByTestId('screen.SmsVerification')).toBeVisible();
    await typeCode(page, await latestCode(email));
    await expect(page.getByTestId('screen.Address')).toBeVisible();
    // Untouched, the phone field never sent its starred text.
    expect(await controls.workers.get(WORKER_IDS.heldWithDetails)).toMatchObject({
      firstName: 'Kasey',
      phoneNumber: '5125550146',
    });
  });
});

test.describe('with the referral programme on', () => {
  test.beforeEach(async () => {
    await setFlags(['referral']);
  });

  test('an unknown code is refused before the e-mail is looked up', async ({ page }) => {
    const referralCalls = watchReferralCalls(page);
    await openSignUp(page);
    // Cleared once the screen is open, so the empty list expected below speaks for the submission
    // and not for the page load.
    await controls.calls.clear();
    await submitSignUp(page, 'lee.unknown@example.com', 'Nobody-0000000');
    await expect(page.getByText('Referral code not found')).toBeVisible();
    await expectAccessible(page, { screen: 'SignUp' });
    expect(await registerInfoCalls()).toEqual([]);
    // The code was checked exactly once, and no request to create a user or apply a code followed.
    expect(referralCalls.map((request) => new URL(request.url()).search)).toEqual(['?referralCode=Nobody-0000000']);
  });

  test('a known code creates the new worker\'s referral user and is applied once, with the key and no session token', async ({ page }) => {
    const referralCalls = watchReferralCalls(page);
    await openSignUp(page);
    await submitSignUp(page, 'ann.referred@example.com', SEEDED_REFERRAL_CODE);
    await expect(page.getByTestId('screen.NewAccount')).toBeVisible();
    await page.getByTestId('input-first-name-sign-up.input').fill('Ann');
    await page.getByTestId('input-last-name-sign-up.input').fill('Lee');
    await page.getByTestId('input-phone-sign-up.input').fill('5125550188');
    await page.getByTestId('continue-button-sign-up').click();
    await expect(page.getByTestId('screen.ConfirmDetails')).toBeVisible();

    const workerId = (await page.evaluate(() => window.localStorage.getItem('@workerId')))!;
    // Applying the code may finish after the next screen is already shown, so the test waits for
    // the first entry before comparing the list in full.
    await expect.poll(async () => (await controls.referral.appliedCodes()).length).toBe(1);
    expect(await controls.referral.appliedCodes()).toEqual([
      { code: SEEDED_REFERRAL_CODE, userId: workerId, at: expect.any(String) },
    ]);
    // The worker's own referral code is the first name plus the last seven characters of the
    // worker id: an id ending in 1234567 gives Ann-1234567.
    expect(await controls.referral.user(workerId)).toMatchObject({
      firstName: 'Ann',
      referralCodes: { torvane: `Ann-${workerId.slice(-7)}` },
      customFields: { totalShiftCompleted: 0 },
    });
    // The order matters: the entered code is looked up on submission, then the referral user is
    // created, and then the code is applied to that user. The worker id serves as both account and
    // user id, and the code is encoded because it is part of the path.
    expect(referralCalls.map((request) => `${request.method()} ${new URL(request.url()).pathname}`)).toEqual([
      'GET /api/v1/a1b2c3d4e5f6g/open/user',
      `POST /api/v1/a1b2c3d4e5f6g/open/account/${workerId}/user/${workerId}`,
      `POST /api/v1/a1b2c3d4e5f6g/open/code/${encodeURIComponent(SEEDED_REFERRAL_CODE)}/account/${workerId}/user/${workerId}`,
    ]);
    // The Basic scheme marks the service's own key. A worker's session token in this header would
    // not match.
    for (const request of referralCalls) expect(await request.headerValue('authorization')).toMatch(/^Basic /);
  });
});
