/*
 * Runs the forgot-password screen against the test bed, from the first request through a retry to
 * a failed resend. The tests look at both sides: what the screen shows, and what left it as
 * analytics events, recorded calls and mail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AGENCY_ID, demoWorkers, setUpTestBed } from '@/jest/testBed';
import { ForgotPasswordScreen, NO_ACCOUNT_TEXT } from './ForgotPasswordScreen';

const bed = setUpTestBed();
const email = demoWorkers.onboarded.email;
/**
 * The screen does not export this sentence, so a change of its wording there has to be repeated
 * here.
 */
const SENT = 'We\u2019ve sent a link to your email with a temporary password.';
const openScreen = () => bed.render(<ForgotPasswordScreen />, { route: 'ForgotPassword' });

function typeEmail(text: string) {
  fireEvent.changeText(screen.getByTestId('forgotPassword.email.input'), text);
}

describe('ForgotPasswordScreen', () => {
  it('sends the reset for the typed address, then shows the sent state', async () => {
    openScreen();
    typeEmail(email);
    fireEvent.press(screen.getByTestId('forgotPassword.send'));

    expect(await screen.findByText(SENT)).toBeTruthy();
    // The send button gives way to the resend link once the request has succeeded.
    expect(screen.queryByTestId('forgotPassword.send')).toBeNull();
    expect(screen.queryByText(NO_ACCOUNT_TEXT)).toBeNull();
    expect(bed.analytics.capture).toHaveBeenCalledWith('Reset Password', { email });
    const [call] = await bed.controls.calls.list({ target: 'ResetWorkerPassord' });
    expect(call.variables).toEqual({ email, agencyId: AGENCY_ID });
    // Exactly one mail may arrive, so a request sent twice would fail here.
    expect(await bed.controls.mailbox(email)).toEqual([
      expect.objectContaining({ temporaryPassword: expect.any(String) }),
    ]);
  });

  it('an unknown address shows its text and keeps the form for another try', async () => {
    openScreen();
    typeEmail('nobody@example.com');
    fireEvent.press(screen.getByTestId('forgotPassword.send'));

    expect(await screen.findByText(NO_ACCOUNT_TEXT)).toBeTruthy();
    expect(screen.getByTestId('forgotPassword.email.input').props.value).toBe('nobody@example.com');
    expect(screen.queryByText(SENT)).toBeNull();

    // The failed try left the form in place, so the same field and button serve the second one.
    typeEmail(email);
    fireEvent.press(screen.getByTestId('forgotPassword.send'));
    expect(await screen.findByText(SENT)).toBeTruthy();
    // The error line belongs to the last request only.
    expect(screen.queryByText(NO_ACCOUNT_TEXT)).toBeNull();
  });

  it('a failed resend shows the error while the sent state stays', async () => {
    openScreen();
    typeEmail(email);
    fireEvent.press(screen.getByTestId('forgotPassword.send'));
    await screen.findByText(SENT);

    // Planned only after the first request has succeeded, so that the fault meets the resend. The
    // screen has one fixed text for a failed request, hence the planned message is not what is
    // looked for.
    await bed.controls.faults.plan({ target: 'resetWorkerPassword', mode: 'error', message: 'Mail is down' });
    fireEvent.press(screen.getByText('Resend'));

    expect(await screen.findByText(NO_ACCOUNT_TEXT)).toBeTruthy();
    expect(screen.getByText(SENT)).toBeTruthy();
    // Sending and resending share one handler, which records its event before the outcome is
    // known: two events and two calls, although the second call failed.
    await waitFor(() => expect(bed.analytics.capture).toHaveBeenCalledTimes(2));
    expect(await bed.controls.calls.list({ target: 'resetWorkerPassword' })).toHaveLength(2);
  });
});
