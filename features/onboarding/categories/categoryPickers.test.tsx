/*
 * Exercises the category rows, the title field and the specialty picker against a local double of
 * the platform, with the real state hook in between. `Categories` prints what would be submitted
 * and `Picker` prints the committed id, so the tests can compare what the screen shows with what
 * the caller would hold. `draw` has to put flags and the worker id in place before it renders. The
 * timing tests switch to fake timers only once the data they need has loaded.
 */
import { configure, act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import Modal from 'react-native-modal';

import { AGENCY_ID, setUpTestBed } from '@/jest/testBed';
import { JOB_CATEGORY_IDS, SPECIALTY_IDS } from '@/local-platform/src/areas/worker';
import { DEMO_WORKERS } from '@/local-platform/src/fixtures/workers';
import { useFeatureFlag } from '@/services/featureFlags';
import { writeWorkerId } from '@/services/graphql/workerIdField';
import { useWorkerCache } from '@/services/worker/useWorkerCache';
import { AddTitle } from './AddTitle';
import { AddSpecialty, ITEMS_WHILE_BUSY, TRANSITION_MS, useTransitionWithLessData } from './AgencyItemPicker';
import { JobCategory, subcategorySheetLayout } from './JobCategory';
import { toInitialCategories, useJobCategoryState } from './useJobCategoryState';

/**
 * The tests rely on this worker's saved choices: nursing assistant as a whole, and registered
 * nurse only through the subcategory ICU.
 */
const bed = setUpTestBed({ signedIn: DEMO_WORKERS.choosingCategories, featureFlags: true });
// Each test loads the worker and the agency's lists from the double: on a busy machine that takes seconds.
configure({ asyncUtilTimeout: 10_000 });
// Kept above the time `draw` may spend in its two waits of up to ten seconds each, so a stuck wait
// fails with its own message and not with Jest's general timeout.
jest.setTimeout(30_000);

/**
 * The nurse and caregiver categories have subcategories and open a sheet; the nursing assistant
 * has none and is a plain checkbox.
 */
const NURSE = JOB_CATEGORY_IDS.registeredNurse;
const AIDE = JOB_CATEGORY_IDS.nursingAssistant;
const CAREGIVER = JOB_CATEGORY_IDS.caregiver;

/** Rows or the title field over the real state, with the submission shown. */
function Categories({ as, saved = true }: { as: 'rows' | 'title'; saved?: boolean }) {
  const worker = useWorkerCache().getWorkerCache();
  const flag = useFeatureFlag('SingleSelectTitle');
  // With `saved` false the state starts with nothing chosen, whatever the worker has stored, which
  // gives tests an empty submission to build on.
  const state = useJobCategoryState(saved ? toInitialCategories(worker?.jobCategories) : []);
  if (!state.isLoaded || !worker) return <Text testID="loading">loading</Text>;
  return (
    <>
      <Text testID="flag">{String(flag)}</Text>
      {as === 'rows' ? (
        state.categories.map((category) => (
          <JobCategory
            key={category._id}
            categoryId={category._id}
            categoryName={category.categoryName}
            isSelected={category.isCategoryToggled}
            subJobCategories={category.subJobCategories}
            setCategory={state.setCategory}
            setSubcategory={state.setSubcategory}
          />
        ))
      ) : (
        <AddTitle categories={state.categories} setCategory={state.setCategory} />
      )}
      <Text testID="submission">
        {JSON.stringify(state.submittableJobCategories.map((entry) => [entry.jobCategory, entry.subJobCategories.map((sub) => sub.name)]))}
      </Text>
    </>
  );
}

/**
 * The flags are stored and the worker id is written to the cache before rendering, because the
 * components read both as soon as they mount. The flag's value arrives separately from the lists,
 * so a test that asks for the single title also waits for it; otherwise it could start in the mode
 * with several titles.
 */
async function draw(ui: React.ReactElement, flags: string[] = []) {
  await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags: flags });
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  bed.render(ui);
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  if (flags.includes('SingleSelectTitle')) await waitFor(() => expect(screen.getByTestId('flag')).toHaveTextContent('true'));
}

/**
 * The submission is the only child of its text element, so it can be read back as JSON: pairs of a
 * category id and the names of its chosen subcategories.
 */
const submission = () => JSON.parse(String(screen.getByTestId('submission').props.children));
const checked = (testID: string) => screen.getByTestId(`${testID}.checkbox`).props.accessibilityState?.checked;
/**
 * Keeps each event with "modal" in its name, not just openings, so an exact list of openings also
 * proves that no closing was reported.
 */
