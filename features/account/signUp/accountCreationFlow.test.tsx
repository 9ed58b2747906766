/*
 * Drives the two sign-up screens that end in a signed-in worker, against the test bed's local
 * platform, and checks what reaches the server, what is shown and where the navigation ends.
 * WithSignUpData fills the context before a screen mounts. Each test then types into the fields,
 * presses Continue and reads the recorded calls, mailbox and analytics. Several tests plan a fault
 * on one step, then press again to see from which step the flow resumes. A fault has to be planned
 * before the press that runs into it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { setUpTestBed } from '@/jest/testBed';
import { HELD_WORKER_EMAILS, WORKER_IDS } from '@/local-platform/src/areas/worker';
import { NewAccountScreen } from './NewAccountScreen';
import { useSignUpContext, type SignUpData } from './SignUpContext';
import { SmsVerificationScreen } from './SmsVerificationScreen';

const bed = setUpTestBed();
/**
 * Meets the rules of passwordSchema: 14 characters, with digits and a capital.
 */
const PASSWORD = 'Newworker-2027';

/** Draws the screen once the sign-up data hold what the earlier screens would have stored. */
function WithSignUpData({ data, children }: { data: Partial<SignUpData>; children: ReactNode }) {
  const { email, setSignUpData, setConfirmDetailsData } = useSignUpContext();
  useEffect(() => {
    // The setters are called with optional chaining, so if the context supplies none, nothing is
    // stored and the children are not drawn for a given e-mail.
    setSignUpData?.({ email: data.email, password: data.password, referralCode: data.referralCode });
    setConfirmDetailsData?.({ firstName: data.firstName, lastName: data.lastName, phoneNumber: data.phoneNumber, phoneCode: '1' });
    // Once, as the screens before would have.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Holds the children back until the context carries the expected e-mail. Drawn at once, a screen
  // would mount before the effect above has stored anything and could start from empty data.
  return email === data.email ? children : null;
}

/**
 * Counts the calls recorded for one GraphQL field, including those answered with a planned fault.
 */
const sent = async (field: string) => (await bed.controls.calls.list({ target: field })).length;
/**
 * A button without an accessibility state also counts as not busy.
 */
const isBusy = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.busy;

describe('new account', () => {
  const open = () =>
    bed.render(
      <WithSignUpData data={{ email: 'dana.new@example.com', password: PASSWORD }}>
        <NewAccountScreen />
      </WithSignUpData>,
      { route: 'NewAccount' },
    );

  // The phone is typed with its country prefix and punctuation, so the form has to reduce it to
  // digits: "+1 (512)-555-0177" becomes 15125550177.
  function fillIn() {
    fireEvent.changeText(screen.getByTestId('input-first-name-sign-up.input'), 'Dana');
    fireEvent.changeText(screen.getByTestId('input-last-name-sign-up.input'), 'Reyes');
    fireEvent.changeText(screen.getByTestId('input-phone-sign-up.input'), '+1 (512)-555-0177');
  }
  const press = () => fireEvent.press(screen.getByTestId('continue-button-sign-up'));

  it('registers the digits with phone code 1, and after a failed worker load picks up there without registering again', async () => {
    // Lets registration and sign-in succeed and fails the step after them. The fault is spent on
    // the first press, so the second one gets through.
    await bed.controls.faults.plan({ target: 'getWorker', mode: 'error', message: 'Worker service down' });
    open();
    fillIn();
    press();
    expect(await screen.findByText('Worker service down')).toBeTruthy();
    // The button has to leave its busy state after the failure, or the worker could not try again.
    expect(isBusy('continue-button-sign-up')).toBe(false);
    const [registration] = await bed.controls.calls.list({ target: 'registerWorker' });
    // The leading 1 stays in phoneNumber, which has eleven digits, and phoneCode carries a 1 as
    // well.
    expect(registration!.variables).toMatchObject({
      worker: { firstName: 'Dana', lastName: 'Reyes', phoneCode: '1', phoneNumber: '15125550177', email: 'dana.new@example.com' },
    });
    expect(bed.analytics.capture).toHaveBeenCalledWith('Created an Account', expect.objectContaining({ workerName: 'Dana Reyes' }));

    press();
    await waitFor(() => expect(bed.currentRoute()).toBe('ConfirmDetails'));
    // Two presses but one call each: the second press skipped both finished steps and only loaded
    // the worker.
    expect(await sent('registerWorker')).toBe(1);
    expect(await sent('signInWorker')).toBe(1);
  });

  it('shows a refused registration and sends it again on the next press', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('input-first-name-sign-up.input'), 'Dana');
    fireEvent.changeText(screen.getByTestId('input-last-name-sign-up.input'), 'Reyes');
    fireEvent.changeText(screen.getByTestId('input-phone-sign-up.input'), '5125550177');
    // The screen is expected to show the message without its "GraphQL error: " prefix.
    await bed.controls.faults.plan({ target: 'registerWorker', mode: 'error', message: 'GraphQL error: Registration closed' });
    press();
    expect(await screen.findByText('Registration closed')).toBeTruthy();
    press();
    await waitFor(() => expect(bed.currentRoute()).toBe('ConfirmDetails'));
    // A refused registration is not remembered as done, unlike the accepted one in the test above,
    // so the second press sends it again.
    expect(await sent('registerWorker')).toBe(2);
  });
});

