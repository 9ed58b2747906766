/*
 * Exercises both error boundaries by rendering components that throw on demand, then checks what
 * is drawn and what reaches analytics. The page tests follow the three ways on from a failure: a
 * refresh that returns nothing, one that returns a promise, and a changed resetKey. The card test
 * renders a list in which one card fails and reads the report for traces of people. The test bed
 * and the pageFails switch are shared, so hooks set the state again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { setUpTestBed } from '@/jest/testBed';
import { writeWorkerId } from '@/services/graphql/workerIdField';
import { JobsErrorBoundary } from './JobsErrorBoundary';
import { TRY_AGAIN_WAIT_MS } from './JobsErrorMessage';
import { NUCLEAR_BOUNDARY_TYPE, NuclearErrorBoundary } from './NuclearErrorBoundary';

const bed = setUpTestBed({ signedIn: true });

beforeEach(() => {
  // React logs errors caught by a boundary to the console; the mock keeps these expected failures
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The boundaries take the worker id from the cache, so it has to be there before rendering for
  // the reports to carry it.
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
});
// Some tests switch to fake timers halfway; without this the next test would start with a stopped
// clock.
afterEach(() => jest.useRealTimers());

/**
 * The properties of the boundary reports alone, in the order sent; other captured events are left
 * out so that the counts below hold.
 */
const reports = () =>
  bed.analytics.capture.mock.calls.filter(([name]) => name === 'Error boundary').map(([, properties]) => properties!);

/**
 * Read when Page is drawn. Changing it redraws nothing by itself, so the page comes back only once
 * the boundary resets.
 */
let pageFails = true;
function Page() {
  if (pageFails) throw new Error('page failed');
  return <Text testID="page">the page</Text>;
}

