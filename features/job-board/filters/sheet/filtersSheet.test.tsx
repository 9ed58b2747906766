/*
 * Drives the open-jobs page through its filters sheet and shift sheet by presses, then checks the
 * screen, the GetOpenJobs requests, the analytics events and the device storage. Each test opens
 * the page with a set of feature flags and reaches the sheets through shared helpers. Opening the
 * page also empties the recorded server calls, so later counts start from the test's own presses.
 * Saved settings have to be stored before the page is opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { AGENCY_ID, setUpTestBed } from '@/jest/testBed';
import { useGetWorker } from '@/services/worker';
import { colors } from '@/ui';
import { OpenJobsPage } from '../../openJobs/OpenJobs';
import { FILTER_SETTINGS_KEY } from '../filterSettings';

const bed = setUpTestBed({ signedIn: true, featureFlags: true });
const navigation = { navigate: jest.fn() };
const APPLIED_LOOK = { borderColor: colors.primary, borderWidth: 1 };
/**
 * Holds the section flags only; those for saving and for favorability are added where a test needs
 * them.
 */
const ALL_FLAGS = ['LocationFilter', 'SpecialtyFilter', 'EmploymentTypeFilter', 'FacilityType', 'TotalWeeklyPackage', 'ShiftsFilter'];

/**
 * The last argument is the label of a job to wait for, which shows that the list has arrived. Null
 * waits for the filters row alone and relies on no job being listed.
 */
async function openPage(flags: string[] = [...ALL_FLAGS, 'PersistJobBoardFilters'], firstJob: string | null = 'ICU Registered Nurse') {
  await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags: flags });
  // The worker's details are fetched before the page is drawn, so a test does not begin with them
  // still loading.
  const loader = bed.renderHook(() => useGetWorker());
  await act(() => loader.result.current.getWorkerDetails());
  bed.render(<OpenJobsPage navigation={navigation} />);
  if (firstJob) await screen.findByLabelText(firstJob);
  else await screen.findByTestId('jobBoardFilters');
  // Drops the requests made while opening, which lets a test expect exactly 1 call after Apply and
  // 2 after Clear.
  await act(() => bed.controls.calls.clear());
}
const openJobsCalls = () => bed.controls.calls.list({ target: 'GetOpenJobs' });
/**
 * Undefined until a call is recorded; the match then fails and waitFor tries again.
 */
const lastVariables = async () => (await openJobsCalls()).at(-1)?.variables as Record<string, unknown>;

// The test renderer draws the shift sheet inside the filters sheet it covers, so
// it reads as hidden with it; on a phone and on the web it is a window of its own.
const STACKED = { includeHiddenElements: true };

// The sheet's content stays drawn while it slides out; its modal says whether it is shown.
function isShown(testID: string) {
  let node: ReturnType<typeof screen.queryByTestId> = screen.queryByTestId(testID, STACKED);
  // Stops at the nearest modal above the element, so the shift sheet is judged by its own modal
  // and not by the filters sheet around it. A missing element, or one without a modal, counts as
  // not shown.
  while (node && node.type !== Modal) node = node.parent;
  return node?.props.isVisible === true;
}
// A role query matches its name among shown elements only, so the box is found by its label.
const row = (name: string) => screen.getByLabelText(name, STACKED);

async function openSheet() {
  fireEvent.press(screen.getByTestId('jobBoardFilters.pill'));
  return screen.findByTestId('filtersSheet');
}

/**
 * Needs the filters sheet to be open. Each press flips a row, so a name that is already ticked
 * would be unticked, and at least one tick must remain or Submit is disabled and the wait below
 * runs out.
 */
async function tickShifts(names: string[]) {
  fireEvent.press(screen.getByTestId('filters.shift.add'));
  const list = await screen.findByTestId('shiftSheet', STACKED);
  for (const name of names) fireEvent.press(within(list).getByTestId(`shiftSheet.row.${name}`, STACKED));
  fireEvent.press(within(list).getByTestId('shiftSheet.submit', STACKED));
  await waitFor(() => expect(isShown('shiftSheet')).toBe(false));
}

