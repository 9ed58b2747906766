/*
 * Runs the category state hook inside the test bed, so the worker comes from the cache and the
 * agency's list arrives through a recorded request. `renderState` returns the worker and the state
 * side by side, and the tests wait for the load before they toggle or compare anything. They cover
 * the time before the list arrives, a refetch and a failed load, which the plain reducer functions
 * cannot show. The last group checks the wording hook under its flag.
 */
import { configure, act, waitFor } from '@testing-library/react-native';

import { AGENCY_ID, setUpTestBed } from '@/jest/testBed';
import { JOB_CATEGORY_IDS } from '@/local-platform/src/areas/worker';
import { DEMO_WORKERS } from '@/local-platform/src/fixtures/workers';
import { writeWorkerId } from '@/services/graphql/workerIdField';
import { useWorkerCache } from '@/services/worker/useWorkerCache';
import { useJobCategoryOrTitles } from './useJobCategoryOrTitles';
import { toInitialCategories, useJobCategoryState, type InitialJobCategory } from './useJobCategoryState';

const bed = setUpTestBed({ signedIn: DEMO_WORKERS.choosingCategories, featureFlags: true });
// Each test loads the worker and the agency's lists from the double: on a busy machine that takes seconds.
configure({ asyncUtilTimeout: 10_000 });
// Leaves room for more than one 10-second wait in a test, so a slow load is reported by `waitFor`
// and not by Jest's own limit.
jest.setTimeout(30_000);

/** The state once the cached worker is there, with its own entries as the initial categories unless given. */
function renderState(initial?: (entries: InitialJobCategory[]) => InitialJobCategory[] | undefined) {
  // Written before the hook renders, because the worker is looked up in the cache by this id.
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  return bed.renderHook(() => {
    const worker = useWorkerCache().getWorkerCache();
    // Runs on every render, also while the worker is still undefined, so an `initial` callback can
    // be handed an empty list first and the real entries later.
    const own = toInitialCategories(worker?.jobCategories);
    return { worker, state: useJobCategoryState(initial ? initial(own) : own) };
  });
}

const names = (list: { categoryName: string }[]) => list.map((entry) => entry.categoryName);

describe('useJobCategoryState', () => {
  it('shows "Loading..." until the list arrives, then the published categories by locale with the worker’s choices', async () => {
    const { result } = renderState();
    // Checked before anything is awaited, while the list cannot have arrived yet. The placeholder
    // is shown but is not submittable.
    expect(names(result.current.state.categories)).toEqual(['Loading...']);
    expect(result.current.state.submittableJobCategories).toEqual([]);

    await waitFor(() => expect(result.current.state.isLoaded).toBe(true));
    // É sorts as a form of E, between Certified and Home. By character code it would come after
    // Registered.
    expect(names(result.current.state.categories)).toEqual([
      'Certified Nursing Assistant',
      'Échography Technician',
      'Home Caregiver',
      'Registered Nurse',
    ]);
    const nurse = result.current.state.categories.find((entry) => entry._id === JOB_CATEGORY_IDS.registeredNurse)!;
    // Only ICU was saved for the nurse category, so its own toggle stays off. It is submitted all
    // the same, through that subcategory.
    expect(nurse.isCategoryToggled).toBe(false);
    expect([...nurse.subJobCategories.values()].filter((sub) => sub.isSubcategoryToggled).map((sub) => sub.subcategoryName)).toEqual(['ICU']);
    expect(result.current.state.submittableJobCategories).toEqual([
      { jobCategory: JOB_CATEGORY_IDS.nursingAssistant, subJobCategories: [] },
      { jobCategory: JOB_CATEGORY_IDS.registeredNurse, subJobCategories: [{ subJobId: expect.any(String), name: 'ICU' }] },
    ]);
  });

  it('matches by the category inside each entry, never the entry’s own id', async () => {
    // Gives undefined until the worker's entries are in, then an unknown id followed by the first
    // real entry. The unknown one should vanish without disturbing the other.
    const { result } = renderState((own) =>
      own.length ? [{ jobCategory: { _id: 'entry-own-id' }, subJobCategories: [] }, ...own.slice(0, 1)] : undefined,
    );
    await waitFor(() => expect(result.current.state.isLoaded).toBe(true));
    expect(result.current.state.submittableJobCategories.map((entry) => entry.jobCategory)).toEqual([JOB_CATEGORY_IDS.nursingAssistant]);
    // Confirms the premise: the saved entry's own id differs from its category's id, so matching
    // on the wrong one could not pass by chance.
    expect(result.current.worker!.jobCategories![0]!._id).not.toBe(JOB_CATEGORY_IDS.nursingAssistant);
  });

  it('builds the state once: a refetch keeps the toggles made since', async () => {
    const { result } = renderState();
    await waitFor(() => expect(result.current.state.isLoaded).toBe(true));
    // Both toggles go against what is saved. If the refetch rebuilt the state from the worker, the
    // aide would return and the caregiver would be gone.
    act(() => result.current.state.setCategory({ categoryId: JOB_CATEGORY_IDS.caregiver, value: true }));
    act(() => result.current.state.setCategory({ categoryId: JOB_CATEGORY_IDS.nursingAssistant, value: false }));
    await act(async () => {
      await result.current.state.refetchCategories();
    });
    expect(result.current.state.submittableJobCategories.map((entry) => entry.jobCategory)).toEqual([
      JOB_CATEGORY_IDS.caregiver,
      JOB_CATEGORY_IDS.registeredNurse,
    ]);
  });

  it('keeps the placeholder when the list cannot be loaded', async () => {
    // Planned before rendering, so that the hook's first request for the list already fails.
    await bed.controls.faults.plan({ target: 'getAllJobCategories', mode: 'error' });
    const { result } = renderState();
    // Waits on `loading`, since the list never arrives in this case.
    await waitFor(() => expect(result.current.state.loading).toBe(false));
    expect(names(result.current.state.categories)).toEqual(['Loading...']);
  });

  it('asks for the cached worker’s agency', async () => {
    const { result } = renderState();
    await waitFor(() => expect(result.current.state.isLoaded).toBe(true));
    // Reads the recorded request, so the agency id is checked as it was sent.
    const [call] = await bed.controls.calls.list({ target: 'getAllJobCategories' });
    expect(call?.variables).toEqual({ agencyId: AGENCY_ID });
  });
});

describe('useJobCategoryOrTitles', () => {
  it.each([
    [[], { sectionTitle: 'Job Categories', selectPrompt: 'Select some job categories you\u2019d like to work in' }],
    [['RenameJobCategoriesToTitles'], { sectionTitle: 'Title', selectPrompt: 'Select your title' }],
  ])('with flags %j', async (featureFlags, expected) => {
    // The flags have to be set before the hook renders, so that its first load already brings
    // them.
    await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags });
    const { result } = bed.renderHook(() => useJobCategoryOrTitles());
    // The flags load after the first draw; off until then.
    await waitFor(() => expect(result.current).toEqual(expected));
  });
});
