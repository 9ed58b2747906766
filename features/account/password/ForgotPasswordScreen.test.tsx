import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_SIGN_INS } from '../../../local-platform/src/fixtures/workers';
import { AGENCY_ID } from '../../../services/auth/platformSession.testing';
import { setUpAccountTestBed } from '../accountTestBed.testing';
import { NO_ACCOUNT_TEXT } from './ForgotPasswordScreen';

const bed = setUpAccountTestBed();
const email = DEMO_SIGN_INS[0].email;
const SENT = 'We\u2019ve sent a link to your email with a temporary password.';

async function mails(to: string): Promise<{ temporaryPassword?: string }[]> {
  const response = await fetch(`${bed.platform.mainUrl}/__control/mailbox?to=${encodeURIComponent(to)}`);
  return (await response.json()).mails;
}

function typeEmail(text: string) {
  fireEvent.changeText(screen.getByTestId('forgotPassword.email.input'), text);
}

describe('ForgotPasswordScreen', () => {
  it('sends the reset for the typed address, then shows the sent state', async () => {
    bed.renderRoute('ForgotPassword');
    typeEmail(email);
    fireEvent.press(screen.getByTestId('forgotPassword.send'));

    expect(await screen.findByText(SENT)).toBeTruthy();
    expect(screen.queryByTestId('forgotPassword.send')).toBeNull();
    expect(screen.queryByText(NO_ACCOUNT_TEXT)).toBeNull();
    expect(bed.analytics.capture).toHaveBeenCalledWith('Reset Password', { email });
    const [call] = await bed.platform.calls({ target: 'ResetWorkerPassord' });
    expect(call.variables).toEqual({ email, agencyId: AGENCY_ID });
    expect(await mails(email)).toEqual([expect.objectContaining({ temporaryPassword: expect.any(String) })]);
  });

  it('an unknown address shows its text and keeps the form for another try', async () => {
    bed.renderRoute('ForgotPassword');
    typeEmail('nobody@example.com');
    fireEvent.press(screen.getByTestId('forgotPassword.send'));

    expect(await screen.findByText(NO_ACCOUNT_TEXT)).toBeTruthy();
    expect(screen.getByTestId('forgotPassword.email.input').props.value).toBe('nobody@example.com');
    expect(screen.queryByText(SENT)).toBeNull();

    typeEmail(email);
    fireEvent.press(screen.getByTestId('forgotPassword.send'));
    expect(await screen.findByText(SENT)).toBeTruthy();
    // The error line belongs to the last request only.
    expect(screen.queryByText(NO_ACCOUNT_TEXT)).toBeNull();
  });

  it('a failed resend shows the error while the sent state stays', async () => {
    bed.renderRoute('ForgotPassword');
    typeEmail(email);
    fireEvent.press(screen.getByTestId('forgotPassword.send'));
    await screen.findByText(SENT);

    await bed.platform.fault({ target: 'resetWorkerPassword', mode: 'error', message: 'Mail is down' });
    fireEvent.press(screen.getByText('Resend'));

    expect(await screen.findByText(NO_ACCOUNT_TEXT)).toBeTruthy();
    expect(screen.getByText(SENT)).toBeTruthy();
    await waitFor(() => expect(bed.analytics.capture).toHaveBeenCalledTimes(2));
    expect(await bed.platform.calls({ target: 'resetWorkerPassword' })).toHaveLength(2);
  });
});