const modalEvents = () =>
  bed.analytics.capture.mock.calls.filter(([event]) => /modal/.test(event)).map(([event, props]) => `${event}:${props?.modalName}`);

describe('JobCategory', () => {
  it('a row without subcategories flips its category and reports which way, with the worker and category', async () => {
    await draw(<Categories as="rows" />);
    const row = `jobCategory.${AIDE}`;
    expect(checked(row)).toBe(true);
    fireEvent.press(screen.getByTestId(row));
    expect(checked(row)).toBe(false);
    fireEvent.press(screen.getByTestId(row));
    expect(checked(row)).toBe(true);
    const props = { workerId: bed.session.workerId, workerName: 'Taylor Brennan', categoryName: 'Certified Nursing Assistant' };
    // Both events carry the same properties, so only their order and names tell the two presses
    // apart: the first press removes, the second adds.
    expect(bed.analytics.capture.mock.calls.filter(([event]) => /Categories/.test(event))).toEqual([
      ['Removed Categories', props],
      ['Added Categories', props],
    ]);
  });

  it('a row with subcategories counts them and picks them in a sheet, in character-code order, at once', async () => {
    await draw(<Categories as="rows" />);
    const row = `jobCategory.${NURSE}`;
    // The count comes from the saved ICU choice, before anything is pressed.
    expect(screen.getByTestId(`${row}.count`)).toHaveTextContent('+ 1 subcategory');
    fireEvent.press(screen.getByTestId(row));
    const sheet = within(screen.getByTestId(`${row}.sheet`));
    expect(sheet.getByText('What subcategories of Registered Nurse are you qualified to work in?')).toBeTruthy();
    // The pattern ends right after the hexadecimal id, which leaves out the checkboxes, whose test
    // ids go on with a further part. The first text in a row is its name.
    const names = screen.getAllByTestId(new RegExp(`^${row}\\.sub\\.[0-9a-f]+$`)).map((element) => within(element).getAllByText(/./)[0]!.props.children);
    // Lower-case "f" has character code 102 and capital "M" 77, so "float pool" comes after
    // "Med-Surg"; an alphabetical sort that ignores case would put it second.
    expect(names).toEqual(['Emergency', 'ICU', 'Med-Surg', 'float pool']);

    fireEvent.press(sheet.getByText('Emergency'));
    fireEvent.press(sheet.getByText('float pool'));
    expect(screen.getByTestId(`${row}.count`)).toHaveTextContent('+ 3 subcategories');
    // The submission does not follow the sheet's order: ICU, which was saved, comes before
    // Emergency. `toContainEqual` is used because the nursing assistant is submitted too.
    expect(submission()).toContainEqual([NURSE, ['ICU', 'Emergency', 'float pool']]);
    // Closing without Done keeps the picks and the category's own toggle off.
    act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress());
    expect(screen.queryByTestId(`${row}.sheet`)).toBeNull();
    // The box stays ticked through the three subcategories alone.
    expect(checked(row)).toBe(true);
    expect(modalEvents()).toEqual(['Opened modal:Job subcategory sheet']);
  });

  it('Done flips the category’s own toggle: a category with none picked is chosen as a whole', async () => {
    await draw(<Categories as="rows" saved={false} />);
    const row = `jobCategory.${CAREGIVER}`;
    expect(checked(row)).toBe(false);
    fireEvent.press(screen.getByTestId(row));
    fireEvent.press(screen.getByTestId(`${row}.sheet.done`));
    expect(checked(row)).toBe(true);
    expect(screen.queryByTestId(`${row}.count`)).toBeNull();
    // An empty subcategory list is how a category chosen as a whole is submitted.
    expect(submission()).toEqual([[CAREGIVER, []]]);
    // The sheet is opened a second time because pressing the row never changes the category by
    // itself; the second Done takes the choice back.
    fireEvent.press(screen.getByTestId(row));
    fireEvent.press(screen.getByTestId(`${row}.sheet.done`));
    expect(submission()).toEqual([]);
    expect(modalEvents()).toEqual(['Opened modal:Job subcategory sheet', 'Opened modal:Job subcategory sheet']);
  });
});

// Tries both sides of the point where scrolling starts: with 152 for the frame and 20 for the
// inset, 400 leaves 228 for rows. No rows at all give 152 + 20 = 172.
describe('subcategorySheetLayout', () => {
  // Half the window 400, bottom inset 20: rows up to 228 fit without scrolling.
  it.each([
    [0, { panelHeight: 172, scrolls: false }],
    [228, { panelHeight: 400, scrolls: false }],
    [229, { panelHeight: 400, scrolls: true }],
    [900, { panelHeight: 400, scrolls: true }],
  ])('rows %p high', (rowsHeight, expected) => {
    // Half the window is passed in, so the result does not depend on the window size the test
    // environment reports.
    expect(subcategorySheetLayout({ rowsHeight, bottomInset: 20, halfWindowHeight: 400 })).toEqual(expected);
  });
});