describe('the filters sheet', () => {
  it('stacks the sections the flags switch on, in their order', async () => {
    await openPage();
    const sheet = await openSheet();
    const order = ['filters.location', 'filters.specialty', 'filters.employmentType', 'filters.facilityType', 'filters.compensation', 'filters.shift'];
    // The pattern is anchored at both ends, so it finds the section frames but not inner ids such
    // as filters.shift.chips. Matches come in tree order, which is what makes the comparison a
    // check of the order.
    const found = within(sheet).queryAllByTestId(/^filters\.(location|specialty|employmentType|facilityType|compensation|shift)$/);
    expect(found.map((node) => node.props.testID)).toEqual(order);
  });

  it('draws only the flagged sections', async () => {
    await openPage(['ShiftsFilter']);
    const sheet = await openSheet();
    expect(within(sheet).getByTestId('filters.shift')).toBeTruthy();
    expect(within(sheet).queryByTestId('filters.compensation')).toBeNull();
  });

  it('applies ticked shifts: sends them with the first page, captures the event, marks the pill and saves them', async () => {
    await openPage();
    await openSheet();
    await tickShifts(['Days', '12hr Nights']);
    expect(within(screen.getByTestId('filters.shift.chips')).getByText('Days')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filtersSheet.apply'));
    // Two ticks give four values: 'Days' expands to its 12, 10 and 8 hour types, and '12hr Nights'
    // goes as it is.
    await waitFor(async () => expect(await lastVariables()).toMatchObject({ skip: 0, limit: 7, shiftTypes: ['12hr Days', '10hr Days', '8hr Days', '12hr Nights'] }));
    await waitFor(() => expect(screen.getByTestId('jobBoardFilters.pill')).toHaveStyle(APPLIED_LOOK));
    expect(isShown('filtersSheet')).toBe(false);
    expect(bed.analytics.capture).toHaveBeenCalledWith(
      'Applied Job Board Filters',
      expect.objectContaining({ workerId: bed.session.workerId, shiftTypes: ['12hr Days', '10hr Days', '8hr Days', '12hr Nights'] }),
    );
    // The press does not wait for the save, so storage is polled. Until something is stored, the
    // parsed '{}' has no list, the map throws and waitFor tries again. What is stored is the
    // ticked names, with 'Days' not expanded.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(FILTER_SETTINGS_KEY)) ?? '{}').selectedShiftTypes.map((entry: { name: string }) => entry.name)).toEqual([
        'Days',
        '12hr Nights',
      ]),
    );
  });

  it('"Clear" sends the cleared variables with the last favorability, keeps the sheet open and stores the cleared settings', async () => {
    await openPage([...ALL_FLAGS, 'PersistJobBoardFilters', 'FavorabilitySort']);
    await openSheet();
    await tickShifts(['Nights']);
    fireEvent.press(screen.getByTestId('filtersSheet.apply'));
    // Waiting for this first request keeps the count of 2 below tied to Clear.
    await waitFor(async () => expect((await openJobsCalls()).length).toBe(1));
    // Apply closed the sheet, so it is opened again; the chip shows that the choice outlived the
    // closing.
    await openSheet();
    expect(within(screen.getByTestId('filters.shift.chips')).getByText('Nights')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filtersSheet.clear'));
    await waitFor(async () => expect((await openJobsCalls()).length).toBe(2));
    // Clear leaves favorability out of what it passes to refetch, so the true seen here is the
    // value the list already had.
    expect(await lastVariables()).toMatchObject({ shiftTypes: [], compensation: 0, specialty: '', locationFilter: 'none', favorability: true });
    expect(isShown('filtersSheet')).toBe(true);
    expect(screen.queryByTestId('filters.shift.chips')).toBeNull();
    expect(screen.getByTestId('jobBoardFilters.pill')).not.toHaveStyle(APPLIED_LOOK);
    // Taking the page's other events off the total leaves exactly 1, the event from Apply; one
    // from Clear would make it 2.
    expect(bed.analytics.capture).toHaveBeenCalledTimes(1 + countOtherCaptures());
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(FILTER_SETTINGS_KEY)) ?? '{}').selectedShiftTypes).toEqual([]));
  });
});