describe('e-mail code', () => {
  const email = HELD_WORKER_EMAILS.withDetails;
  const open = () =>
    bed.render(
      <WithSignUpData data={{ email, password: PASSWORD, firstName: 'Casey', lastName: 'Okafor', phoneNumber: '******0146' }}>
        <SmsVerificationScreen />
      </WithSignUpData>,
      { route: 'SmsVerification' },
    );
  // Takes the newest mail. It throws on an empty mailbox, so the tests wait for the first mail
  // before calling it.
  const mailedCode = async () => (await bed.controls.mailbox(email)).at(-1)!.code!;
  const enter = (code: string) => {
    fireEvent.changeText(screen.getByTestId('smsVerification.code.input'), code);
    fireEvent.press(screen.getByTestId('smsVerification.continue'));
  };

  it('asks for a code on opening and keeps Continue off until six characters', async () => {
    open();
    // Exactly one mail shows that opening the screen asked for a code, and asked once.
    await waitFor(async () => expect(await bed.controls.mailbox(email)).toHaveLength(1));
    expect(bed.analytics.capture).toHaveBeenCalledWith('Verification code has been sent', { workerName: 'Casey Okafor' });
    // Five characters, one short of a full code.
    fireEvent.changeText(screen.getByTestId('smsVerification.code.input'), '12345');
    expect(screen.getByTestId('smsVerification.continue')).toBeDisabled();
    // The seventh character is cut off, leaving 123456, which is complete and enables Continue.
    fireEvent.changeText(screen.getByTestId('smsVerification.code.input'), '1234567');
    expect(screen.getByTestId('smsVerification.code.input').props.value).toBe('123456');
    expect(screen.getByTestId('smsVerification.continue')).toBeEnabled();
  });

  it('stops after a failed sign-in, then resumes without sending the accepted code again', async () => {
    open();
    await waitFor(async () => expect(await bed.controls.mailbox(email)).toHaveLength(1));
    // Planned once the code has been mailed, so the code is accepted and only the sign-in after it
    // fails.
    await bed.controls.faults.plan({ target: 'signInWorker', mode: 'error', message: 'Sign-in unavailable' });
    enter(await mailedCode());
    expect(await screen.findByText('Sign-in unavailable')).toBeTruthy();
    // The details are confirmed after sign-in, so a failed sign-in must leave them unsent.
    expect(await sent('confirmWorkerDetails')).toBe(0);
    // Acceptance is captured before the sign-in result matters, with the worker id that belongs to
    // the held e-mail.
    expect(bed.analytics.capture).toHaveBeenCalledWith('Verfication code is successed', {
      workerId: WORKER_IDS.heldWithDetails,
      workerName: 'Casey Okafor',
    });

    // Pressed without typing again: the flow has to remember that the code was accepted.
    fireEvent.press(screen.getByTestId('smsVerification.continue'));
    await waitFor(() => expect(bed.currentRoute()).toBe('Address'));
    // Still one validation after two presses.
    expect(await sent('validateVerificationCode')).toBe(1);
    const [confirmation] = await bed.controls.calls.list({ target: 'confirmWorkerDetails' });
    // The starred number on record goes back as it came; the double keeps the stored one.
    expect(confirmation!.variables).toMatchObject({
      workerId: WORKER_IDS.heldWithDetails,
      confirmationDetails: { firstName: 'Casey', lastName: 'Okafor', phoneCode: '1', phoneNumber: '******0146' },
    });
  });

  it.each([
    ['a wrong code', async (mailed: string) => (mailed === '999999' ? '999998' : '999999'), 'Code is incorrect, please try again or resend the code.', 'Verification code is failed'],
    [
      'an expired code',
      async (mailed: string) => {
        // The code has already been read from the mailbox here, so the right text is typed and
        // only its age makes it fail.
        await bed.controls.expireVerificationCodes();
        return mailed;
      },
      'Code has expired, please resend the code.',
      'Verfication code is expired',
    ],
  ])('%s empties the cells and shows its message', async (_name, codeToType, message, event) => {
    open();
    await waitFor(async () => expect(await bed.controls.mailbox(email)).toHaveLength(1));
    // The wrong code is 999999, or 999998 should the mailed one happen to be 999999, so it can
    // never match by chance.
    enter(await codeToType(await mailedCode()));
    expect(await screen.findByText(message)).toBeTruthy();
    // The emptied field lets the next code be typed without deleting the refused one.
    expect(screen.getByTestId('smsVerification.code.input').props.value).toBe('');
    expect(bed.analytics.capture).toHaveBeenCalledWith(event, expect.objectContaining({ workerName: 'Casey Okafor' }));
  });
});
