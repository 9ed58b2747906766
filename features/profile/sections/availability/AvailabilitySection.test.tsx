/*
 * Exercises the availability section and its sheet against a test bed server: listing, adding,
 * deleting, refused changes, restriction flags and a race between two changes. A test usually
 * plants the worker's lists, calls `show`, opens the sheet and acts in it, then compares the
 * screen with the recorded requests and analytics events. Tests that plant no windows rely on the
 * seeded worker, who has a single one, Monday to Friday from 7:00 am to 7:00 pm. Dates are
 * computed from today, so no expectation goes stale.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import moment from 'moment';

import { AGENCY_ID, setUpTestBed } from '@/jest/testBed';
import { writeWorkerId } from '@/services/graphql/workerIdField';
import { useWorkerCache } from '@/services/worker';
import { AvailabilitySection } from './AvailabilitySection';
import { queryThroughStackedSheets } from '@/jest/stackedSheets';

queryThroughStackedSheets();

const bed = setUpTestBed({ signedIn: true, featureFlags: true });

/** The section as the profile places it: given the cached worker's lists. */
function Availability() {
  const worker = useWorkerCache().getWorkerCache();
  return worker ? (
    <AvailabilitySection
      availabilities={worker.availabilities ?? []}
      unavailableDates={worker.unavailableDates ?? []}
    />
  ) : null;
}

/**
 * Anything a test plants must be in place before this call, since the worker is read once the
 * section renders. The worker id goes into the cache first because `Availability` renders nothing
 * until a worker is found there.
 */
async function show(flags: string[] = []) {
  await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags: flags });
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  bed.render(<Availability />);
  await screen.findByText('Availability');
}

/**
 * The server's shape carries all seven days as 0 or 1, so a window spreads its chosen days over
 * this all-zero base.
 */
const off = { sunday: 0, monday: 0, tuesday: 0, wednesday: 0, thursday: 0, friday: 0, saturday: 0 };
const aWindow = (_id: string, days: Partial<typeof off>, start: number, end: number) => ({
  _id,
  name: '',
  repeatDays: { ...off, ...days },
  startTime: { hour: start, minute: 0 },
  endTime: { hour: end, minute: 0 },
});
/** A range of whole days from today, at local noon as the app stores them. */
const aRange = (_id: string, fromDays: number, toDays = fromDays) => ({
  _id,
  startDate: moment().add(fromDays, 'days').hour(12).startOf('hour').toISOString(),
  endDate: moment().add(toDays, 'days').hour(12).startOf('hour').toISOString(),
});
/**
 * The section pads the day and omits the year, while the sheet's rows do the reverse: March 5 is
 * 'Mar 05' here and 'Mar 5' plus a short year in `rangeDay`.
 */
const monthDay = (days: number) => moment().add(days, 'days').format('MMM DD');
const rangeDay = (days: number) => moment().add(days, 'days').format("MMM D, 'YY");

/**
 * The cast lets a test pass partial or loosely typed lists without building a full worker record.
 */
const plant = (fields: { availabilities?: unknown[]; unavailableDates?: unknown[] }) =>
  bed.controls.workers.update(bed.session.workerId, fields as never);

/**
 * Keeps the variables of one named operation in call order, so comparing the whole list also
 * checks how many requests were made.
 */
const sent = async (operationName: string) =>
  (await bed.controls.calls.list({ kind: 'graphql' }))
    .filter((call) => call.operationName === operationName)
    .map((call) => call.variables);

const events = (name: string) =>
  bed.analytics.capture.mock.calls.filter(([event]) => event === name).map(([, props]) => props);

/**
 * The properties expected with each change event. The id is filled in before every test, as it
 * comes from that test's session.
 */
const worker = { workerId: '', workerName: 'Avery Lindqvist' };
beforeEach(() => {
  worker.workerId = bed.session.workerId;
});

/** Presses a button of the last alert, as the worker would. */
function pressAlertButton(text: string) {
  // The buttons are the third argument of the alert call. Taking the last call matters where a
  // test raises the confirmation twice.
  const buttons = bed.alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  // A button may come without a handler, as a plain Cancel can, but a missing button fails the
  // test. `act` covers the state changes the handler starts.
  act(() => buttons.find((button) => button.text === text)!.onPress?.());
}

