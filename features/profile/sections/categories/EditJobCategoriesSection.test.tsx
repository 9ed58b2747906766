/*
 * Runs the job-category section against a shared test bed whose signed-in worker holds one
 * published and one unpublished category. A test sets the agency's flags and, where needed, the
 * worker's held categories, draws the section from the cached worker, and drives the sheet with
 * presses. Results are read from three places: the drawn lines, the recorded GraphQL calls, and
 * the analytics and alert mocks. Held categories must be set before `draw`, and a fault must be
 * planned before the Submit press it should hit.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { AGENCY_ID, setUpTestBed } from '@/jest/testBed';
import { JOB_CATEGORY_IDS } from '@/local-platform/src/areas/worker';
import { DEMO_WORKERS } from '@/local-platform/src/fixtures/workers';
import { useFeatureFlagsLoaded } from '@/services/featureFlags';
import { writeWorkerId } from '@/services/graphql';
import { useWorkerCache } from '@/services/worker';
import { EditJobCategoriesSection } from './EditJobCategoriesSection';
import { queryThroughStackedSheets } from '@/jest/stackedSheets';

queryThroughStackedSheets();

// The second onboarded worker holds Registered Nurse through two subcategories and a category the agency unpublished.
const bed = setUpTestBed({ signedIn: DEMO_WORKERS.secondOnboarded, featureFlags: true });
// A single wait may take 10 seconds and a whole test 30, so one wait that never succeeds fails
// with its own message before Jest stops the test.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

const NURSE = JOB_CATEGORY_IDS.registeredNurse;
const AIDE = JOB_CATEGORY_IDS.nursingAssistant;
const CAREGIVER = JOB_CATEGORY_IDS.caregiver;

/**
 * The worker comes from the cache rather than from a fixed prop, so a saved edit reaches the
 * section as new `jobCategories` and the drawn lines can change after Submit.
 */
function Section() {
  const worker = useWorkerCache().getWorkerCache();
  // Drawn once the flags are in, as the profile screen would show it.
  const loaded = useFeatureFlagsLoaded();
  return worker && loaded ? (
    <View testID="drawn">
      <EditJobCategoriesSection jobCategories={worker.jobCategories ?? []} />
    </View>
  ) : null;
}

/**
 * The flags are set before rendering, and the final wait ends only once both the worker and the
 * flags are there. Without arguments the agency gets an empty flag list, which gives the toggles
 * with subcategories rather than titles or the radio choice.
 */
async function draw(flags: string[] = []) {
  await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags: flags });
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  bed.render(<Section />);
  await screen.findByTestId('drawn');
}

/**
 * An entry's children are the name and, when there is one, a nested element with the count.
 * Flattened and joined, "Registered Nurse" and " + 2 subcategories" become "Registered Nurse + 2
 * subcategories". With no entries the result is an empty list, not an error.
 */
const lines = () => screen.queryAllByTestId('profile.jobCategories.entry').map((line) => line.props.children.flat().map(textOf).join(''));
/**
 * Looks one level deep: a string stands for itself, an element gives its children as text, and the
 * null left by a missing count gives an empty string.
 */
const textOf = (part: unknown): string =>
  typeof part === 'string' ? part : part && typeof part === 'object' && 'props' in part ? String((part as { props: { children: unknown } }).props.children) : '';
const sheet = () => screen.getByTestId('editJobCategories.content');
/**
 * Returns one element per recorded save, so comparing the whole list also proves how many saves
 * were sent.
 */
const edits = async () =>
  (await bed.controls.calls.list({ kind: 'graphql' }))
    .filter((call) => call.operationName === 'EditJobCategories')
    .map((call) => call.variables);
const checked = (categoryId: string) => screen.getByTestId(`jobCategory.${categoryId}.checkbox`).props.accessibilityState?.checked;

/**
 * Retries until the lines match, because they depend on the agency's list, which arrives after the
 * section is first drawn.
 */
async function listed(expected: string[]) {
  await waitFor(() => expect(lines()).toEqual(expected));
}

/**
 * Waits for the placeholder row to go, since the category rows that the tests press exist only
 * after the agency's list has loaded.
 */
async function openSheet(title = 'Edit Job Categories') {
  fireEvent.press(screen.getByRole('button', { name: title }));
  await waitFor(() => expect(within(sheet()).queryByText('Loading...')).toBeNull());
}

