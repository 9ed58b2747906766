/*
 * Drives the address sheet against a test bed with a controllable server, checking what is
 * displayed, what each save sends and which analytics events follow. Each test calls `show` first,
 * which sets the agency's flags and the worker's radius before rendering; the helpers then press,
 * slide and read back the recorded calls. The radius is followed through both conversions, from
 * stored miles to the displayed unit and back.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AGENCY_ID, setUpTestBed } from '@/jest/testBed';
import { writeWorkerId } from '@/services/graphql/workerIdField';
import { useWorkerCache } from '@/services/worker';
import { EditAddressSheet } from './EditAddressSheet';

const bed = setUpTestBed({ signedIn: true, featureFlags: true });

/**
 * Holds the sheet back until the cache has a worker, so its first render already starts from a
 * stored address.
 */
function Loaded() {
  return useWorkerCache().getWorkerCache() ? <EditAddressSheet /> : null;
}

/**
 * The order matters: flags and radius are set on the server before the render that reads them, and
 * the worker id is written to the cache before `Loaded` looks the worker up. It returns once the
 * address row is on screen.
 */
async function show(flags: string[], availabilityRadius: number | null = 50) {
  await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags: flags });
  await bed.controls.workers.update(bed.session.workerId, { availabilityRadius });
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  bed.render(<Loaded />, { route: 'Profile' });
  await screen.findByTestId('address.fullAddress');
}

const saves = async () =>
  (await bed.controls.calls.list({ target: 'updateWorkerProfile' })).map(
    (call) => (call.variables as { workerProfile: unknown }).workerProfile,
  );
const events = (name: string) =>
  bed.analytics.capture.mock.calls.filter(([event]) => event === name).map(([, props]) => props);
const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Edit Home Address' }));
const slider = () => screen.UNSAFE_getByType(Slider);
/**
 * Calls the slider's own callback inside `act`, so the state change is applied before the next
 * assertion.
 */
const slide = (value: number) => act(() => slider().props.onValueChange(value));

/**
 * The stored address without its unit; each expectation adds the unit it needs, '2B' being the
 * stored one.
 */
const STORED = {
  fullAddress: '1100 S Lamar Blvd, Austin, TX 78704, USA',
  line1: '1100 S Lamar Blvd',
  city: 'Austin',
  province: 'TX',
  postalCode: '78704',
  country: 'US',
};

// The default 50 miles show as 50 × 1.6 = 80 kms. Sliding to 100 sends 100 / 1.6 = 62.5, which
// reads back as 100 once the worker is fetched again.
it('shows kilometres for a Canadian agency and sends the slider value in miles, not rounded', async () => {
  await show(['TravelRadiusSlider', 'CanadianAgency']);
  await waitFor(() => expect(screen.getByTestId('address.radius')).toHaveTextContent('Up to 80 kms'));
  openSheet();
  expect(events('Opened modal')).toEqual([{ modalName: 'Edit Address' }]);
  expect(screen.getByTestId('address.radiusValue')).toHaveTextContent('80 kms');
  expect(slider().props.maximumValue).toBe(160);
  expect(screen.getByTestId('address.submit')).toBeDisabled();

  slide(100);
  expect(screen.getByTestId('address.radiusValue')).toHaveTextContent('100 kms');
  fireEvent.press(screen.getByTestId('address.submit'));
  // Comparing the whole list also proves that a single save was sent.
  await waitFor(async () =>
    expect(await saves()).toEqual([{ address: { ...STORED, unit: '2B' }, availabilityRadius: 62.5 }]),
  );
  await waitFor(() => expect(screen.getByTestId('address.radius')).toHaveTextContent('Up to 100 kms'));
  expect(events('Updated Address')).toEqual([{ workerId: bed.session.workerId, workerName: 'Avery Lindqvist' }]);
  // reopened, the sheet holds what was saved
  openSheet();
  expect(screen.getByTestId('address.radiusValue')).toHaveTextContent('100 kms');
  expect(screen.getByTestId('address.submit')).toBeDisabled();
});

it('without the slider, a changed unit still sends the radius, as stored; Cancel puts the stored values back', async () => {
  // 37.6 is rounded to 38 when the edit is built, and 38 is what the save carries although no
  // slider is rendered.
  await show(['LONG_TRAVEL_DISTANCE'], 37.6);
  expect(screen.queryByTestId('address.radius')).toBeNull();
  openSheet();
  expect(screen.queryByTestId('address.slider')).toBeNull();

  // Emptying the unit makes a real change, so finding '2B' again after Cancel shows that the draft
  // was reset and not merely hidden.
  fireEvent.changeText(screen.getByTestId('address.unitInput.input'), '');
  fireEvent.press(within(screen.getByTestId('address.sheet')).getByText('Cancel'));
  expect(events('Closed modal')).toEqual([{ modalName: 'Edit Address' }]);
  openSheet();
  expect(screen.getByTestId('address.unitInput.input')).toHaveProp('value', '2B');
  expect(screen.getByTestId('address.submit')).toBeDisabled();

  fireEvent.changeText(screen.getByTestId('address.unitInput.input'), '4C');
  fireEvent.press(screen.getByTestId('address.submit'));
  await waitFor(async () =>
    expect(await saves()).toEqual([{ address: { ...STORED, unit: '4C' }, availabilityRadius: 38 }]),
  );
});

it('a worker without a radius is shown 50 miles on the long slider', async () => {
  await show(['TravelRadiusSlider', 'LONG_TRAVEL_DISTANCE'], null);
  await waitFor(() => expect(screen.getByTestId('address.radius')).toHaveTextContent('Up to 50 miles'));
  openSheet();
  // The null radius falls back to 50 miles, and the long-distance flag without the Canadian one
  // sets the top at 300.
  expect(slider().props).toMatchObject({ maximumValue: 300, minimumValue: 0, step: 1, value: 50 });
});

it('a restricted address is listed without an Edit link', async () => {
  await show(['RestrictedProfileAddress']);
  expect(screen.getByTestId('address.unit')).toHaveTextContent('2B');
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Edit Home Address' })).toBeNull());
});

it('keeps the sheet and what was entered when the save is refused', async () => {
  await show([]);
  openSheet();
  // The fault is planned after loading, so it meets the save and not the setup.
  await bed.controls.faults.plan({
    target: 'updateWorkerProfile',
    mode: 'error',
    message: 'Address could not be verified',
  });
  fireEvent.changeText(screen.getByTestId('address.unitInput.input'), '9');
  fireEvent.press(screen.getByTestId('address.submit'));
  await waitFor(() =>
    expect(bed.alert).toHaveBeenCalledWith('Error', 'Address could not be verified', undefined, undefined),
  );
  // The entered '9' has not gone back to '2B', the sheet is still up, and no update event was
  // captured.
  expect(screen.getByTestId('address.unitInput.input')).toHaveProp('value', '9');
  expect(screen.getByTestId('address.sheet')).toHaveStyle({ height: 530 });
  expect(events('Updated Address')).toEqual([]);
});
