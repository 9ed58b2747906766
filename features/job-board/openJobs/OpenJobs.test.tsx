/*
 * Drives the whole Open page against the test bed's seeded board and checks both what the screen
 * shows and what it asks the server. Every test goes through `openPage`, which sets the flags,
 * loads the worker, empties the call log and only then renders, so the counts cover just the calls
 * made from the page on. Pulls go through the refresh control of whichever scroll view is on
 * screen, since the filled list and the empty one refresh different things.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { expectCaughtByBoundary } from '@/jest/caughtErrors';
import { AGENCY_ID, setUpTestBed } from '@/jest/testBed';
import { useGetWorker } from '@/services/worker';
import { OpenJobsPage } from './OpenJobs';

const bed = setUpTestBed({ signedIn: true, featureFlags: true });
const navigation = { navigate: jest.fn() };

async function openPage(flags: string[] = []) {
  await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags: flags });
  const loader = bed.renderHook(() => useGetWorker());
  await act(() => loader.result.current.getWorkerDetails());
  await act(() => bed.controls.calls.clear());
  bed.render(<OpenJobsPage navigation={navigation} />);
  // What the cache answers at once lands a microtask after the render.
  await act(async () => undefined);
}
const countCalls = async (target: string) => (await bed.controls.calls.list({ target })).length;
// The refetch a pull starts marks the list loading a microtask later.
const pull = (testID: string) =>
  act(async () => {
    // The handler is called straight from the refresh control's props, so this works for both the
    // list and the empty screen, as each passes its own.
    screen.getByTestId(testID).props.refreshControl.props.onRefresh();
  });

describe('OpenJobs', () => {
  it('shows a spinner, then the seeded open jobs, and opens one with a press on its title', async () => {
    await openPage();
    expect(screen.getByTestId('openJobs.loading')).toBeTruthy();
    const card = await screen.findByLabelText('ICU Registered Nurse');
    expect(screen.getByLabelText('Home Caregiver')).toBeTruthy();
    fireEvent.press(within(card).getByText('Registered Nurse'));
    expect(navigation.navigate).toHaveBeenCalledWith('OpenJobDetails', { job: expect.objectContaining({ name: 'ICU Registered Nurse' }) });
  });

  it('refetches the list and the worker on a pull of the list', async () => {
    await openPage();
    await screen.findByLabelText('ICU Registered Nurse');
    // The page's own worker load must be in the log before the pull; otherwise the second call
    // could not be told from a late first one.
    await waitFor(async () => expect(await countCalls('GetWorker')).toBe(1));
    await pull('openJobs.list');
    await waitFor(async () => expect(await countCalls('GetOpenJobs')).toBe(2));
    expect(await countCalls('GetWorker')).toBe(2);
  });

  it.each([
    [[], 'New jobs open up all the time in your area, you’ll get a notification when we have new ones for you.'],
    [['LocationFilter'], 'New jobs open up all the time, you’ll get a notification when we have new ones for you.'],
  ])('with flags %j an empty board says so, and its pull refetches the list alone', async (flags, second) => {
    // A saved specialty that no open job has.
    await AsyncStorage.setItem('filterSettings', JSON.stringify({ selectedSpecialties: [{ _id: 'no-such-specialty', name: 'None' }] }));
    await openPage([...flags, 'PersistJobBoardFilters', 'SpecialtyFilter']);
    expect(await screen.findByText('Sorry! We didn’t find any matches for you in our open jobs right now.')).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
    expect(screen.getByText('You can also message your recruiter if you’d like any advice or help.')).toBeTruthy();
    await waitFor(async () => expect(await countCalls('GetWorker')).toBe(1));
    await pull('openJobs.empty');
    await waitFor(async () => expect(await countCalls('GetOpenJobs')).toBe(2));
    // Still one, from the mount: the empty screen is handed the list's refetch, not the page's
    // refresh that also asks for the worker.
    expect(await countCalls('GetWorker')).toBe(1);
  });

  it('shows the fallback for a failed first load, and the list after "Try Again"', async () => {
    // With an error and no reply the page content throws while rendering, so the boundary is what
    // catches it.
    expectCaughtByBoundary('ApolloError');
    await bed.controls.faults.plan({ target: 'getOpenJobs', mode: 'error', message: 'down' });
    await openPage();
    expect(await screen.findByText('We’re sorry, but it looks like something’s gone wrong loading your open jobs.')).toBeTruthy();
    // The retry runs the page's refresh, and the planned failure no longer applies to it.
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByLabelText('ICU Registered Nurse')).toBeTruthy();
  });
});