it('lists what the agency still publishes, and saves the new set without the unpublished category', async () => {
  await draw();
  await listed(['Registered Nurse + 2 subcategories']);
  await openSheet();
  // The pattern allows no second dot, so it matches the rows themselves and not their parts, such
  // as `jobCategory.<id>.checkbox`.
  expect(within(sheet()).getAllByTestId(/^jobCategory\.[^.]+$/).map((row) => row.props.testID)).toEqual(
    // Character-code order: the accented name after every plain letter.
    [AIDE, CAREGIVER, NURSE, JOB_CATEGORY_IDS.echography].map((id) => `jobCategory.${id}`),
  );
  expect(screen.queryByText('Surgical Technologist')).toBeNull();
  // The panel leaves 100 of the window above it; the body is the panel less the header.
  expect(StyleSheet.flatten(sheet().props.style).height).toBe(Dimensions.get('window').height - 100 - 56);
  fireEvent.press(screen.getByTestId(`jobCategory.${AIDE}`));
  // Clears what loading and opening recorded, so that the later check sees only what Submit sends.
  await bed.controls.calls.clear();
  // Pressed twice on purpose: the check below expects exactly one save, so a second press during a
  // running save must send nothing.
  fireEvent.press(screen.getByTestId('editJobCategories.submit'));
  fireEvent.press(screen.getByTestId('editJobCategories.submit'));

  await waitFor(() => expect(lines()).toEqual(['Certified Nursing Assistant', 'Registered Nurse + 2 subcategories']));
  // The whole new set is sent, not just the change: the added category with an empty subcategory
  // list, the held one with both its subcategories, and no entry for the unpublished one.
  expect(await edits()).toEqual([
    {
      workerId: bed.session.workerId,
      jobCategories: [
        { jobCategory: AIDE, subJobCategories: [] },
        {
          jobCategory: NURSE,
          subJobCategories: [
            { subJobId: expect.any(String), name: 'ICU' },
            { subJobId: expect.any(String), name: 'float pool' },
          ],
        },
      ],
    },
  ]);
  // The sheet was never dismissed by hand here, so this event shows that the successful save
  // closed it.
  await waitFor(() => expect(bed.analytics.capture).toHaveBeenCalledWith('Closed modal', { modalName: 'Edit job category' }));
  expect(bed.analytics.capture).toHaveBeenCalledWith('Opened modal', { modalName: 'Edit job category' });
});

it('"Done" sends nothing and keeps the toggles for the next opening; the agency list is asked for at each opening and closing', async () => {
  await draw();
  await listed(['Registered Nurse + 2 subcategories']);
  const operations = async () => (await bed.controls.calls.list({ kind: 'graphql' })).map((call) => call.operationName);
  const listAsks = async () => (await operations()).filter((name) => name === 'GetAllJobCategories').length;
  // Cleared after the first list has arrived, so the counts below start at the opening: 1 when
  // opened, 2 when closed, 3 when opened again.
  await bed.controls.calls.clear();
  await openSheet();
  await waitFor(async () => expect(await listAsks()).toBe(1));
  fireEvent.press(screen.getByTestId(`jobCategory.${CAREGIVER}`));
  fireEvent.press(within(screen.getByTestId(`jobCategory.${CAREGIVER}.sheet`)).getByText('Dementia care'));
  fireEvent.press(screen.getByTestId(`jobCategory.${CAREGIVER}.sheet.done`));
  // This header button is the one labelled "Done". The search is scoped to the outer sheet because
  // the category's own subcategory sheet has a separate "done" button, pressed just before.
  fireEvent.press(within(screen.getByTestId('profile.jobCategoriesSheet')).getByTestId('sheetHeader.cancel'));
  await waitFor(() => expect(bed.analytics.capture).toHaveBeenCalledWith('Closed modal', { modalName: 'Edit job category' }));
  await waitFor(async () => expect(await listAsks()).toBe(2));

  // The lines follow the saved worker, not the toggles, so an unsent choice must not show here.
  expect(lines()).toEqual(['Registered Nurse + 2 subcategories']);
  await openSheet();
  // The toggles live in the section, which stays mounted while the sheet is closed, and they must
  // also survive the list being fetched again.
  expect(checked(CAREGIVER)).toBe(true);
  expect(within(sheet()).getByText('+ 1 subcategory')).toBeTruthy();
  await waitFor(async () => expect(await listAsks()).toBe(3));
  expect(await operations()).not.toContain('EditJobCategories');
});

