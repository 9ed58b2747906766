/*
 * Checks the failure path of OnboardedSection: a task needs attention, but the read of the forms'
 * address fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpTestBed } from '@/jest/testBed';
import { writeWorkerId } from '@/services/graphql';
import { OnboardedSection } from './OnboardingSections';

const bed = setUpTestBed({ signedIn: true });

it('"Open Onboarding" without the forms\' address alerts and stays on the profile', async () => {
  // An employee subtask at 0 percent gives the worker something to do, which enables the button.
  await bed.controls.setOnboardingTasks(bed.session.workerId, [{ subtasks: [{ assignee_type: 'employee', progress: { percent: 0 } }] }]);
  // Ten planned failures leave room for repeated reads, so none of those brings an address.
  await bed.controls.faults.plan({ target: 'GET /worker/:workerId/onboardingUrl', mode: 'http-500', times: 10 });
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  bed.render(<OnboardedSection />, { route: 'Profile' });
  await waitFor(() => expect(screen.getByTestId('onboarded.open')).toBeEnabled());
  // The press must come after all queries have settled, when the address is known to be missing.
  await waitFor(() => expect(bed.queryClient.isFetching()).toBe(0));
  fireEvent.press(screen.getByTestId('onboarded.open'));
  expect(bed.alert).toHaveBeenCalledWith('There was an issue while fetching ', undefined, undefined, undefined);
  expect(bed.alert).toHaveBeenCalledTimes(1);
  expect(bed.currentRoute()).toBe('Profile');
});
