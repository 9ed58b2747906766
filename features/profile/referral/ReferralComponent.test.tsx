/*
 * Runs the referral screen against the local double's seeded records, with the program answer
 * passed in as a prop. The shared helper renders the screen and waits for it to fill; tests of
 * failure or of a new user render it themselves, because they must plan faults or switch workers
 * first. Several tests read the double's call log, so clearing it at the right moment is part of
 * their setup.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AGENCY_ID, demoWorkers, setUpTestBed } from '@/jest/testBed';
import { fixtureId } from '@/local-platform/src/fixtures/ids';
import { DEMO_WORKERS } from '@/local-platform/src/fixtures/workers';
import { writeWorkerId } from '@/services/graphql';
import { GET_THE_WHOLE_DAMN_WORKER } from '@/services/worker';
import { ReferralComponent } from './ReferralComponent';

// A build with the referral key the double's service takes, so the screen
// reads the seeded referral user of the second onboarded worker.
jest.mock('expo-constants', () => {
  // Jest lifts the mock above the imports, so the factory has to load the key itself instead of
  // using an imported name.
  const { STAND_IN_REFERRAL_KEY } = jest.requireActual('@/local-platform/src/areas/referral/records');
  const constants = {
    expoConfig: {
      name: 'Quenlow Worker',
      version: '6.7.1',
      scheme: 'vrelo',
      extra: { APP_SLUG: 'torvane-staffing', CHANNEL: 'undefined', SAASQUATCH_API_KEY: STAND_IN_REFERRAL_KEY },
    },
  };
  // Both import styles work: the constants are the default export and are also spread as named
  // ones.
  return { __esModule: true, default: constants, ...constants };
});

const bed = setUpTestBed({ signedIn: DEMO_WORKERS.secondOnboarded, featureFlags: true });

/**
 * Builds a program answer with a free condition text, since the number of shifts is read out of
 * that text: "totalShiftCompleted >= 3" means 3. The "old" reward comes first on purpose for the
 * checks: the sentences name the $50 and $25 cards, so taking rewards by position would fail.
 */
const programWith = (condition: string) => ({
  program: {
    rules: { conversionRule: { objectives: [{ trigger: { condition } }] } },
    rewards: [
      { key: 'old', globalRewardConfig: { name: '$10 Gift Card' } },
      { key: 'referrer', globalRewardConfig: { name: '$50 Gift Card' } },
      { key: 'referred', globalRewardConfig: { name: '$25 Gift Card' } },
    ],
  },
});

// The flag and the cached worker id must be in place before a test renders.
beforeEach(async () => {
  await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags: ['referral'] });
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
});

/** The card of the n-th seeded referral user: its name and status. */
const card = (n: number) => within(screen.getByTestId(`referral.card.${fixtureId('referral', n)}`));

/**
 * Waits for the code, then for a referred person's name, because the cards load after the screen.
 * The code gets ten seconds instead of the library's one, as several reads come before it.
 */
async function shown(condition = 'totalShiftCompleted >= 3') {
  bed.render(<ReferralComponent data={programWith(condition)} loading={false} />, { route: 'Referral' });
  await screen.findByTestId('referral.code', {}, { timeout: 10_000 });
  await screen.findByText('Leo Brandt');
}

it('shows the rewards, the code, each referred person\'s progress and who referred the worker', async () => {
  await shown();
  // Compares the whole list in order, so a missing, extra or moved tile fails.
  expect(screen.getAllByTestId(/^referral\.reward\./).map((tile) => tile.props.accessibilityLabel)).toEqual([
    '$50 Gift Card, open the reward catalogue',
    '$50 Gift Card, open the reward catalogue',
    '$10 Gift Card, open the reward catalogue',
  ]);
  expect(screen.getByTestId('referral.code')).toHaveTextContent('Morgan-1a0d004');
  expect(screen.getByTestId('referral.rewardSentence')).toHaveTextContent(
    'Get $50 Gift Card and give $25 Gift Card for each person who signs up with your code and completes 3 shifts',
  );
  // With 3 shifts required, the three seeded people stand at different stages: signed up, 2 of 3
  // done, and rewarded.
  for (const [n, name, status] of [
    [2, 'Sam Ortiz', 'Signed Up'],
    [3, 'Priya Nair', '2 / 3'],
    [4, 'Leo Brandt', 'Rewarded'],
  ] as const) {
    expect(card(n).getByText(name)).toBeTruthy();
    expect(card(n).getByTestId('referral.card.status')).toHaveTextContent(status);
  }
  expect(await screen.findByText('Dana W')).toBeTruthy();
  // Here the worker is the referred one, so the rewards swap sides: they get the $25 card and the
  // referrer the $50 one, the reverse of the sentence above the code.
  expect(screen.getByTestId('referral.status')).toHaveTextContent(
    'Complete 3 more shifts and you’ll get a $25 Gift Card and your referral will get a $50 Gift Card',
  );
});

