// Both clocks: a permission taken back after an earlier lookup drops that
// position, so the sheet asks for the permission instead of vouching for a place.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { todaysShift } from '../../jest/records';
import { AGENCY_ID, setUpTestBed } from '../../jest/testBed';
import { useFeatureFlag } from '../../services/featureFlags';
import { writeWorkerId } from '../../services/graphql/workerIdField';
import type { ScheduleShift } from '../../services/scheduling/types';
import { warningMessage } from './clockRules';
import { NewTimekeeping } from './timerClock/NewTimekeeping';
import { ClockInOut } from './shiftClock/ClockInOut';

// The factory replaces the whole expo-location module, so a component that reads another of its
// exports gets undefined here. Jest hoists this call above the imports, which is why the clocks
// already load with the stubs.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
const expo = Location as jest.Mocked<typeof Location>;

const bed = setUpTestBed({ signedIn: true, featureFlags: true });

/** Shows the flag, so a test presses only once the flags have arrived. */
function FlagProbe() {
  // React Native's Text draws nothing for a boolean, hence the String call: the probe reads "true"
  // or "false".
  return <Text testID="probe">{String(useFeatureFlag('ClockInLocation'))}</Text>;
}

/** At the seeded job's own coordinates. */
const AT_WORK = { coords: { latitude: 30.2792, longitude: -97.7336 }, timestamp: 1 };

// A row holds the case's name, the flags to turn on, the prefix of the button's test id and how to
// render that clock; the title's %s takes only the name.
it.each<[string, string[], string, (shift: ScheduleShift) => ReactElement]>([
  ['the new clock', ['NewTimekeeping', 'ClockInLocation'], 'timekeeping', (shift) => <NewTimekeeping data={shift} />],
  ['the old clock', ['ClockInLocation'], 'clockInOut', (shift) => <ClockInOut shift={shift} />],
])('%s forgets the earlier position once the permission is refused', async (_case, flags, buttonId, clock) => {
  await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags: flags });
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  // These answers serve one call each, so they cover the first opening alone; the second opening
  // queues its own refusal further down.
  expo.requestForegroundPermissionsAsync.mockResolvedValueOnce({ granted: true } as never);
  expo.getCurrentPositionAsync.mockResolvedValueOnce(AT_WORK as never);
  const shift = await todaysShift();
  bed.render(
    <>
      <FlagProbe />
      {clock(shift)}
    </>,
    { route: 'Schedule' },
  );
  // Pressing while ClockInLocation still reads false would open the old clock's sheet without
  // asking for the permission, and the queued answers would stay unused.
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('true'));

  const warning = () => screen.queryByTestId('timekeeping.location.warning');
  await waitFor(() => expect(screen.getByTestId(`${buttonId}.button`)).toBeEnabled());
  fireEvent.press(screen.getByTestId(`${buttonId}.button`));
  await screen.findByText('Confirm your clock in time');
  // The missing warning proves something only after the lookup was made and its loading text has
  // gone; checked sooner, it could pass before any result arrived.
  await waitFor(() => expect(expo.getCurrentPositionAsync).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(screen.queryByTestId('timekeeping.location.loading')).toBeNull());
  expect(warning()).toBeNull();
  fireEvent.press(screen.getByTestId('sheetHeader.cancel'));
  // The first sheet must be gone before the second press, or the next search for its title could
  // find the old one.
  await waitFor(() => expect(screen.queryByText('Confirm your clock in time')).toBeNull());

  expo.requestForegroundPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
  fireEvent.press(screen.getByTestId(`${buttonId}.button`));
  await screen.findByText('Confirm your clock in time');
  await waitFor(() => expect(warning()).toHaveTextContent(warningMessage.noLocationPermissions, { exact: false }));
  // Still one call: the refused opening made no lookup, so the warning comes from dropping the
  // stored position.
  expect(expo.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
});
