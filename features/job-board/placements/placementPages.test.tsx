import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AGENCY_ID, setUpTestBed } from '@/jest/testBed';
import { PLACEMENT_IDS } from '@/local-platform/src/areas/scheduling';
import { writeWorkerId } from '@/services/graphql';
import { ActivePlacements } from './ActivePlacements';
import { ClosedPlacement } from './ClosedPlacement';

const bed = setUpTestBed({ signedIn: true, featureFlags: true });
const ROUTE = 'GET /placements/worker/:workerId';

async function draw(Page: typeof ActivePlacements, flags: string[] = []) {
  await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags: flags });
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  const navigation = { navigate: jest.fn() };
  bed.render(<Page navigation={navigation} />, { route: 'Jobs' });
  return navigation;
}

// The first seeded placement: 50/hr on the confirmed multi-shift job (8 weeks, 36 hrs/week, 12hr Days).
const first = () => screen.findByTestId(`activePlacement.${PLACEMENT_IDS.active[0]}`);

describe('ActivePlacements', () => {
  it('draws a card per placement with wage and badges, and the title opens the placement', async () => {
    const navigation = await draw(ActivePlacements, ['ShiftsFilter']);
    const card = await first();
    expect(within(card).getByTestId('activePlacement.wage')).toHaveTextContent('50.00/hr');
    await waitFor(() => expect(within(card).getByTestId('activePlacement.badges')).toHaveTextContent('836 hrs/week12hr Days'));
    expect(within(card).queryByTestId(`activePlacement.${PLACEMENT_IDS.active[0]}.clock.button`)).toBeNull();
    // The second seeded placement has no wage.
    expect(within(await screen.findByTestId(`activePlacement.${PLACEMENT_IDS.active[1]}`)).queryByTestId('activePlacement.wage')).toBeNull();

    fireEvent.press(within(card).getByTestId('activePlacement.title'));
    expect(navigation.navigate).toHaveBeenCalledWith('PlacementDetails', {
      placement: expect.objectContaining({ _id: PLACEMENT_IDS.active[0] }),
      type: 0,
    });
  });

  it.each([
    ['HideWage', 'no wage line', (card: ReturnType<typeof within>) => expect(card.queryByTestId('activePlacement.wage')).toBeNull()],
    [
      'NewTimekeeping',
      'the placement clock',
      (card: ReturnType<typeof within>) => expect(card.getByTestId(`activePlacement.${PLACEMENT_IDS.active[0]}.clock.button`)).toBeTruthy(),
    ],
    [
      'UnscheduledJobs',
      'the unscheduled date line',
      (card: ReturnType<typeof within>) => {
        expect(card.getByTestId('jobDates.unscheduled')).toBeTruthy();
        expect(card.queryByTestId('placementDates.section')).toBeNull();
      },
    ],
  ] as const)('under %s: %s', async (flag, _what, check) => {
    await draw(ActivePlacements, [flag]);
    const card = within(await first());
    await waitFor(() => check(card));
  });

  it('shows the empty state when the first page fails, and the cards after a pull', async () => {
    await bed.controls.faults.plan({ target: ROUTE, mode: 'error', times: 2 });
    await draw(ActivePlacements);
    const empty = await screen.findByTestId('activePlacements.empty');
    expect(within(empty).getByText('You don’t currently have any placements')).toBeTruthy();
    empty.props.refreshControl.props.onRefresh();
    expect(await first()).toBeTruthy();
  });
});

describe('ClosedPlacement', () => {
  it('draws a row per closed placement with its dates, and a row opens it as closed', async () => {
    const navigation = await draw(ClosedPlacement);
    const rows = await screen.findAllByTestId(/^closedPlacement\.[0-9a-f]+$/);
    expect(rows).toHaveLength(3);
    const openEnded = within(await screen.findByTestId(`closedPlacement.${PLACEMENT_IDS.closed[2]}`));
    expect(openEnded.getByTestId('closedPlacement.dates').props.children).toMatch(/^\d\d\/\d\d\/\d\d$/);
    expect(within(rows[rows.length - 1]!).getByTestId('closedPlacement.dates').props.children).toMatch(/^\d\d\/\d\d\/\d\d – \d\d\/\d\d\/\d\d$/);

    fireEvent.press(rows[0]!);
    expect(navigation.navigate).toHaveBeenCalledWith('PlacementDetails', { placement: expect.objectContaining({ job: expect.anything() }), type: 1 });
  });

  it('shows no dates under UnscheduledJobs', async () => {
    await draw(ClosedPlacement, ['UnscheduledJobs']);
    await screen.findAllByTestId(/^closedPlacement\.[0-9a-f]+$/);
    await waitFor(() => expect(screen.queryAllByTestId('closedPlacement.dates')).toHaveLength(0));
  });
});