it('without the shifts required says no status sentence and no card status, and keeps the rest', async () => {
  // This condition has no number to read, so the required count is missing and neither status can
  // be worked out.
  await shown('any completed shift');
  await screen.findByText('Dana W');
  expect(screen.queryByTestId('referral.status')).toBeNull();
  expect(screen.queryAllByTestId('referral.card.status')).toEqual([]);
  expect(screen.getByText('Priya Nair')).toBeTruthy();
});

it('a pull sends the completed-shift count first and reads the rest again once it is sent', async () => {
  await shown();
  await screen.findByText('Dana W');
  // The cards' own reads settle first, so the log holds the pull alone.
  await waitFor(() => expect(bed.queryClient.isFetching()).toBe(0));
  // Cleared only once nothing is fetching; a late read from the first render would otherwise count
  // as part of the pull.
  await bed.controls.calls.clear();
  const { refreshControl } = screen.getByTestId('referral.scroll').props;
  // Calls the control's handler directly. The handler returns nothing to wait for, so the calls
  // are awaited through the log below.
  await act(async () => refreshControl.props.onRefresh());
  const routes = async () => (await bed.controls.calls.list({ kind: 'rest' })).map((call) => `${call.method} ${call.route}`);
  await waitFor(async () =>
    expect(await routes()).toEqual(
      expect.arrayContaining([
        'GET /api/v1/:tenant/referrals',
        'GET /api/v1/:tenant/open/user',
        'GET /api/v1/:tenant/reward',
        'GET /api/v1/:tenant/open/account/:accountId/user/:userId',
      ]),
    ),
  );
  // The check above ignores order, so the first two calls are compared on their own: the stats are
  // read and the count is sent before any other read starts.
  const order = await routes();
  expect(order.slice(0, 2)).toEqual(['GET /shifts/workers/:workerId/stats', 'PUT /api/v1/:tenant/open/account/:accountId/user/:userId']);
});

it('Copy shows the toast, which a tap hides', async () => {
  await shown();
  fireEvent.press(screen.getByTestId('referral.code.copy'));
  // The press on the text reaches the toast's own handler. The next check does not wait, so the
  // tap itself has to hide the toast, not a timer.
  fireEvent.press(await screen.findByText('Copied to clipboard!'));
  expect(screen.queryByText('Copied to clipboard!')).toBeNull();
});

it('when the worker\'s referral user cannot be read, shows the back control alone once the loads end', async () => {
  // Only the GET is refused, five times over, so the user stays unread.
  await bed.controls.faults.plan({ target: 'GET /api/v1/:tenant/open/account/:accountId/user/:userId', mode: 'http-500', times: 5 });
  bed.render(<ReferralComponent data={programWith('totalShiftCompleted >= 3')} loading={false} />, { route: 'Referral' });
  // The spinner may come and go between two looks on a busy machine: wait for the refused reads instead.
  await waitFor(async () =>
    expect((await bed.controls.calls.list({ kind: 'rest' })).some((call) => call.route?.endsWith('/user/:userId'))).toBe(true),
  );
  // With no query running, a missing spinner means loading has ended, not that it has yet to
  // begin.
  await waitFor(() => expect(bed.queryClient.isFetching()).toBe(0));
  expect(screen.queryByTestId('referral.loading')).toBeNull();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  expect(screen.queryByTestId('referral.code')).toBeNull();
  expect(screen.queryByText('YOUR REFERRAL CODE AND LINK')).toBeNull();
});

it('a worker without a referral user gets one, then the user is read again and the code shown', async () => {
  const riley = await bed.signIn(demoWorkers.partlyOnboarded);
  // Replaces the id that beforeEach wrote for the first worker.
  writeWorkerId(bed.graphql.client.cache, riley.workerId);
  // Loads this worker's record into the GraphQL client before the screen renders.
  await bed.graphql.client.query({ query: GET_THE_WHOLE_DAMN_WORKER, variables: { workerId: riley.workerId } });
  // Without stats the completed-shift sync sends nothing, so the creation is the user load's own.
  await bed.controls.faults.plan({ target: 'GET /shifts/workers/:workerId/stats', mode: 'non-json', times: 5 });
  // Sign-in and the record query are done, so from here the log holds the screen's calls alone.
  await bed.controls.calls.clear();
  bed.render(<ReferralComponent data={programWith('totalShiftCompleted >= 3')} loading={false} />, { route: 'Referral' });
  // The expected code ends in the last seven characters of the worker id, which ties it to this
  // worker and not to a seeded user.
  expect(await screen.findByTestId('referral.code', {}, { timeout: 10_000 })).toHaveTextContent(
    `Riley-${riley.workerId.slice(-7)}`,
  );
  const userCalls = (await bed.controls.calls.list({ kind: 'rest' }))
    .filter((call) => call.route === '/api/v1/:tenant/open/account/:accountId/user/:userId')
    .map((call) => call.method);
  // The first GET finds no user, the PUT creates one and the second GET reads it. A further PUT
  // would mean the shift sync had sent something too.
  expect(userCalls).toEqual(['GET', 'PUT', 'GET']);
});
