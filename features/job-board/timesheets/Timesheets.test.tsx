import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpTestBed } from '@/jest/testBed';
import { PLACEMENT_IDS } from '@/local-platform/src/areas/scheduling';
import type { Placement } from '@/services/scheduling/types';
import { Timesheets } from './Timesheets';

const bed = setUpTestBed({ signedIn: true });

async function seededPlacement(id: string): Promise<Placement> {
  const answer = await bed.platform.call('GET', `/placements/worker/${bed.session.workerId}?type=active&page=0&limit=50`, {
    headers: { Authorization: bed.session.token },
  });
  return (answer.body as Placement[]).find((placement) => placement._id === id)!;
}

it('lists the seeded clock-ins by day, closed at first; a tap opens an item and a second closes it', async () => {
  const placement = await seededPlacement(PLACEMENT_IDS.active[0]);
  bed.render(<Timesheets />, { route: 'Timesheets', params: { placement } });
  const first = await screen.findByTestId('timesheets.item.0');
  expect(screen.getByTestId('timesheets.item.1')).toBeTruthy();
  expect(within(first).queryByText('Clocked In')).toBeNull();

  fireEvent.press(within(first).getByTestId('timesheets.item.0.header'));
  const content = within(first).getByTestId('timesheets.item.0.content');
  // The clock-in was corrected from 7:10 to 7:00.
  expect(content).toHaveTextContent('Clocked In7:00 AMClocked Out7:00 PM');
  fireEvent.press(within(first).getByTestId('timesheets.item.0.header'));
  expect(within(first).queryByTestId('timesheets.item.0.content')).toBeNull();

  const calls = await bed.controls.calls.list({ target: 'GET /clockEntries' });
  expect(calls.map((call) => call.query)).toEqual([
    { jobId: placement.job._id, startDate: placement.startDate, endDate: placement.endDate, placementId: placement._id },
  ]);
});

it('says so when the placement has no clock-ins', async () => {
  const placement = await seededPlacement(PLACEMENT_IDS.active[1]);
  bed.render(<Timesheets />, { route: 'Timesheets', params: { placement } });
  expect(await screen.findByText('No timesheets available.')).toBeTruthy();
});

it('goes back to the Jobs page without a placement to show', async () => {
  bed.render(<Timesheets />, { route: 'Timesheets', screens: { Jobs: () => null } });
  await waitFor(() => expect(bed.currentRoute()).toBe('Jobs'));
});
