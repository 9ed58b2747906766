/*
 * Drives the two onboarding screens through the test bed as a signed-in demo worker, and checks
 * what a save sends, when the save button is disabled and which route follows. A test first sets
 * saved choices or planned faults through the bed's controls, then calls `open`, which sets the
 * flags and renders, so that setup has to come first. From there it presses elements found by test
 * id or text and reads the recorded calls back through `sent`. The disabled rule of the Title step
 * is also checked on its own, as a plain function over a table of cases.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AGENCY_ID, setUpTestBed } from '@/jest/testBed';
import { FACILITY_TYPE_IDS, JOB_CATEGORY_IDS, SPECIALTY_IDS } from '@/local-platform/src/areas/worker';
import { DEMO_WORKERS } from '@/local-platform/src/fixtures/workers';
import { FeatureFlags, useFeatureFlag, type FeatureFlagName } from '@/services/featureFlags';
import { writeWorkerId } from '@/services/graphql/workerIdField';
import { useWorkerCache } from '@/services/worker/useWorkerCache';
import { OnboardingCategoriesScreen } from './OnboardingCategoriesScreen';
import { isTitleSaveDisabled, OnboardingTitleScreen } from './OnboardingTitleScreen';

/**
 * Shared by the whole file. Tests take the first recorded call as their own, so they count on the
 * call list being empty when each one starts.
 */
const bed = setUpTestBed({ signedIn: DEMO_WORKERS.choosingCategories, featureFlags: true });
// Each test loads the worker and the agency's lists from the double: on a busy machine that takes seconds.
configure({ asyncUtilTimeout: 10_000 });
// Has to stay above the 10-second wait, or Jest would end the test before a failing `waitFor`
// could report what it was waiting for.
jest.setTimeout(30_000);

const NURSE = JOB_CATEGORY_IDS.registeredNurse;
const AIDE = JOB_CATEGORY_IDS.nursingAssistant;
const CAREGIVER = JOB_CATEGORY_IDS.caregiver;

/** Draws the step once flags and worker are in, as start-up would reach it. */
function Step({ screen: Screen, flag }: { screen: () => React.ReactElement; flag?: FeatureFlagName }) {
  const worker = useWorkerCache().getWorkerCache();
  // Hooks must run on every render, so a flag is read even when none was given. `FacilityType`
  // only fills the argument then, and `!flag` on the next line makes its result irrelevant.
  const on = useFeatureFlag(flag ?? FeatureFlags.FacilityType);
  return worker && (!flag || on) ? <Screen /> : null;
}

/**
 * Sets the agency's flags and the cached worker id before rendering, because `Step` draws nothing
 * until both the worker and the awaited flag are in. Only the last flag is awaited: for
 * `FacilityType, SpecialtyOnboarding` that is `SpecialtyOnboarding`, and an empty list gives
 * undefined, so no flag is awaited. It resolves once the screen itself is there, which can be
 * before its lists are, so callers wait again for the content they need.
 */
async function open(route: 'Categories' | 'Title', flags: FeatureFlagName[] = []) {
  await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags: flags });
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  const Screen = route === 'Categories' ? OnboardingCategoriesScreen : OnboardingTitleScreen;
  bed.render(<Step screen={Screen} flag={flags[flags.length - 1]} />, { route });
  await screen.findByTestId(`screen.${route}`);
}

const button = (id: string) => screen.getByTestId(id);
/**
 * An element without an accessibility state counts as enabled, as `!!` turns the undefined into
 * false.
 */
const isDisabled = (id: string) => !!button(id).props.accessibilityState?.disabled;
/**
 * Returns the variables of the recorded calls to one field, in recorded order. Calls that were
 * answered with a planned error are included, which the retry test relies on.
 */
const sent = async (field: string) => (await bed.controls.calls.list({ target: field })).map((call) => call.variables as Record<string, unknown>);
const pressSave = (id: string) => fireEvent.press(button(id));