describe('JobsErrorBoundary', () => {
  // Tests here leave the switch at false, which would let the next page draw without failing.
  beforeEach(() => {
    pageFails = true;
  });

  // Passes no resetKey, so pages rendered this way recover through "Try Again" alone.
  const renderPage = (handleRefresh: () => unknown, screens?: Record<string, () => null>) =>
    bed.render(
      <JobsErrorBoundary location="open jobs" message="We couldn't load the open jobs." handleRefresh={handleRefresh}>
        <Page />
      </JobsErrorBoundary>,
      { route: 'Jobs', screens },
    );

  it('reports the failure once and offers to try again, holding the spinner for two seconds', async () => {
    // Returns undefined, not a promise, so the boundary resets at once and skips its refetching
    // spinner.
    const handleRefresh = jest.fn(() => {
      pageFails = false;
    });
    renderPage(handleRefresh);
    expect(await screen.findByText("We couldn't load the open jobs.")).toBeTruthy();
    expect(screen.getByText(/If the issue persists, please contact our customer support at \S+@\S+/)).toBeTruthy();
    expect(reports()).toHaveLength(1);
    expect(reports()[0]).toMatchObject({ workerId: bed.session.workerId, location: 'open jobs', appVersion: '6.7.1' });
    // The type and extraInfo properties belong to the card boundary's report; a page report must
    // not look like one.
    expect(reports()[0]).not.toHaveProperty('type');
    expect(reports()[0]).not.toHaveProperty('extraInfo');
    expect(JSON.parse(String(reports()[0].error))).toMatchObject({ message: 'page failed' });

    // Switched on before the press, so that the button's timeout is created on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('jobs.error.tryAgain'));
    // The second press falls within the wait and must not lead to a second refresh.
    fireEvent.press(screen.getByTestId('jobs.error.tryAgain'));
    expect(screen.getByTestId('jobs.error.tryAgain').props.accessibilityState).toMatchObject({ busy: true });
    // Checks both sides of the limit: at 1999 ms nothing has been called, and 1 ms later the
    // refresh has run and the page is back.
    act(() => jest.advanceTimersByTime(TRY_AGAIN_WAIT_MS - 1));
    expect(handleRefresh).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(handleRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('page')).toBeTruthy();
    // Still one report, since the second drawing succeeded.
    expect(reports()).toHaveLength(1);
  });

  it('shows the spinner while a refetch runs, then the page, or the message again after a new failure', async () => {
    // Gives the test control of when and how the refetch ends. Each call of handleRefresh puts the
    // functions of its own new promise here, so settle acts on the latest one.
    let settle: (ok: boolean) => void = () => undefined;
    const handleRefresh = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          settle = (ok) => (ok ? resolve() : reject(new Error('still failing')));
        }),
    );
    renderPage(handleRefresh);
    jest.useFakeTimers();
    fireEvent.press(await screen.findByTestId('jobs.error.tryAgain'));
    act(() => jest.advanceTimersByTime(TRY_AGAIN_WAIT_MS));
    expect(screen.getByTestId('jobs.error.refetching')).toBeTruthy();

    // A rejected refetch resets the boundary just as a resolved one does. The page is drawn again,
    // throws again because pageFails is still true, and that new failure makes the second report.
    await act(async () => settle(false));
    expect(screen.getByTestId('jobs.error')).toBeTruthy();
    expect(reports()).toHaveLength(2);

    fireEvent.press(screen.getByTestId('jobs.error.tryAgain'));
    act(() => jest.advanceTimersByTime(TRY_AGAIN_WAIT_MS));
    // Must change before the promise settles, because settling draws the page at once.
    pageFails = false;
    await act(async () => settle(true));
    expect(screen.getByTestId('page')).toBeTruthy();
  });

  // Covers recovery without a press: the changed resetKey alone clears the failure.
  it('draws the page again by itself once its data changes', async () => {
    function ListPage({ data }: { data: string | null }) {
      if (data === null) throw new Error('no invitations');
      return <Text testID="page">{data}</Text>;
    }
    // The data lives above the boundary, so it can still change while the page inside has failed.
    // Going from null to 'loaded' changes resetKey and gives ListPage something to draw in the
    // same update.
    function Screen() {
      const [data, setData] = useState<string | null>(null);
      return (
        <>
          <Text testID="answer" onPress={() => setData('loaded')}>
            answer
          </Text>
          <JobsErrorBoundary location="invite jobs" message="We couldn't load the invites." handleRefresh={jest.fn()} resetKey={data}>
            <ListPage data={data} />
          </JobsErrorBoundary>
        </>
      );
    }
    bed.render(<Screen />, { route: 'Jobs' });
    expect(await screen.findByText("We couldn't load the invites.")).toBeTruthy();

    fireEvent.press(screen.getByTestId('answer'));
    expect(await screen.findByTestId('page')).toBeTruthy();
    expect(screen.queryByTestId('jobs.error')).toBeNull();
    expect(reports()).toHaveLength(1);
  });

  it('opens the support screen of the stack', async () => {
    // The route is registered for this test so that the navigation has somewhere to go.
    renderPage(jest.fn(), { ContactSupport: () => null });
    fireEvent.press(await screen.findByTestId('jobs.error.contactSupport'));
    await waitFor(() => expect(bed.currentRoute()).toBe('ContactSupport'));
  });
});