// Events other than the filters' own, captured by the page around it.
function countOtherCaptures() {
  // Counted when the assertion runs, so the test does not depend on how many other events the page
  // sends.
  return jest.mocked(bed.analytics.capture).mock.calls.filter(([name]) => name !== 'Applied Job Board Filters').length;
}

describe('the shift sheet', () => {
  it('keeps "Clear" and "Submit" off with nothing ticked, ticks group and single types apart, and a chip close unticks its row', async () => {
    await openPage();
    await openSheet();
    fireEvent.press(screen.getByTestId('filters.shift.add'));
    const list = await screen.findByTestId('shiftSheet', STACKED);
    expect(within(list).getByTestId('shiftSheet.clear', STACKED)).toBeDisabled();
    expect(within(list).getByTestId('shiftSheet.submit', STACKED)).toBeDisabled();
    // The single type is ticked before its group, the reverse of the order expected from the chips
    // below. Both rows end up ticked because neither press changes the other row.
    fireEvent.press(within(list).getByTestId('shiftSheet.row.12hr Days', STACKED));
    fireEvent.press(within(list).getByTestId('shiftSheet.row.Days', STACKED));
    expect(row('Days')).toBeChecked();
    expect(row('12hr Days')).toBeChecked();
    expect(within(list).getByTestId('shiftSheet.submit', STACKED)).toBeEnabled();
    // The chips follow list order, not the order ticked.
    // The chips are in the filters sheet, under the shift sheet.
    const chips = within(screen.getByTestId('filters.shift.chips', STACKED));
    // The pattern matches both titles. The labels of the close buttons also contain "Days", but
    // they are not text and so are not found here.
    expect(chips.getAllByText(/Days/, STACKED).map((node) => node.props.children)).toEqual(['Days', '12hr Days']);
    // A string label has to match in full, so this does not also find 'Remove 12hr Days'.
    fireEvent.press(chips.getByLabelText('Remove Days', STACKED));
    expect(row('Days')).not.toBeChecked();
    expect(row('12hr Days')).toBeChecked();
    // Unticking the last one turns both off again, the sheet still open.
    fireEvent.press(within(list).getByTestId('shiftSheet.row.12hr Days', STACKED));
    expect(screen.queryByTestId('filters.shift.chips', STACKED)).toBeNull();
    expect(within(list).getByTestId('shiftSheet.submit', STACKED)).toBeDisabled();
    expect(isShown('shiftSheet')).toBe(true);
  });

  it('"Clear" removes every tick and leaves the sheet open', async () => {
    await openPage();
    await openSheet();
    fireEvent.press(screen.getByTestId('filters.shift.add'));
    const list = await screen.findByTestId('shiftSheet', STACKED);
    // One group and one single type are ticked, so Clear has to remove both kinds. Only 'Eves' is
    // looked up afterwards; the missing chip row covers '8hr Mids'.
    fireEvent.press(within(list).getByTestId('shiftSheet.row.Eves', STACKED));
    fireEvent.press(within(list).getByTestId('shiftSheet.row.8hr Mids', STACKED));
    fireEvent.press(within(list).getByTestId('shiftSheet.clear', STACKED));
    expect(isShown('shiftSheet')).toBe(true);
    expect(row('Eves')).not.toBeChecked();
    expect(screen.queryByTestId('filters.shift.chips')).toBeNull();
  });

  it('shows saved shift types ticked, with their chips, after the saved settings are read', async () => {
    // The entries hold names only, without a toggled state, so the ticks checked below must be
    // restored from the names.
    await AsyncStorage.setItem(FILTER_SETTINGS_KEY, JSON.stringify({ selectedShiftTypes: [{ name: 'Mids' }, { name: '10hr Eves' }] }));
    // Undefined keeps the default flags, which include the one for saving.
    await openPage(undefined, null);
    // Loaded settings mark the pill.
    expect(screen.getByTestId('jobBoardFilters.pill')).toHaveStyle(APPLIED_LOOK);
    await openSheet();
    expect(within(screen.getByTestId('filters.shift.chips')).getByText('10hr Eves')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filters.shift.add'));
    await screen.findByTestId('shiftSheet', STACKED);
    expect(row('Mids')).toBeChecked();
    expect(row('10hr Eves')).toBeChecked();
  });
});