/**
 * Checks the order as well: the destructive button first, then Cancel with its cancel style. The
 * handlers are left open, since `pressAlertButton` exercises them.
 */
function expectConfirmation(title: string, confirmText: string) {
  expect(bed.alert).toHaveBeenLastCalledWith(
    title,
    "This action can't be undone.",
    [expect.objectContaining({ text: confirmText }), expect.objectContaining({ text: 'Cancel', style: 'cancel' })],
    expect.anything(),
  );
}

async function openSheet() {
  fireEvent.press(screen.getByLabelText('Edit Availability'));
  // The exact match keeps the 'Edit Availability' button from being taken for the sheet.
  return screen.findByLabelText('Availability', { exact: true });
}

it('shows each window’s days and times, and the ranges still to come by start; the sheet lists every range', async () => {
  // The ranges are planted out of order so that sorting is really tested. The section should show
  // today, soon and later; the sheet should show past, today, soon and later.
  await plant({
    availabilities: [
      aWindow('w1', { monday: 1, wednesday: 1 }, 9, 17),
      aWindow('w2', { saturday: 1, sunday: 1 }, 12, 20),
    ],
    unavailableDates: [aRange('later', 20, 22), aRange('past', -3, -1), aRange('today', 0), aRange('soon', 2, 3)],
  });
  await show();

  // Text content joins neighbouring texts without spaces, hence 'MonWed9:00 am'. The section puts
  // a hyphen between the times where the sheet uses a dash.
  expect(screen.getByTestId('profile.availability.windows.0')).toHaveTextContent('MonWed9:00 am - 5:00 pm');
  expect(screen.getByTestId('profile.availability.windows.1')).toHaveTextContent('SunSat12:00 pm - 8:00 pm');
  const notAvailable = screen.getByTestId('profile.availability.notAvailable');
  // Matching any non-empty text collects the block's texts in rendered order, so this checks the
  // heading, the sorting and the absence of the past range together.
  expect(
    within(notAvailable)
      .getAllByText(/./)
      .map((text) => text.props.children),
  ).toEqual(['Not available', monthDay(0), `${monthDay(2)} - ${monthDay(3)}`, `${monthDay(20)} - ${monthDay(22)}`]);

  const sheet = await openSheet();
  expect(events('Opened modal')).toEqual([{ modalName: 'Edit availability' }]);
  expect(within(sheet).getByTestId('profile.availability.window.1')).toHaveTextContent('Sun, Sat12:00 pm — 8:00 pm');
  // Past ones too, with their cross, earliest first.
  expect(within(sheet).getByTestId('profile.availability.range.0')).toHaveTextContent(
    `${rangeDay(-3)}  – ${rangeDay(-1)}`,
  );
  expect(within(sheet).getByTestId('profile.availability.range.1')).toHaveTextContent(rangeDay(0));
  // The crosses are numbered through both lists. Two windows take 0 and 1, so `close-x.2` belongs
  // to the first range, the past one.
  expect(within(sheet).getByTestId('close-x.2')).toBeTruthy();
  // 359 + 2 windows of 82 + 4 ranges of 42
  expect(sheet).toHaveStyle({ height: 691 });

  fireEvent.press(within(sheet).getByText('Done'));
  await waitFor(() => expect(events('Closed modal')).toEqual([{ modalName: 'Edit availability' }]));
});