describe('AddTitle', () => {
  // Reads the field through its accessibility label, "Title: ..." and the text, and strips the
  // prefix.
  const field = () => String(screen.getByTestId('addTitle.field').props.accessibilityLabel).replace(/^Title: /, '');

  it('lists every chosen title, and the X clears them all', async () => {
    await draw(<Categories as="title" />);
    // A title is a category chosen as a whole; one chosen through a subcategory is not shown.
    expect(field()).toBe('Certified Nursing Assistant');
    fireEvent.press(screen.getByLabelText('Clear the title'));
    expect(field()).toBe('Select a Title');
    // Clearing turns off the categories chosen as a whole and nothing else, so the nurse entry
    // with ICU is still submitted.
    expect(submission()).toEqual([[NURSE, ['ICU']]]);
  });

  // Starts with nothing chosen, so both titles in the field come from the two presses. They go
  // into the state directly, which leaves Cancel nothing to undo.
  it('several titles: rows in the sheet toggle at once, and Cancel keeps them', async () => {
    await draw(<Categories as="title" saved={false} />);
    fireEvent.press(screen.getByTestId('addTitle.field'));
    fireEvent.press(screen.getByTestId(`jobCategory.${CAREGIVER}`));
    fireEvent.press(screen.getByTestId(`jobCategory.${AIDE}`));
    fireEvent.press(screen.getByTestId('sheetHeader.cancel'));
    // The caregiver was pressed first but is listed second, so the field does not follow the order
    // of the presses.
    expect(field()).toBe('Certified Nursing Assistant, Home Caregiver');
  });

  // Unlike the rows for several titles, the radio is a draft: the field changes on Submit, and
  // Cancel throws the draft away.
  it('one title: Submit leaves the radio choice as the only title; Cancel brings the radio back to it', async () => {
    await draw(<Categories as="title" />, ['SingleSelectTitle']);
    fireEvent.press(screen.getByTestId('addTitle.field'));
    // A function, so that each call queries the radios as they are now and not as they were at an
    // earlier render.
    const radios = () => screen.getAllByRole('radio');
    expect(radios().filter((radio) => radio.props.accessibilityState?.checked).map((radio) => within(radio).getByText(/./).props.children)).toEqual([
      'Certified Nursing Assistant',
    ]);
    fireEvent.press(screen.getByText('Home Caregiver'));
    fireEvent.press(screen.getByTestId('sheetHeader.cancel'));
    expect(field()).toBe('Certified Nursing Assistant');

    fireEvent.press(screen.getByTestId('addTitle.field'));
    // Reopening shows whether Cancel reset the draft itself; the field alone could not tell, since
    // it never showed the draft.
    expect(screen.getByTestId('Certified Nursing Assistant-option-questions').props.accessibilityState?.checked).toBe(true);
    fireEvent.press(screen.getByText('Home Caregiver'));
    fireEvent.press(screen.getByTestId('addTitle.sheet.submit'));
    expect(field()).toBe('Home Caregiver');
    // Submit replaces the nursing assistant but leaves the nurse entry, which was chosen through a
    // subcategory and so is not a title.
    expect(submission()).toEqual([[CAREGIVER, []], [NURSE, ['ICU']]]);
  });
});

