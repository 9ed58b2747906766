/*
 * Runs the specialty section against a shared test bed, with the specialty flag on in every test.
 * `draw` prepares the worker and the flag, renders from the cached worker and waits until the
 * section shows; the tests then press through the sheet. They compare the drawn name, which
 * follows the saved worker, with the radio, which follows the unsent choice, and check the
 * recorded saves.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { AGENCY_ID, setUpTestBed } from '@/jest/testBed';
import { SPECIALTY_IDS } from '@/local-platform/src/areas/worker';
import { useFeatureFlagsLoaded } from '@/services/featureFlags';
import { writeWorkerId } from '@/services/graphql';
import { useWorkerCache } from '@/services/worker';
import { EditSpecialtySection } from './EditSpecialtySection';

// The onboarded worker's specialty is Critical care.
const bed = setUpTestBed({ signedIn: true, featureFlags: true });
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

/**
 * Only the first specialty is passed on. An empty or missing list gives undefined, which makes the
 * section show its prompt.
 */
function Section() {
  const worker = useWorkerCache().getWorkerCache();
  const loaded = useFeatureFlagsLoaded();
  return worker && loaded ? (
    <View testID="drawn">
      <EditSpecialtySection specialty={worker.specialties?.[0]} />
    </View>
  ) : null;
}

/**
 * Leaving out `specialtyIds` keeps the worker's own specialty. An empty array is truthy, so `[]`
 * does reach the test bed and clears it.
 */
async function draw({ specialtyIds }: { specialtyIds?: string[] } = {}) {
  if (specialtyIds) await bed.controls.setWorkerChoices(bed.session.workerId, { specialtyIds });
  await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags: ['SpecialtyProfile'] });
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  bed.render(<Section />);
  await screen.findByTestId('drawn');
}

const sheet = () => screen.getByTestId('editSpecialty.content');
/**
 * Searches inside the sheet only, because the section behind it can show the same specialty name.
 */
const radio = (name: string) => within(sheet()).getByRole('radio', { name });
const specialtyEdits = async () =>
  (await bed.controls.calls.list({ kind: 'graphql' }))
    .filter((call) => call.operationName === 'EditSpecialty')
    .map((call) => call.variables);

it('without a specialty: "Add your specialty" and no "Edit"; a chosen one goes as the only element', async () => {
  await draw({ specialtyIds: [] });
  expect(screen.queryByRole('button', { name: 'Edit Specialty' })).toBeNull();
  fireEvent.press(screen.getByText('Add your specialty'));
  // The radios come from a query, so they may appear some time after the sheet opens.
  await waitFor(() => expect(radio('Geriatrics')).toBeTruthy());
  // Nothing chosen yet: a list holding only null names no specialty.
  expect(screen.getByTestId('editSpecialty.submit')).toBeDisabled();
  fireEvent.press(radio('Geriatrics'));
  await bed.controls.calls.clear();
  // Two presses, yet the last check of this test expects a single save.
  fireEvent.press(screen.getByTestId('editSpecialty.submit'));
  fireEvent.press(screen.getByTestId('editSpecialty.submit'));

  await waitFor(() => expect(screen.getByTestId('profile.specialty.name')).toHaveTextContent('Geriatrics'));
  expect(bed.analytics.capture).toHaveBeenCalledWith('Closed modal', { modalName: 'Edit specialty' });
  // Once a specialty is held, the "Edit" button replaces the prompt as the way into the sheet.
  expect(screen.getByRole('button', { name: 'Edit Specialty' })).toBeTruthy();
  expect(await specialtyEdits()).toEqual([{ workerId: bed.session.workerId, specialtyIds: [SPECIALTY_IDS.geriatrics] }]);
});

it('opens on the held specialty; "Done" keeps the choice for the next opening and sends nothing', async () => {
  await draw();
  expect(screen.getByText('Critical care')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Edit Specialty' }));
  await waitFor(() => expect(radio('Critical care')).toBeChecked());
  // Leaves the sheet's choice different from the saved specialty, so the checks after reopening
  // can tell the two apart.
  fireEvent.press(radio('Paediatrics'));
  fireEvent.press(within(screen.getByTestId('profile.specialtySheet')).getByTestId('sheetHeader.cancel'));
  await waitFor(() => expect(bed.analytics.capture).toHaveBeenCalledWith('Closed modal', { modalName: 'Edit specialty' }));
  fireEvent.press(screen.getByRole('button', { name: 'Edit Specialty' }));
  // The choice is state of the section, which stays mounted, so it outlives the closed sheet.
  await waitFor(() => expect(radio('Paediatrics')).toBeChecked());
  expect(screen.getByTestId('profile.specialty.name')).toHaveTextContent('Critical care');
  expect(await specialtyEdits()).toEqual([]);
});

it('a failed save shows the error and keeps the sheet open with the choice', async () => {
  await draw();
  fireEvent.press(screen.getByRole('button', { name: 'Edit Specialty' }));
  await waitFor(() => expect(radio('Paediatrics')).toBeTruthy());
  fireEvent.press(radio('Paediatrics'));
  // Names the schema field behind the save, not the operation `EditSpecialty`. It is planned
  // before the press, so that the press meets it.
  await bed.controls.faults.plan({ target: 'onboardingSetSpecialties', mode: 'error', message: 'Specialty not found' });
  fireEvent.press(screen.getByTestId('editSpecialty.submit'));
  await waitFor(() => expect(bed.alert).toHaveBeenCalledWith('Error', 'Specialty not found', undefined, undefined));
  await waitFor(() => expect(screen.getByTestId('editSpecialty.submit')).toBeEnabled());
  expect(radio('Paediatrics')).toBeChecked();
  // The radio keeps the new choice while the profile still shows the old name, because nothing was
  // saved.
  expect(screen.getByTestId('profile.specialty.name')).toHaveTextContent('Critical care');
});