it('with no window: no Edit, and the prompt opens the sheet, where a window added goes to the server and shows at once', async () => {
  await plant({ availabilities: [], unavailableDates: [] });
  await show();
  expect(screen.queryByLabelText('Edit Availability')).toBeNull();
  expect(screen.queryByTestId('profile.availability.notAvailable')).toBeNull();

  fireEvent.press(screen.getByText('Add your availabilities'));
  const sheet = await screen.findByLabelText('Availability', { exact: true });
  // Forgets the reads made while loading. Without this, the later check for a `GetWorker` call
  // would pass even if the addition caused none.
  await bed.controls.calls.clear();
  fireEvent.press(within(sheet).getByTestId('add-availability-button-sign-up'));
  // No time is touched, so the 9:00 to 17:00 expected below are the form's own defaults.
  fireEvent.press(await screen.findByTestId('day-button-tuesday'));
  fireEvent.press(screen.getByTestId('save-button'));

  await waitFor(() =>
    expect(screen.getByTestId('profile.availability.windows.0')).toHaveTextContent('Tue9:00 am - 5:00 pm'),
  );
  expect(await sent('AddAvailability')).toEqual([
    {
      workerId: worker.workerId,
      newAvailability: {
        name: '',
        repeatDays: { ...off, tuesday: 1 },
        startTime: { hour: 9, minute: 0 },
        endTime: { hour: 17, minute: 0 },
      },
    },
  ]);
  expect(events('Added Availability')).toEqual([worker]);
  // The sheet stays open with the new row; the worker record is read again.
  expect(screen.getByTestId('profile.availability.window.0')).toHaveTextContent('Tue9:00 am — 5:00 pm');
  await waitFor(async () => expect((await sent('GetWorker')).length).toBeGreaterThan(0));
  // The Edit link was absent while there was no window, so its presence shows that the section
  // itself has taken up the new one.
  expect(screen.getByLabelText('Edit Availability')).toBeTruthy();
});

it('a new window that overlaps a stored one on a shared day cannot be saved', async () => {
  await show();
  const sheet = await openSheet();
  fireEvent.press(within(sheet).getByTestId('add-availability-button-sign-up'));
  // Friday is shared with the seeded window, and the default 9:00 to 17:00 lies inside its 7:00 to
  // 19:00.
  fireEvent.press(await screen.findByTestId('day-button-friday'));
  expect(screen.getByText('These times overlap with another availability:')).toBeTruthy();
  expect(screen.getByText('• monday, tuesday, wednesday, thursday, friday 7:00 am – 7:00 pm')).toBeTruthy();
  expect(screen.getByTestId('save-button')).toBeDisabled();
  // A second press takes Friday off again. Saturday is not among the seeded days, so the same
  // hours no longer overlap and Save is enabled.
  fireEvent.press(screen.getByTestId('day-button-friday'));
  fireEvent.press(screen.getByTestId('day-button-saturday'));
  expect(screen.getByTestId('save-button')).toBeEnabled();
});

it('a delete asks first: Cancel keeps the window, "Delete availability" removes it from the answer', async () => {
  await show();
  const sheet = await openSheet();
  // Read before the deletion, because afterwards the record no longer holds the id that the
  // request is compared with.
  const seededId = (await bed.controls.workers.get(worker.workerId)).availabilities[0]!._id;
  fireEvent.press(within(sheet).getByTestId('close-x.0'));
  expectConfirmation('Delete this availability?', 'Delete availability');
  pressAlertButton('Cancel');
  // Dismissing the question must send nothing, so the single request found further down belongs to
  // the second press.
  expect(await sent('DeleteAvailability')).toEqual([]);

  fireEvent.press(within(sheet).getByTestId('close-x.0'));
  pressAlertButton('Delete availability');
  // The seeded window was the only one, so removing it brings back the prompt for an empty list.
  await waitFor(() => expect(screen.getByText('Add your availabilities')).toBeTruthy());
  expect(await sent('DeleteAvailability')).toEqual([{ workerId: worker.workerId, availabilityId: seededId }]);
  expect(events('Removed Availability')).toEqual([worker]);
});