describe('the pickers’ guard', () => {
  // Puts the real clock back even when a test in this block fails halfway, so the fake one does
  // not leak into the next.
  afterEach(() => jest.useRealTimers());

  it('runs an action once per second, busy meanwhile', () => {
    jest.useFakeTimers();
    const action = jest.fn();
    const { result } = bed.renderHook(() => useTransitionWithLessData());
    act(() => result.current.transitionWithLessData(action));
    // The second call falls in the busy period and is dropped, not queued: the count is still one
    // when the period ends.
    act(() => result.current.transitionWithLessData(action));
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.isBusy).toBe(true);
    act(() => jest.advanceTimersByTime(TRANSITION_MS - 1));
    // One millisecond before the end a call is still refused, and it does not extend the period,
    // which ends on time one millisecond later.
    act(() => result.current.transitionWithLessData(action));
    expect(action).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isBusy).toBe(false);
    act(() => result.current.transitionWithLessData(action));
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('AddSpecialty', () => {
  // Plays the part of the screen that owns the committed id. `String` makes a missing id visible
  // as the text "null".
  function Picker({ initial }: { initial: string | null }) {
    const [specialtyId, setSpecialtyId] = useState(initial);
    return (
      <>
        <AddSpecialty specialtyId={specialtyId} setSpecialtyId={setSpecialtyId} />
        <Text testID="committed">{String(specialtyId)}</Text>
      </>
    );
  }
  const field = () => String(screen.getByTestId('addSpecialty.field').props.accessibilityLabel).replace(/^Specialty: /, '');
  const committed = () => screen.getByTestId('committed').props.children;

  async function drawPicker(initial: string | null) {
    bed.render(<Picker initial={initial} />);
    // The list has arrived once the cache holds its field; the empty async `act` that follows lets
    // the components render with it.
    await waitFor(() => expect(JSON.stringify(bed.graphql.client.cache.extract())).toContain('getAllSpecialties'));
    await act(async () => undefined);
  }

  it('shows twenty items for the first second of a change and drops presses meanwhile, then all', async () => {
    await drawPicker(null);
    // The expected number is asked from the double with the same filter as the app's query, so the
    // test does not depend on how many specialties the fixtures hold.
    const total = (await bed.platform.gql('{ getAllSpecialties(agencyId: "' + AGENCY_ID + '", filter: { isPublished: 1, isDeleted: 0 }, sort: NAME_ASC) { _id } }', {}, { Authorization: bed.session.token })).data
      .getAllSpecialties.length;
    // Without more items than the busy limit, the short and the full list would look alike and the
    // checks below would prove nothing.
    expect(total).toBeGreaterThan(ITEMS_WHILE_BUSY);
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('addSpecialty.field'));
    // The second press comes while the first is still busy, so only one opening is reported.
    fireEvent.press(screen.getByTestId('addSpecialty.field'));
    expect(modalEvents()).toEqual(['Opened modal:Select a Specialty']);
    expect(screen.getAllByRole('radio')).toHaveLength(ITEMS_WHILE_BUSY);
    expect(screen.getByTestId('addSpecialty.sheet.submit').props.accessibilityState.disabled).toBe(true);

    // The radio press counts even during the busy period, while Submit is dropped: later Submit
    // alone is enough to commit Anesthesia.
    fireEvent.press(screen.getByText('Anesthesia'));
    fireEvent.press(screen.getByTestId('addSpecialty.sheet.submit'));
    expect(committed()).toBe('null');
    act(() => jest.advanceTimersByTime(TRANSITION_MS));
    expect(screen.getAllByRole('radio')).toHaveLength(total);
    fireEvent.press(screen.getByTestId('addSpecialty.sheet.submit'));
    expect(committed()).not.toBe('null');
    // Submitting starts a change of its own, so the time is run down before the field is read and
    // cleared.
    act(() => jest.advanceTimersByTime(TRANSITION_MS));
    expect(field()).toBe('Anesthesia');

    // The sheet's animation answers the clearing a microtask later.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Clear the specialty'));
    });
    expect(committed()).toBe('null');
    expect(field()).toBe('Select a Specialty');
  });

  it('the backdrop keeps the sheet’s choice for the next opening; Cancel brings back the committed one', async () => {
    await drawPicker(SPECIALTY_IDS.geriatrics);
    expect(field()).toBe('Geriatrics');
    jest.useFakeTimers();
    // Lets the busy period run out after each opening, so the next press is not dropped.
    const open = () => {
      fireEvent.press(screen.getByTestId('addSpecialty.field'));
      act(() => jest.advanceTimersByTime(TRANSITION_MS));
    };
    const chosen = () => screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState?.checked).map((radio) => within(radio).getByText(/./).props.children);
    open();
    fireEvent.press(screen.getByText('Anesthesia'));
    act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress());
    open();
    // The backdrop closed the sheet without a reset, so the uncommitted choice is still there.
    expect(chosen()).toEqual(['Anesthesia']);
    fireEvent.press(screen.getByTestId('sheetHeader.cancel'));
    act(() => jest.advanceTimersByTime(TRANSITION_MS));
    open();
    expect(chosen()).toEqual(['Geriatrics']);
    // Anesthesia was chosen but never submitted, so the committed id is the same from start to
    // end.
    expect(committed()).toBe(SPECIALTY_IDS.geriatrics);
  });

  // The field looks up its text by id in the agency's list; an id that is not found reads as no
  // choice, not as a blank or the raw id.
  it('a committed specialty the list no longer has shows the empty text', async () => {
    await drawPicker('gone-specialty');
    expect(field()).toBe('Select a Specialty');
  });
});
