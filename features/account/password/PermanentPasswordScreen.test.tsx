/*
 * Runs the permanent-password screen for a signed-in demo worker whose password was generated. The
 * cases go from an untouched form and a mismatch to an accepted and a refused change. Each one
 * waits for the worker to be in the Apollo cache before it types, then checks the screen, the
 * route and the recorded calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoWorkers, setUpTestBed } from '@/jest/testBed';
import { writeWorkerId } from '@/services/graphql/workerIdField';
import { GET_THE_WHOLE_DAMN_WORKER } from '@/services/worker/documents';
import { PermanentPasswordScreen } from './PermanentPasswordScreen';

const bed = setUpTestBed({ signedIn: demoWorkers.generatedPassword });

let workerId: string;
// The id is written to the cache before the screen renders, and openScreen queries the worker
// under the same id.
beforeEach(() => {
  ({ workerId } = bed.session);
  writeWorkerId(bed.graphql.cache, workerId);
});

/**
 * readQuery gives null while the worker's data is incomplete, so waitFor keeps trying until the
 * whole query can be answered.
 */
async function openScreen() {
  bed.render(<PermanentPasswordScreen />, { route: 'PermanentPassword' });
  // The screen reads the worker from the cache; wait until it is there.
  await waitFor(() =>
    expect(bed.graphql.cache.readQuery({ query: GET_THE_WHOLE_DAMN_WORKER, variables: { workerId } })).toBeTruthy(),
  );
}

function type(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('permanentPassword.password.input'), password);
  fireEvent.changeText(screen.getByTestId('permanentPassword.confirmPassword.input'), confirmation);
}
const submit = () => fireEvent.press(screen.getByTestId('permanentPassword.submit'));
/**
 * Reads the recorded calls at the moment it is called, so use it after the screen has reacted.
 */
const changes = () => bed.controls.calls.list({ target: 'changePasswordWorker' });

describe('PermanentPasswordScreen', () => {
  it('an untouched form shows both required messages on submit and sends nothing', async () => {
    await openScreen();
    submit();
    expect(await screen.findByText('Password is required')).toBeTruthy();
    expect(screen.getByText('Confirm Password Required')).toBeTruthy();
    expect(await changes()).toHaveLength(0);
  });

  it('a changed, invalid form disables the button', async () => {
    await openScreen();
    // The two entries differ only in their last character, so the confirmation does not match.
    type('Abcdefg1', 'Abcdefg2');
    await waitFor(() =>
      expect(screen.getByTestId('permanentPassword.submit').props.accessibilityState.disabled).toBe(true),
    );
  });

  it('a valid password is sent for the cached worker, who goes on to the next step', async () => {
    await openScreen();
    type('Permanent-2027', 'Permanent-2027');
    // Lets the updates started by typing settle before the press, because the button is disabled
    // while a changed form is invalid.
    await act(async () => undefined);
    submit();

    await waitFor(() => expect(bed.currentRoute()).toBe('ConfirmDetails'));
    const [call] = await changes();
    expect(call.variables).toEqual({ id: workerId, newPassword: 'Permanent-2027' });
    // Besides the server call, the cached worker must show that the password is no longer a
    // generated one.
    const cached = bed.graphql.cache.readQuery<{ getWorker: { generatedPassword: boolean } }>({
      query: GET_THE_WHOLE_DAMN_WORKER,
      variables: { workerId },
    });
    expect(cached?.getWorker.generatedPassword).toBe(false);
  });

  it('a refused change shows why, keeps the form and stays', async () => {
    // Planned before the screen opens, so the fault is in place when the form is submitted.
    await bed.controls.faults.plan({ target: 'changePasswordWorker', mode: 'error', message: 'Try again later' });
    await openScreen();
    type('Permanent-2027', 'Permanent-2027');
    await act(async () => undefined);
    submit();

    expect(await screen.findByText('Try again later')).toBeTruthy();
    expect(bed.currentRoute()).toBe('PermanentPassword');
    expect(screen.getByTestId('permanentPassword.password.input').props.value).toBe('Permanent-2027');
    // The button has to leave its busy state after the refusal, or the worker could not try again.
    expect(screen.getByTestId('permanentPassword.submit').props.accessibilityState.busy).toBe(false);
  });
});