it('a failed save shows the error and keeps the sheet open with the choices', async () => {
  await draw();
  await listed(['Registered Nurse + 2 subcategories']);
  await openSheet();
  fireEvent.press(screen.getByTestId(`jobCategory.${AIDE}`));
  // The fault targets the schema field `editWorkerJobCategories`, whereas `edits` filters by the
  // operation name `EditJobCategories`.
  await bed.controls.faults.plan({ target: 'editWorkerJobCategories', mode: 'error', message: 'Categories are locked' });
  fireEvent.press(screen.getByTestId('editJobCategories.submit'));
  await waitFor(() => expect(bed.alert).toHaveBeenCalledWith('Error', 'Categories are locked', undefined, undefined));
  await waitFor(() => expect(screen.getByTestId('editJobCategories.submit')).toBeEnabled());
  expect(checked(AIDE)).toBe(true);
  expect(lines()).toEqual(['Registered Nurse + 2 subcategories']);
});

it('a worker holding only an unpublished category lists none, and Submit waits for a choice', async () => {
  // Must come before `draw`, so that the section starts from these held categories.
  await bed.controls.setWorkerChoices(bed.session.workerId, { jobCategories: [{ jobCategory: JOB_CATEGORY_IDS.unpublished }] });
  await draw();
  await openSheet();
  expect(lines()).toEqual([]);
  // The held category is not listed, so nothing is submittable until one toggle brings the set to
  // one entry.
  expect(screen.getByTestId('editJobCategories.submit')).toBeDisabled();
  fireEvent.press(screen.getByTestId(`jobCategory.${AIDE}`));
  expect(screen.getByTestId('editJobCategories.submit')).toBeEnabled();
});

it('titles: names only; with restricted categories there is no "Edit"', async () => {
  await draw(['RenameJobCategoriesToTitles', 'RestrictedProfileCategories']);
  // The same worker shows "+ 2 subcategories" without the flag; under titles the count is left out
  // although the subcategories are still held.
  await listed(['Registered Nurse']);
  expect(screen.getByText('Title')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Edit Title' })).toBeNull();
});

describe('single choice', () => {
  it('opens on the first listed category and sends the choice as the only entry, closing on success', async () => {
    await draw(['ProfileJobCategoriesSingleSelect']);
    await listed(['Registered Nurse + 2 subcategories']);
    await openSheet();
    const radio = (name: string) => within(sheet()).getByRole('radio', { name });
    await waitFor(() => expect(radio('Registered Nurse')).toBeChecked());
    fireEvent.press(radio('Home Caregiver'));
    await bed.controls.calls.clear();
    fireEvent.press(screen.getByTestId('editJobCategories.submit'));
    await waitFor(() => expect(lines()).toEqual(['Home Caregiver']));
    expect(screen.queryByTestId('editJobCategories.content')).toBeNull();
    // A single choice goes as one bare object, not an array, and carries no subcategories.
    expect(await edits()).toEqual([{ workerId: bed.session.workerId, jobCategories: { jobCategory: CAREGIVER, subJobCategories: [] } }]);
  });

  it('a refusal keeps the sheet open; with nothing listed there is nothing to send', async () => {
    await bed.controls.setWorkerChoices(bed.session.workerId, { jobCategories: [{ jobCategory: JOB_CATEGORY_IDS.unpublished }] });
    await draw(['ProfileJobCategoriesSingleSelect']);
    await openSheet();
    // The unpublished category cannot be preselected, so the choice starts empty and no radio is
    // marked.
    expect(within(sheet()).queryAllByRole('radio', { checked: true })).toEqual([]);
    expect(screen.getByTestId('editJobCategories.submit')).toBeDisabled();
    fireEvent.press(within(sheet()).getByRole('radio', { name: 'Registered Nurse' }));
    await bed.controls.faults.plan({ target: 'editWorkerJobCategories', mode: 'error', message: 'Try later' });
    fireEvent.press(screen.getByTestId('editJobCategories.submit'));
    await waitFor(() => expect(bed.alert).toHaveBeenCalledWith('Error', 'Try later', undefined, undefined));
    expect(sheet()).toBeTruthy();
    expect(within(sheet()).getByRole('radio', { name: 'Registered Nurse' })).toBeChecked();
  });
});
