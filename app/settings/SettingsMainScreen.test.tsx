/*
 * Presses Sign Out against a server that answers, refuses or fails, and checks that the app goes
 * to the intro and analytics drops the worker in each case. The last value of a row is the
 * expected number of "Signed Out" events, which also sets the expected resets: 1 + 1 = 2 after an
 * answer, 1 + 0 = 1 after a failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { eventually, setUpTestBed, type FaultPlan } from '../../jest/testBed';
import { writeWorkerId } from '../../services/graphql';
import { SettingsMainScreen } from './SettingsMainScreen';

const bed = setUpTestBed({ signedIn: true });

beforeEach(() => writeWorkerId(bed.graphql.client.cache, bed.session.workerId));

const signedOutCaptures = () => bed.analytics.capture.mock.calls.filter(([name]) => name === 'Signed Out');

describe('sign-out forgets the worker in analytics at the press', () => {
  it.each<[string, FaultPlan | null, number]>([
    ['an answer', null, 1],
    ['a refusal', { target: 'SignOutWorker', mode: 'error', message: 'Worker not found' }, 0],
    ['a server failure', { target: 'SignOutWorker', mode: 'http-500' }, 0],
  ])('at the press, whatever comes back: %s', async (_case, fault, signedOut) => {
    // Planned before rendering, so the fault is in place by the time the press sends the mutation.
    if (fault) await bed.controls.faults.plan(fault);
    bed.render(<SettingsMainScreen />, { route: 'SettingsMain', screens: { Intro: () => null } });
    fireEvent.press(await screen.findByTestId('settings.signOut'));

    await eventually(() => expect(bed.currentRoute()).toBe('Intro'));
    expect(bed.analytics.reset).toHaveBeenCalled();
    await eventually(async () => expect(await bed.controls.calls.list({ target: 'SignOutWorker' })).toHaveLength(1));
    await eventually(() => expect(signedOutCaptures()).toHaveLength(signedOut));
    // "Signed Out" only after an answer, and the identity reset again right after it.
    expect(bed.analytics.reset).toHaveBeenCalledTimes(1 + signedOut);
  });
});