it('a range chosen in the calendar is added; a delete of a range asks first and removes it', async () => {
  await plant({ unavailableDates: [] });
  await show();
  const sheet = await openSheet();
  fireEvent.press(within(sheet).getByText('Add Unavailable Dates'));
  // One press on a day followed by Save makes a range of a single day, which is why start and end
  // are the same noon below.
  fireEvent.press(await screen.findByTestId(`calendar.day.${moment().format('YYYY-MM-DD')}`));
  fireEvent.press(within(screen.getByTestId('select-date-range-modal')).getByTestId('save-button'));

  await waitFor(() =>
    expect(screen.getByTestId('profile.availability.notAvailable')).toHaveTextContent(`Not available${monthDay(0)}`),
  );
  const [added] = await sent('AddUnavailableDate');
  const noon = moment().hour(12).startOf('hour').toISOString();
  expect(added).toEqual({ workerId: worker.workerId, newDate: { startDate: noon, endDate: noon } });
  expect(events('Added Unavailable Dates')).toEqual([worker]);
  expect(screen.getByTestId('profile.availability.range.0')).toHaveTextContent(rangeDay(0));
  // The reads that follow the addition end first, as they would in the worker's pause before the next press.
  await act(() => bed.graphql.client.refetchQueries({ include: 'active' }));

  // With one seeded window holding `close-x.0`, the new range has number 1.
  fireEvent.press(screen.getByTestId('close-x.1'));
  expectConfirmation('Delete this unavailable date?', 'Delete unavailable date');
  pressAlertButton('Delete unavailable date');
  await waitFor(() => expect(screen.queryByTestId('profile.availability.notAvailable')).toBeNull());
  expect(screen.queryByTestId('profile.availability.range.0')).toBeNull();
  // The screen alone could be showing a local removal, so the server's record is checked too.
  const stored = await bed.controls.workers.get(worker.workerId);
  expect(stored.unavailableDates).toEqual([]);
  expect(events('Removed Unavailable Dates')).toEqual([worker]);
});

// Deletes a range, holds back the worker read that follows, then deletes a window. The held answer
// still contains that window, so letting it overwrite the cache would bring the window back on
// screen.
it('a quick second change is not undone by a worker read that was still on its way from the first', async () => {
  await plant({ unavailableDates: [aRange('soon', 2)] });
  await show();
  const sheet = await openSheet();

  // Worker reads are answered by the double at once but delivered only when let go, as a slow line would.
  const held: (() => void)[] = [];
  // Kept before the spy goes in, because the mock forwards to it; calling `globalThis.fetch` from
  // inside the mock would call the mock again.
  const originalFetch = globalThis.fetch;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const answer = await originalFetch(input, init);
    if (!String(init?.body ?? '').includes('"operationName":"GetWorker"')) return answer;
    // The request has already been answered here, so the snapshot dates from before the second
    // deletion. Each stored function releases one such answer.
    return new Promise((resolve) => held.push(() => resolve(answer)));
  });
  try {
    fireEvent.press(within(sheet).getByTestId('close-x.1'));
    pressAlertButton('Delete unavailable date');
    // The second change must not start until a read is really being held, or there would be no
    // stale answer to test.
    await waitFor(() => expect(held.length).toBeGreaterThan(0));
    // The read after the first change holds the window the second change deletes.
    fireEvent.press(screen.getByTestId('close-x.0'));
    pressAlertButton('Delete availability');
    // Answered: the section redraws once the reads on their way have ended.
    await waitFor(() => expect(events('Removed Availability')).toEqual([worker]));

    // New reads must pass straight through from here on. With the holding mock in place, the
    // refetch awaited below would wait on an answer that nobody releases.
    spy.mockImplementation(originalFetch);
    await act(async () => {
      // Releases the answers oldest first, before the fresh read is requested.
      while (held.length > 0) held.shift()!();
      await bed.graphql.client.refetchQueries({ include: 'active' });
    });
  } finally {
    // Restored even when an assertion fails, so that a patched fetch does not leak into later
    // tests.
    spy.mockRestore();
  }
  await waitFor(() => expect(screen.getByText('Add your availabilities')).toBeTruthy());
  expect(screen.queryByTestId('profile.availability.windows.0')).toBeNull();
  expect(screen.queryByTestId('profile.availability.notAvailable')).toBeNull();
  expect(screen.queryByTestId('profile.availability.window.0')).toBeNull();
});

