/*
 * Drives the password screens end to end: choosing a permanent password after a generated or
 * temporary one, and asking for a reset. The helpers cover single steps and the tests chain them,
 * so the screen that one step leaves open must be the one the next step expects. Mail is read
 * through the platform controls rather than the browser, which is how the temporary password gets
 * from the reset request back into the sign-in form.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { controls, demoWorkers } from './support/platform';

/**
 * Takes the last message in the mailbox as the newest. An empty mailbox, or a last message without
 * a temporary password, gives undefined rather than an error, so the caller has to check the
 * result.
 */
async function temporaryPassword(to: string): Promise<string | undefined> {
  return (await controls.mailbox(to)).at(-1)?.temporaryPassword;
}

async function openForgotPassword(page: Page) {
  await page.goto('/');
  await page.getByTestId('sign-in-button-intro').click();
  await page.getByText('Forgot password?').click();
  await expect(page.getByTestId('screen.ForgotPassword')).toBeVisible();
}

/**
 * Expects the sign-in form to be open already and does not wait for the outcome, because the next
 * screen depends on the worker and the password. The caller asserts which screen follows.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('sign-in-email.input').fill(email);
  await page.getByTestId('sign-in-pwd.input').fill(password);
  await page.getByTestId('sign-in-button').click();
}

/**
 * Fills both fields with the same value, so the mismatch rule cannot hold back the submit. What
 * comes after submitting is left to the caller.
 */
async function choosePermanentPassword(page: Page, password: string) {
  await expect(page.getByTestId('screen.PermanentPassword')).toBeVisible();
  await page.getByTestId('permanentPassword.password.input').fill(password);
  await page.getByTestId('permanentPassword.confirmPassword.input').fill(password);
  await page.getByTestId('permanentPassword.submit').click();
}

test('the generated-password worker chooses a permanent password and goes on', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('sign-in-button-intro').click();
  await signIn(page, demoWorkers.generatedPassword.email, demoWorkers.generatedPassword.password);
  await choosePermanentPassword(page, 'Permanent-2027');
  // Torvane Staffing starts its onboarding with the confirmed details.
  await expect(page.getByTestId('screen.ConfirmDetails')).toBeVisible();
  await expectAccessible(page, { screen: 'ConfirmDetails' });

  // The new password is the one that signs in from now on.
  await page.evaluate(() => window.localStorage.clear());
  // With local storage emptied, this load starts from the intro again, so the sign-in below really
  // depends on the new password and not on a stored session.
  await page.goto('/');
  await page.getByTestId('sign-in-button-intro').click();
  await signIn(page, demoWorkers.generatedPassword.email, 'Permanent-2027');
  await expect(page.getByTestId('screen.ConfirmDetails')).toBeVisible();
});

test('the permanent password follows the rules before it is sent', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('sign-in-button-intro').click();
  await signIn(page, demoWorkers.generatedPassword.email, demoWorkers.generatedPassword.password);
  await expect(page.getByTestId('screen.PermanentPassword')).toBeVisible();
  await expectAccessible(page, { screen: 'permanent password' });

  const password = page.getByTestId('permanentPassword.password.input');
  // Eight letters and no digit, so the number rule is the one expected to complain once the field
  // loses focus.
  await password.fill('abcdefgh');
  await password.blur();
  await expect(page.getByText('Password must contain a number')).toBeVisible();
  await expect(page.getByTestId('permanentPassword.submit')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('permanentPassword.confirmPassword.input').fill('abcdefgh');
  // The digit satisfies the number rule, while the confirmation still holds abcdefgh. That leaves
  // the mismatch as the message to expect.
  await password.fill('Abcdefg1');
  await page.getByTestId('permanentPassword.confirmPassword.input').blur();
  await expect(page.getByText('Passwords do not match')).toBeVisible();
  await expectAccessible(page, { screen: 'permanent password with errors' });
});

test('"Forgot password?" sends the reset, shows it sent, and the e-mailed password leads to a permanent one', async ({
  page,
}) => {
  const { email } = demoWorkers.onboarded;
  await openForgotPassword(page);
  await expectAccessible(page, { screen: 'forgot password' });
  await page.getByTestId('forgotPassword.email.input').fill(email);
  await page.getByTestId('forgotPassword.send').click();
  await expect(page.getByText('We\u2019ve sent a link to your email with a temporary password.')).toBeVisible();
  await expect(page.getByText('Resend')).toBeVisible();
  await expectAccessible(page, { screen: 'forgot password, sent' });

  // Read only after the page has shown the reset as sent; an earlier read could find the mailbox
  // still without the message.
  const temporary = await temporaryPassword(email);
  expect(temporary).toBeTruthy();
  // Going back returns to the sign-in form, which signIn needs to find open.
  await page.getByTestId('forgotPassword.back').click();
  await signIn(page, email, temporary!);
  await choosePermanentPassword(page, 'Fresh-start-9');
  // Everything else of this worker is done.
  await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
});

test('an unknown e-mail shows that there is no such account', async ({ page }) => {
  await openForgotPassword(page);
  await page.getByTestId('forgotPassword.email.input').fill('nobody@example.com');
  await page.getByTestId('forgotPassword.send').click();
  await expect(page.getByText('There is no account with that email')).toBeVisible();
  // The send button is still there, so the form stays usable for another address.
  await expect(page.getByTestId('forgotPassword.send')).toBeVisible();
});
