/*
 * Drives the sign-in screen through its fields and button against the test bed, then checks what
 * the worker sees, which requests went out, what the session stores and what analytics received.
 * The cases cover refused credentials, the route chosen for different workers and the two ways on
 * after a worker load has failed: pressing again or typing other credentials.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { APP_JS_VERSION } from '@/config';
import { AGENCY_ID, demoWorkers, setUpTestBed } from '@/jest/testBed';
import { WorkerSession, getSessionValue } from '@/services/session';
import { INCORRECT_PASSWORD_TEXT, WORKER_NOT_FOUND_TEXT } from './displayError';
import { SignInScreen } from './SignInScreen';

const bed = setUpTestBed();
const { onboarded, generatedPassword: generated, partlyOnboarded } = demoWorkers;
const openSignIn = () => bed.render(<SignInScreen />, { route: 'SignIn' });

function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('sign-in-email.input'), email);
  fireEvent.changeText(screen.getByTestId('sign-in-pwd.input'), password);
}
const press = () => fireEvent.press(screen.getByTestId('sign-in-button'));
/**
 * The button's accessibility state stands for the screen's busy flag; a missing state reads as not
 * busy.
 */
const isBusy = () => !!screen.getByTestId('sign-in-button').props.accessibilityState?.busy;
/**
 * Counts the recorded calls to one API field, which shows whether a press repeated a request.
 */
const sent = async (field: string) => (await bed.controls.calls.list({ target: field })).length;

describe('SignInScreen', () => {
  it.each([
    ['an unknown e-mail', 'nobody@example.com', 'Whatever-1', WORKER_NOT_FOUND_TEXT],
    ['a wrong password', onboarded.email, 'Wrong-password-1', INCORRECT_PASSWORD_TEXT],
  ])('%s shows its text, keeps the fields and takes another press', async (_case, email, password, text) => {
    openSignIn();
    fillIn(email, password);
    press();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(isBusy()).toBe(false);
    expect(screen.getByTestId('sign-in-email.input').props.value).toBe(email);
    expect(await getSessionValue(WorkerSession.token)).toBeNull();

    // A refused sign-in leaves no session behind, so the second press must send the credentials
    // again: two signInWorker calls in total.
    press();
    await waitFor(async () => expect(await sent('signInWorker')).toBe(2));
  });

  it.each([
    ['the onboarded worker', 'MainTabs', onboarded],
    ['a worker part-way through onboarding', 'Availability', partlyOnboarded],
    ['a worker with a generated password', 'PermanentPassword', generated],
  ])('%s is identified, counted as signed in and sent on to %s', async (_case, route, worker) => {
    openSignIn();
    fillIn(worker.email, worker.password);
    press();
    // The screen reports to analytics before it navigates, so once the route has changed the
    // checks below need no further waiting.
    await waitFor(() => expect(bed.currentRoute()).toBe(route));

    const workerId = await getSessionValue(WorkerSession.workerId);
    const signInCall = (await bed.controls.calls.list({ target: 'signInWorker' }))[0];
    // Sent as typed, with this build's agency.
    expect(signInCall.variables).toEqual({ email: worker.email, password: worker.password, agencyId: AGENCY_ID });
    // Two names with one space between them; a missing first or last name would leave one side
    // empty and fail the match.
    const workerName = expect.stringMatching(/^\S+ \S+$/);
    expect(bed.analytics.identify).toHaveBeenCalledWith(workerId, {
      email: worker.email,
      workerName,
      agencyId: AGENCY_ID,
      appVersion: APP_JS_VERSION,
    });
    expect(bed.analytics.capture).toHaveBeenCalledWith('Signed In', {
      workerId,
      workerName,
      appVersion: APP_JS_VERSION,
    });
  });

  it('when the worker fails to load, shows the error, stops being busy, and a second press loads only the worker', async () => {
    // Only the worker load is made to fail, so the session is already stored when the error
    // appears.
    await bed.controls.faults.plan({ target: 'getWorker', mode: 'error', message: 'Something broke' });
    openSignIn();
    fillIn(partlyOnboarded.email, partlyOnboarded.password);
    press();

    expect(await screen.findByText('Something broke')).toBeTruthy();
    expect(isBusy()).toBe(false);
    expect(bed.currentRoute()).toBe('SignIn');
    expect(bed.analytics.capture).not.toHaveBeenCalledWith('Signed In', expect.anything());

    press();
    await waitFor(() => expect(bed.currentRoute()).toBe('Availability'));
    // One sign-in and two loads: the failed one and the one from the second press.
    expect(await sent('signInWorker')).toBe(1);
    expect(await sent('getWorker')).toBe(2);
  });

  it('after a failed worker load, changed credentials sign in afresh', async () => {
    await bed.controls.faults.plan({ target: 'getWorker', mode: 'error', message: 'Something broke' });
    openSignIn();
    fillIn(partlyOnboarded.email, partlyOnboarded.password);
    press();
    await screen.findByText('Something broke');

    // Typing in either field drops the pending worker load, so the next press signs in again and
    // the count below reaches two.
    fillIn(onboarded.email, onboarded.password);
    press();
    await waitFor(() => expect(bed.currentRoute()).toBe('MainTabs'));
    expect(await sent('signInWorker')).toBe(2);
    // The session holds the worker loaded last (a late retry of the failed load may come in between).
    const loads = await bed.controls.calls.list({ target: 'getWorker' });
    expect(await getSessionValue(WorkerSession.workerId)).toBe((loads.at(-1)!.variables as { workerId?: string }).workerId);
  });

  it('"Forgot password?" reports the view and opens the reset screen', async () => {
    openSignIn();
    fireEvent.press(screen.getByText('Forgot password?'));
    await waitFor(() => expect(bed.currentRoute()).toBe('ForgotPassword'));
    expect(bed.analytics.capture).toHaveBeenCalledWith('View Forgot Password', {
      agencyId: AGENCY_ID,
      agencyName: 'torvane-staffing',
    });
    // Lets state updates still pending after the navigation settle inside act before the test
    // ends.
    await act(async () => undefined);
  });
});