it.each([
  ['an addition of a window', 'addWorkerAvailability', 'Availability is locked'],
  ['a deletion of a range', 'deleteUnavailableDate', 'Dates are locked'],
])('a refused %s shows the alert with its message and keeps the lists', async (name, target, message) => {
  await plant({ unavailableDates: [aRange('soon', 2)] });
  await show();
  const sheet = await openSheet();
  // Planned once the section has loaded, so that the change made below is what gets refused.
  await bed.controls.faults.plan({ target, mode: 'error', message });
  // The case name selects the path: the first contains 'window' and adds one, the second does not
  // and deletes a range.
  if (name.includes('window')) {
    fireEvent.press(within(sheet).getByTestId('add-availability-button-sign-up'));
    // Sunday is outside the seeded Monday to Friday window. An overlapping day would disable Save,
    // and the request to be refused would never be sent.
    fireEvent.press(await screen.findByTestId('day-button-sunday'));
    fireEvent.press(screen.getByTestId('save-button'));
  } else {
    fireEvent.press(within(sheet).getByTestId('close-x.1'));
    pressAlertButton('Delete unavailable date');
  }
  await waitFor(() => expect(bed.alert).toHaveBeenLastCalledWith('Error', message, undefined, undefined));
  // The lists are as they were before the attempt: one window, no second one, and the range still
  // present in both section and sheet. No success event was captured either.
  expect(screen.getByTestId('profile.availability.windows.0')).toHaveTextContent('MonTueWedThuFri7:00 am - 7:00 pm');
  expect(screen.queryByTestId('profile.availability.windows.1')).toBeNull();
  expect(screen.getByTestId('profile.availability.notAvailable')).toHaveTextContent(`Not available${monthDay(2)}`);
  expect(screen.getByTestId('profile.availability.range.0')).toBeTruthy();
  expect([...events('Added Availability'), ...events('Removed Unavailable Dates')]).toEqual([]);
});

// Each flag takes one half of the section away and must leave the other half editable. The flags
// may arrive after the first render, so these tests wait for their effect before asserting that
// something is absent.
describe('restriction flags', () => {
  it('RestrictedProfileAvailability: no windows or prompt, Edit stays, and the sheet holds only the dates', async () => {
    await plant({ unavailableDates: [aRange('soon', 2)] });
    await show(['RestrictedProfileAvailability']);
    await waitFor(() => expect(screen.queryByTestId('profile.availability.windows.0')).toBeNull());
    expect(screen.queryByText('Add your availabilities')).toBeNull();
    expect(screen.getByTestId('profile.availability.notAvailable')).toHaveTextContent(`Not available${monthDay(2)}`);
    const sheet = await openSheet();
    expect(within(sheet).queryByText("Add the days and times you're usually available")).toBeNull();
    expect(within(sheet).queryByTestId('add-availability-button-sign-up')).toBeNull();
    expect(within(sheet).getByText("Add specific dates you're unavailable")).toBeTruthy();
    expect(within(sheet).getByTestId('profile.availability.range.0')).toBeTruthy();
  });

  it('RestrictedProfileAvailability with no window still offers Edit', async () => {
    await plant({ availabilities: [] });
    await show(['RestrictedProfileAvailability']);
    // An empty list normally hides Edit in favour of the prompt. With windows restricted there is
    // no prompt either, so Edit has to stay as the way to the dates.
    await waitFor(() => expect(screen.getByLabelText('Edit Availability')).toBeTruthy());
  });

  it('RestrictedProfileUnavailability: the windows without "Not available", and the sheet without the dates', async () => {
    await plant({ unavailableDates: [aRange('soon', 2)] });
    await show(['RestrictedProfileUnavailability']);
    await waitFor(() => expect(screen.queryByTestId('profile.availability.notAvailable')).toBeNull());
    expect(screen.getByTestId('profile.availability.windows.0')).toBeTruthy();
    // Edit is offered here because the seeded window is still listed, and the sheet keeps its
    // button for adding windows while the dates part is gone.
    const sheet = await openSheet();
    expect(within(sheet).getByTestId('add-availability-button-sign-up')).toBeTruthy();
    expect(within(sheet).queryByText("Add specific dates you're unavailable")).toBeNull();
    expect(within(sheet).queryByTestId('profile.availability.range.0')).toBeNull();
  });
});