describe('the Categories step', () => {
  const SAVE = 'categories.saveAndContinue';

  it('starts from what is saved, sends it at once, reports the step and moves on', async () => {
    await open('Categories');
    // Waits for the nurse row's count, not just the screen, so that the saved choices are in
    // before save is pressed.
    await screen.findByTestId(`jobCategory.${NURSE}.count`);
    expect(screen.getByText('Select some job categories you\u2019d like to work in')).toBeTruthy();
    pressSave(SAVE);
    await waitFor(() => expect(bed.currentRoute()).toBe('Questions'));
    const [variables] = await sent('onboardingSetJobCategory');
    // The entries follow category names, so Certified Nursing Assistant precedes Registered Nurse.
    // An empty subcategory list stands for the whole category, while the nurse entry names only
    // ICU.
    expect(variables).toEqual({
      workerId: bed.session.workerId,
      jobCategories: [
        { jobCategory: AIDE, subJobCategories: [] },
        { jobCategory: NURSE, subJobCategories: [{ subJobId: expect.any(String), name: 'ICU' }] },
      ],
    });
    expect(bed.analytics.capture).toHaveBeenCalledWith('Completed Onboarding Categories', {
      workerId: bed.session.workerId,
      workerName: 'Taylor Brennan',
    });
  });

  it('is disabled once nothing is chosen', async () => {
    await open('Categories');
    await screen.findByTestId(`jobCategory.${NURSE}.count`);
    // This single press switches the aide category off. The saved ICU choice alone then keeps save
    // enabled.
    fireEvent.press(screen.getByTestId(`jobCategory.${AIDE}`));
    expect(isDisabled(SAVE)).toBe(false);
    fireEvent.press(screen.getByTestId(`jobCategory.${NURSE}`));
    fireEvent.press(screen.getByText('ICU'));
    fireEvent.press(screen.getByTestId(`jobCategory.${NURSE}.sheet.done`));
    // Done flipped the category's own toggle on: the whole category is still chosen.
    expect(isDisabled(SAVE)).toBe(false);
    // Opening the sheet again and pressing Done flips the category's own toggle back off. With ICU
    // already cleared, nothing is left to send.
    fireEvent.press(screen.getByTestId(`jobCategory.${NURSE}`));
    fireEvent.press(screen.getByTestId(`jobCategory.${NURSE}.sheet.done`));
    expect(isDisabled(SAVE)).toBe(true);
  });

  it('sends once for two quick presses; a failed save shows why and keeps every choice', async () => {
    // The planned error is used up by the first save, so the later retry succeeds without the plan
    // being cleared.
    await bed.controls.faults.plan({ target: 'onboardingSetJobCategory', mode: 'error', message: 'The service is busy' });
    await open('Categories');
    await screen.findByTestId(`jobCategory.${NURSE}.count`);
    fireEvent.press(screen.getByTestId(`jobCategory.${CAREGIVER}`));
    fireEvent.press(screen.getByTestId(`jobCategory.${CAREGIVER}.sheet.done`));
    pressSave(SAVE);
    // Nothing is awaited between the two presses, so the second lands while the first save is
    // still open and must not send another call.
    pressSave(SAVE);
    expect(await screen.findByTestId(`${SAVE}.error`)).toHaveTextContent('The service is busy');
    expect(await sent('onboardingSetJobCategory')).toHaveLength(1);
    expect(bed.currentRoute()).toBe('Categories');
    expect(bed.analytics.capture).not.toHaveBeenCalledWith('Completed Onboarding Categories', expect.anything());

    pressSave(SAVE);
    await waitFor(() => expect(bed.currentRoute()).toBe('Questions'));
    // Skips the failed first call. The caregiver picked before the failure is still there, and
    // sits between the other two because entries go by name, not by the order of picking.
    const [, retry] = await sent('onboardingSetJobCategory');
    expect((retry!.jobCategories as { jobCategory: string }[]).map((entry) => entry.jobCategory)).toEqual([AIDE, CAREGIVER, NURSE]);
  });

  describe('with SingleSelectTitle', () => {
    it('shows the saved title chosen and sends it as the one entry', async () => {
      await open('Categories', ['SingleSelectTitle']);
      // The worker has two categories saved, yet this mode shows and sends just one. Waiting for
      // the checked state makes sure the saved title is in place before the press.
      await waitFor(() => expect(screen.getByTestId('Certified Nursing Assistant-option-questions').props.accessibilityState?.checked).toBe(true));
      pressSave(SAVE);
      await waitFor(() => expect(bed.currentRoute()).toBe('Questions'));
      // Here `jobCategories` is a bare object, not the list that the multi-select version sends.
      expect((await sent('onboardingSetJobCategory'))[0]!.jobCategories).toEqual({ jobCategory: AIDE, subJobCategories: [] });
    });

    it('without a saved title waits for one to be picked', async () => {
      // Must run before `open`, so that the screen loads a worker with no saved title.
      await bed.controls.setWorkerChoices(bed.session.workerId, { jobCategories: [] });
      await open('Categories', ['SingleSelectTitle']);
      await screen.findByText('Home Caregiver');
      expect(isDisabled(SAVE)).toBe(true);
      fireEvent.press(screen.getByText('Home Caregiver'));
      expect(isDisabled(SAVE)).toBe(false);
      pressSave(SAVE);
      await waitFor(() => expect(bed.currentRoute()).toBe('Questions'));
      expect((await sent('onboardingSetJobCategory'))[0]!.jobCategories).toEqual({ jobCategory: CAREGIVER, subJobCategories: [] });
    });
  });
});