describe('NuclearErrorBoundary', () => {
  // Puts people at several depths and under several keys, next to names that must survive: the
  // job, the client and the location are not people, though a client's users and a location's
  // contacts are.
  const job = {
    _id: 'job-7',
    name: 'Night Nurse',
    client: { name: 'Harbor Clinic', users: [{ firstName: 'Quinn', lastName: 'Obi', email: 'quinn@clinic.example' }] },
    contacts: [{ _id: 'c1', name: 'Dana Roe', email: 'dana@clinic.example', number: '3125550101' }],
    leadRecruiter: { _id: 'r1', firstName: 'Sam', lastName: 'Lee', phoneNumber: '3125550102', avatarURL: null },
    recruiters: [{ _id: 'r2', firstName: 'Ari', lastName: 'Vance', accessLevel: 2 }],
    location: {
      name: 'North Wing',
      city: 'Chicago',
      contacts: [{ name: 'Lee Park', email: 'lee@clinic.example', number: '3125550103' }],
    },
    invitedWorkers: [
      {
        status: 1,
        jobActivities: [{ _id: 'a1', activities: [{ status: 1 }] }],
        worker: { _id: 'w1', firstName: 'Avery', lastName: 'Lind', email: 'avery@example.com' },
      },
    ],
  };

  function Card({ item }: { item: { id: string; fails?: boolean } }) {
    if (item.fails) throw new TypeError('card failed');
    return <Text testID={`card.${item.id}`}>{item.id}</Text>;
  }

  // The redraw button renders the whole list again without changing any card, which shows whether
  // a failed card stays out.
  function List() {
    const [, redraw] = useState(0);
    const items = [{ id: 'a' }, { id: 'b', fails: true }, { id: 'c' }];
    // The failing card gets the full job as its extraInfo, while the others carry their own small
    // item.
    return (
      <>
        <Text testID="redraw" onPress={() => redraw((n) => n + 1)}>
          redraw
        </Text>
        {items.map((item) => (
          <NuclearErrorBoundary key={item.id} location="open job card" extraInfo={item.fails ? job : item}>
            <Card item={item} />
          </NuclearErrorBoundary>
        ))}
      </>
    );
  }

  it('leaves the failed card out, reports it once, and sends the job without anyone’s name, e-mail or number', async () => {
    bed.render(<List />);
    expect(await screen.findByTestId('card.a')).toBeTruthy();
    expect(screen.getByTestId('card.c')).toBeTruthy();
    expect(screen.queryByTestId('card.b')).toBeNull();
    // The boundary keeps its failed state over a redraw of its parent, so the card is not tried
    // again and no second report follows.
    fireEvent.press(screen.getByTestId('redraw'));
    expect(screen.queryByTestId('card.b')).toBeNull();

    expect(reports()).toHaveLength(1);
    const [report] = reports();
    expect(report).toMatchObject({
      workerId: bed.session.workerId,
      location: 'open job card',
      type: NUCLEAR_BOUNDARY_TYPE,
      appVersion: '6.7.1',
    });
    // The stack names the component that caught the error, which shows that React's component
    // stack went along with the report.
    expect(JSON.parse(String(report.stackTrace)).componentStack).toContain('Catcher');
    const extraInfo = String(report.extraInfo);
    // The line break and two spaces pin the indented form of the text, not just its content.
    expect(extraInfo).toContain('\n  "_id": "job-7"');
    // Searched for in the whole text, so a detail left under any key, however deep, fails the
    // test.
    for (const personal of [
      'Quinn',
      'Obi',
      'quinn@',
      'Dana Roe',
      'dana@',
      '3125550101',
      'Sam',
      'Lee',
      '3125550102',
      'Ari',
      'Vance',
      'Lee Park',
      'lee@',
      '3125550103',
      'Avery',
      'Lind',
      'avery@',
    ]) {
      expect(extraInfo).not.toContain(personal);
    }
    // Checks that scrubbing keeps the shape. A user with nothing but personal fields becomes an
    // empty object and the array keeps its place for it. toMatchObject tolerates extra keys, so
    // the absence of details rests on the loop above.
    expect(JSON.parse(extraInfo)).toMatchObject({
      name: 'Night Nurse',
      client: { name: 'Harbor Clinic', users: [{}] },
      contacts: [{ _id: 'c1' }],
      leadRecruiter: { _id: 'r1', avatarURL: null },
      recruiters: [{ _id: 'r2', accessLevel: 2 }],
      location: { name: 'North Wing', city: 'Chicago' },
      invitedWorkers: [{ status: 1, jobActivities: [{ _id: 'a1' }], worker: { _id: 'w1' } }],
    });
  });
});
