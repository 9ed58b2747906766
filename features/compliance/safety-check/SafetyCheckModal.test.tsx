/*
 * Drives the safety check gate from a pressed control to the held action, against the test bed's
 * server. `throughTheGate` prepares the agency, the worker and an optional fault, renders `Gated`,
 * answers "NO" throughout and returns the action as a mock. Each test then waits for its send to
 * show an outcome, closes the result page and checks whether the action ran.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { answerSafetyCheckAllNo } from '@/jest/records';
import { AGENCY_ID, setUpTestBed, type FaultPlan } from '@/jest/testBed';
import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import { writeWorkerId } from '@/services/graphql';
import { useWorkerCache } from '@/services/worker';
import { useSafetyCheckGate } from './SafetyCheckModal';

const bed = setUpTestBed({ signedIn: true, featureFlags: true });

/** A control behind the gate, shown once the flag and the worker have loaded. */
function Gated({ action }: { action: () => void }) {
  const on = useFeatureFlag(FeatureFlags.SafetyCheck);
  const worker = useWorkerCache().getWorkerCache();
  const { run, gate } = useSafetyCheckGate(action);
  // The control must wait for both: `run` calls the action at once while the flag reads as off, so
  // an early press would skip the gate.
  if (!on || !worker) return <Text>loading</Text>;
  return (
    <>
      <Pressable testID="gated" accessibilityRole="button" onPress={run}>
        <Text>Clock in</Text>
      </Pressable>
      {gate}
    </>
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

async function throughTheGate(fault?: Omit<FaultPlan, 'target'>) {
  await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags: ['SafetyCheck'] });
  // Clears any recorded check, so the worker is not already cleared and the press opens the
  // questionnaire.
  await bed.controls.workers.update(bed.session.workerId, { safetyCheck: null });
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  // Planned before rendering, so it is in place by the time the answers are sent.
  if (fault) await bed.controls.faults.plan({ target: 'setSafetyCheck', ...fault });
  const action = jest.fn();
  bed.render(<Gated action={action} />);
  fireEvent.press(await screen.findByTestId('gated'));
  await screen.findByTestId('safetyCheck.step1');
  answerSafetyCheckAllNo();
  return action;
}

it('an all-clear send the server took lets the held action run once the gate has closed', async () => {
  const action = await throughTheGate();
  // Waits for the server to have the call before closing, which ties the action to a send that was
  // really made.
  await waitFor(async () => expect(await bed.controls.calls.list({ target: 'SetSafetyCheck' })).toHaveLength(1));
  press('safetyCheck.result.close');
  await waitFor(() => expect(action).toHaveBeenCalledTimes(1));
});

it.each<[string, Omit<FaultPlan, 'target'>]>([
  ['refused', { mode: 'error', message: 'Safety service is down' }],
  ['answered with something that is not JSON', { mode: 'non-json' }],
])('a send the server %s never lets the action through, though the answers were all clear', async (_case, fault) => {
  const action = await throughTheGate(fault);
  // The failure text shows that the send has settled, so the close that follows is judged on a
  // known failure.
  await screen.findByText('Your answers could not be sent. Please try again.');
  press('safetyCheck.result.close');
  // The gate decides after the modal has hidden. Checking the mock sooner would pass without
  // proving anything.
  await waitFor(() => expect(screen.queryByTestId('safetyCheck.result.close')).toBeNull(), { timeout: 10_000 });
  // The gate decides as it hides, on a send already settled.
  await act(async () => undefined);
  expect(action).not.toHaveBeenCalled();
});