describe('the Title step', () => {
  const SAVE = 'title.saveAndContinue';

  // Each row holds the flags, the choices made and the expected disabled value, so a final `false`
  // means save is enabled. A missing facility type or specialty blocks saving only while its own
  // flag is on, whereas a missing title blocks it under either setting.
  it.each([
    ['no flags and a title: enabled', { facilityType: false, specialtyOnboarding: false }, { hasTitle: true }, false],
    ['no flags and no title: disabled', { facilityType: false, specialtyOnboarding: false }, { hasTitle: false }, true],
    ['facility types and none chosen: disabled', { facilityType: true, specialtyOnboarding: false }, { hasTitle: true }, true],
    ['facility types and one chosen: enabled', { facilityType: true, specialtyOnboarding: false }, { hasTitle: true, facilityTypeId: 'f' }, false],
    ['specialties and none chosen: disabled', { facilityType: false, specialtyOnboarding: true }, { hasTitle: true, facilityTypeId: 'f' }, true],
    ['both flags and all chosen: enabled', { facilityType: true, specialtyOnboarding: true }, { hasTitle: true, facilityTypeId: 'f', specialtyId: 's' }, false],
    ['both flags and no title: disabled', { facilityType: true, specialtyOnboarding: true }, { hasTitle: false, facilityTypeId: 'f', specialtyId: 's' }, true],
  ])('save with %s', (_case, flags, chosen, disabled) => {
    // The nulls come first and the row's choices are spread over them, so anything a row leaves
    // out counts as not chosen.
    expect(isTitleSaveDisabled(flags, { facilityTypeId: null, specialtyId: null, ...chosen })).toBe(disabled);
  });

  it('with both flags off sends the titles, the worker’s first specialty and no facility type', async () => {
    // Two specialties and a facility type are saved on purpose: with the flags off, only the first
    // specialty may go out and the saved hospital must not.
    await bed.controls.setWorkerChoices(bed.session.workerId, {
      specialtyIds: [SPECIALTY_IDS.geriatrics, SPECIALTY_IDS.paediatrics],
      facilityTypeIds: [FACILITY_TYPE_IDS.hospital],
    });
    await open('Title');
    // Each saved category is a title of its own.
    await waitFor(() =>
      expect(screen.getByTestId('addTitle.field').props.accessibilityLabel).toBe('Title: Certified Nursing Assistant, Registered Nurse'),
    );
    expect(screen.queryByTestId('addSpecialty')).toBeNull();
    pressSave(SAVE);
    await waitFor(() => expect(bed.currentRoute()).toBe('Questions'));
    // The nurse entry has no subcategories although ICU is saved, since this step sends titles
    // whole. The facility type goes out as a list holding null, not as an empty list.
    expect((await sent('onboardingSetJobCategory'))[0]).toEqual({
      workerId: bed.session.workerId,
      jobCategories: [
        { jobCategory: AIDE, subJobCategories: [] },
        { jobCategory: NURSE, subJobCategories: [] },
      ],
      specialtyIds: [SPECIALTY_IDS.geriatrics],
      facilityTypeIds: [null],
    });
  });

  it('with both flags on starts from the saved facility type and waits for a specialty', async () => {
    await bed.controls.setWorkerChoices(bed.session.workerId, { facilityTypeIds: [FACILITY_TYPE_IDS.homeCare] });
    await open('Title', ['FacilityType', 'SpecialtyOnboarding']);
    await waitFor(() => expect(screen.getByTestId('addFacilityType.field').props.accessibilityLabel).toBe('Preferred Facility Type: Home care'));
    expect(screen.getByTestId('addSpecialty.field').props.accessibilityLabel).toBe('Specialty: Select a Specialty');
    // The title and the facility type are already filled from saved data, so the missing specialty
    // alone keeps save disabled.
    expect(isDisabled(SAVE)).toBe(true);
  });
});
