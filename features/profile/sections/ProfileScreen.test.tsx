/*
 * Renders the profile screen against the test bed's controllable back end and checks what a worker
 * would see: initials, name, section order, refresh and the skeleton. Each test sets flags, worker
 * data or faults first and renders afterwards, because the first worker read happens on render.
 * Refreshes are triggered through the refresh control's own handler and confirmed by counting the
 * recorded GetWorker calls.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { AGENCY_ID, setUpTestBed } from '@/jest/testBed';
import { writeWorkerId } from '@/services/graphql/workerIdField';
import { ProfileScreen } from './ProfileScreen';

const bed = setUpTestBed({ signedIn: true, featureFlags: true });

/**
 * The flags and the cached worker id are both set before the render, so the screen's first pass
 * already has them. Called without flags, it configures an empty list.
 */
async function showProfile(flags: string[] = []) {
  await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags: flags });
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  bed.render(<ProfileScreen />, { route: 'Profile' });
}

/**
 * A `testID` shows up on the composite components that pass it down as well as on the host
 * element. Keeping only nodes whose type is a string leaves one entry per section, in tree order.
 */
const sectionOrder = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('profile.section.'),
    {
      deep: true,
    },
  )
    .filter((node) => typeof node.type === 'string')
    .map((node) => node.props.testID.slice('profile.section.'.length));

const getWorkerCalls = async () => (await bed.controls.calls.list({ target: 'GetWorker' })).length;

it('shows initials and the name over the sections in their order; the refresh reads the worker again', async () => {
  await showProfile(['WorkExperience']);
  expect(await screen.findByTestId('profile.name')).toHaveTextContent('Avery Lindqvist');
  expect(screen.getByTestId('profile.avatar.initials')).toHaveTextContent('A L');
  await waitFor(() =>
    expect(sectionOrder()).toEqual([
      'SafetyCheckSection',
      'AvailabilitySection',
      'EditPersonalInformationSheet',
      'WorkerExperienceSection',
      'EditAddressSheet',
      'WorkerAboutSection',
      'EditEmergencyContactSheet',
    ]),
  );

  // Counted just before the refresh, so reads made while the screen was loading don't affect the
  // expected difference of one.
  const before = await getWorkerCalls();
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(async () => expect(await getWorkerCalls()).toBe(before + 1));
});

it('gives a two-word first name two initials, and hides the emergency contact by flag', async () => {
  await bed.controls.workers.update(bed.session.workerId, { firstName: 'Mary Ann' });
  await showProfile(['HideEmergencyContactSection']);
  // The two words of the first name give "MA", and the last name follows after a space.
  expect(await screen.findByTestId('profile.avatar.initials')).toHaveTextContent('MA L');
  await waitFor(() => expect(sectionOrder()).not.toContain('EditEmergencyContactSheet'));
});

it('keeps the record on screen when a refresh fails', async () => {
  await showProfile();
  expect(await screen.findByTestId('profile.name')).toHaveTextContent('Avery Lindqvist');
  // Planned only after the name is on screen, so the first load succeeds and the refresh is the
  // read that fails.
  await bed.controls.faults.plan({ target: 'GetWorker', mode: 'error', message: 'down' });
  const before = await getWorkerCalls();
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(async () => expect(await getWorkerCalls()).toBe(before + 1));
  // The call is recorded before its failure has necessarily reached the screen. This short real
  // wait gives a wrong switch to the skeleton time to show up before the checks below.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByTestId('profile.name')).toHaveTextContent('Avery Lindqvist');
  expect(screen.queryByTestId('profile.emptyState')).toBeNull();
});

it('shows the skeleton while no worker record is at hand', async () => {
  // Fails several reads in a row, so a repeated request during the test doesn't bring the record
  // in and replace the skeleton.
  await bed.controls.faults.plan({ target: 'GetWorker', mode: 'error', message: 'down', times: 5 });
  await showProfile();
  expect(await screen.findByTestId('profile.emptyState')).toBeTruthy();
  expect(screen.getByTestId('profile.avatar.icon')).toBeTruthy();
  expect(screen.getByText('Personal Information')).toBeTruthy();
  expect(screen.getByText('Job Categories')).toBeTruthy();
  expect(screen.queryByTestId('profile.name')).toBeNull();
});
