import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpTestBed } from '@/jest/testBed';
import { LANGUAGE_IDS } from '@/local-platform/src/areas/worker';
import { writeWorkerId } from '@/services/graphql';
import { useWorkerCache } from '@/services/worker';
import { ADD_LANGUAGE_FAILED } from './AddLanguageSheet';
import { EditLanguagesSection } from './EditLanguagesSection';
import { queryThroughStackedSheets } from '@/jest/stackedSheets';

queryThroughStackedSheets();

const bed = setUpTestBed({ signedIn: true });

/** The subsection as the profile places it: given the cached worker's list. */
function Languages() {
  const worker = useWorkerCache().getWorkerCache();
  return worker ? <EditLanguagesSection languages={worker.languages ?? []} /> : null;
}

async function shown() {
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  bed.render(<Languages />);
  return screen.findByText('Languages');
}

const sent = async (operationName: string) =>
  (await bed.controls.calls.list({ kind: 'graphql' }))
    .filter((call) => call.operationName === operationName)
    .map((call) => call.variables);

const events = (name: string) =>
  bed.analytics.capture.mock.calls.filter(([event]) => event === name).map(([, props]) => props);

async function openEditSheet() {
  fireEvent.press(await screen.findByLabelText('Edit Languages'));
  return screen.findByLabelText('Languages', { exact: true });
}

it('lists the names in one line; the picker offers only published languages the worker lacks; an addition is counted from before it', async () => {
  await shown();
  expect(await screen.findByTestId('profile.languages.list')).toHaveTextContent('English');
  await openEditSheet();

  fireEvent.press(await screen.findByText('Add a language'));
  fireEvent.press(screen.getByTestId('addLanguage.field'));
  const picker = await screen.findByLabelText('Pick language');
  expect(
    within(picker)
      .getAllByRole('radio')
      .map((radio) => within(radio).getByText(/./).props.children),
  ).toEqual(['Spanish', 'Tagalog', 'French']);
  fireEvent.press(within(picker).getByText('Tagalog'));
  fireEvent.press(within(picker).getByText('Select'));
  expect(await screen.findByLabelText('Language: Tagalog')).toBeTruthy();

  await bed.controls.calls.clear();
  // A second press before the answer sends nothing more.
  fireEvent.press(screen.getByTestId('addLanguage.submit'));
  fireEvent.press(screen.getByTestId('addLanguage.submit'));
  await waitFor(() => expect(screen.getByTestId('profile.languages.list')).toHaveTextContent('English, Tagalog'));
  expect(await sent('AddLanguage')).toEqual([
    { workerId: bed.session.workerId, newLanguage: { language: LANGUAGE_IDS.tagalog } },
  ]);
  expect(events('Added Languages')).toEqual([
    { workerId: bed.session.workerId, workerName: 'Avery Lindqvist', numberAdded: 1 },
  ]);
  // The edit sheet stays, now with the new row.
  expect(await screen.findByTestId(`languages.row.${LANGUAGE_IDS.tagalog}`)).toBeTruthy();
});

it('a delete sends the agency’s language id and the list shrinks from the answer', async () => {
  await shown();
  await openEditSheet();
  await bed.controls.calls.clear();
  fireEvent.press(await screen.findByLabelText('Remove English'));

  expect(await screen.findByText('Add your languages')).toBeTruthy();
  expect(screen.queryByLabelText('Edit Languages')).toBeNull();
  expect(await sent('DeleteLanguage')).toEqual([{ workerId: bed.session.workerId, languageId: LANGUAGE_IDS.english }]);
  expect(events('Removed Languages')).toEqual([{ workerId: bed.session.workerId, workerName: 'Avery Lindqvist' }]);
});

it('failures: a refused delete keeps the row with its cross; a refused addition keeps the sheet and its choice', async () => {
  await shown();
  await openEditSheet();
  await bed.controls.faults.plan({ target: 'deleteLanguage', mode: 'error', message: 'Worker is locked' });
  fireEvent.press(await screen.findByLabelText('Remove English'));
  await waitFor(() => expect(bed.alert).toHaveBeenCalledWith('Error', 'Worker is locked', undefined, undefined));
  expect(await screen.findByLabelText('Remove English')).toBeTruthy();

  await bed.controls.faults.plan({ target: 'addLanguage', mode: 'error', message: 'Nope' });
  fireEvent.press(screen.getByText('Add a language'));
  fireEvent.press(await screen.findByTestId('addLanguage.field'));
  fireEvent.press(within(await screen.findByLabelText('Pick language')).getByText('Select'));
  fireEvent.press(await screen.findByTestId('addLanguage.submit'));
  await waitFor(() => expect(bed.alert).toHaveBeenLastCalledWith('Error', ADD_LANGUAGE_FAILED, undefined, undefined));
  expect(screen.getByLabelText('Language: Spanish')).toBeTruthy();
  expect(screen.getByTestId('addLanguage.submit')).toBeEnabled();
  expect(events('Added Languages')).toEqual([]);
});

it('a worker holding only a withdrawn language still gets the add row and sees that entry listed', async () => {
  await bed.controls.setWorkerQualifications(bed.session.workerId, { languageIds: [LANGUAGE_IDS.unpublished] });
  await shown();
  await openEditSheet();
  expect(await screen.findByText('Add a language')).toBeTruthy();
  expect(screen.getByTestId(`languages.row.${LANGUAGE_IDS.unpublished}`)).toHaveTextContent('Latin');
});

it('without languages: the prompt and no Edit; the prompt opens the sheet and the first addition counts 0 before it', async () => {
  await bed.controls.setWorkerQualifications(bed.session.workerId, { languageIds: [] });
  await shown();
  expect(screen.queryByLabelText('Edit Languages')).toBeNull();
  fireEvent.press(await screen.findByText('Add your languages'));
  fireEvent.press(await screen.findByText('Add a language'));
  fireEvent.press(await screen.findByTestId('addLanguage.field'));
  fireEvent.press(within(await screen.findByLabelText('Pick language')).getByText('Select'));
  fireEvent.press(await screen.findByTestId('addLanguage.submit'));
  await waitFor(() => expect(screen.getByTestId('profile.languages.list')).toHaveTextContent('English'));
  expect(events('Added Languages')).toEqual([expect.objectContaining({ numberAdded: 0 })]);
});
