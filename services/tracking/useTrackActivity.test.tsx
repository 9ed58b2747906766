/*
 * Checks that the tracking hook posts a complete event only when the agency has the flag, and that
 * an unreachable service does not fail the caller. A single fetch mock serves both the feature
 * flags and the tracking endpoint, steered by variables that each test sets before mounting the
 * hook.
 */
import { waitFor } from '@testing-library/react-native';

import { setUpProviders } from '../../jest/providers';
import { TrackingEventType } from './trackActivity';
import { useTrackActivity } from './useTrackActivity';

/**
 * Read when the flags are fetched, so a test must assign it before calling mountHook.
 */
let flags: string[];
let trackingReachable: boolean;
let fetchMock: jest.SpyInstance;
const providers = setUpProviders({ featureFlags: true });

beforeEach(() => {
  trackingReachable = true;
  fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
    if (String(url).includes('/pubConfig/')) {
      return { status: 200, text: async () => JSON.stringify({ featureFlags: flags }) } as Response;
    }
    // Rejects with a TypeError, as fetch does when the network fails, instead of answering with an
    // error status.
    if (!trackingReachable) throw new TypeError('Network request failed');
    return { status: 201, text: async () => '{"ok":true}' } as Response;
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function mountHook() {
  const hook = providers.renderHook(() => useTrackActivity());
  // Until the flags are loaded the hook cannot know that its flag is on; triggering earlier could
  // send nothing for the wrong reason.
  await waitFor(() => expect(providers.queryClient.getQueryData(['get-feature-flags'])).toBeDefined());
  return hook;
}

/**
 * Leaves out the flag request, which goes through the same mock.
 */
const trackingCalls = () => fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/tracking/events'));

it('sends nothing for agencies without the flag', async () => {
  flags = ['Job'];
  const { result, unmount } = await mountHook();
  await expect(
    result.current.mutateAsync({ eventType: TrackingEventType.JOB_INTEREST, data: { jobId: 'j1', interested: true } }),
  ).resolves.toBeNull();
  expect(trackingCalls()).toHaveLength(0);
  unmount();
});

it.each([true, false])('posts the completed event with interested %s when the flag is on', async (interested) => {
  flags = ['TrackingEvents'];
  const { result, unmount } = await mountHook();
  const before = Date.now();
  await result.current.mutateAsync({ eventType: TrackingEventType.JOB_INTEREST, data: { jobId: 'j1', interested } });

  const [[url, init]] = trackingCalls();
  expect(url).toBe('http://127.0.0.1:4000/tracking/events');
  expect(init.method).toBe('POST');
  expect(init.headers).toMatchObject({ 'content-type': 'application/json' });
  const body = JSON.parse(init.body);
  // JSON keeps the order in which properties were added, so this pins both the exact set of fields
  // and their order in buildTrackingEvent.
  expect(Object.keys(body)).toEqual(['eventType', 'data', 'eventTypeVersion', 'timeStamp', 'application', 'userType']);
  expect(body).toMatchObject({
    eventType: 'Interested in an Open Job',
    data: { jobId: 'j1', interested },
    eventTypeVersion: 1,
    application: 'ZPQ',
    userType: 'WORKER',
  });
  expect(body.timeStamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  // Allows one millisecond of slack between the two clock readings.
  expect(Date.parse(body.timeStamp)).toBeGreaterThanOrEqual(before - 1);
  unmount();
});

it('completes without an error when the analytics service cannot be reached', async () => {
  flags = ['TrackingEvents'];
  trackingReachable = false;
  const { result, unmount } = await mountHook();
  await expect(
    result.current.mutateAsync({ eventType: TrackingEventType.JOB_INTEREST, data: { jobId: 'j1', interested: false } }),
  ).resolves.toBeNull();
  // One call shows that the request was really tried, not skipped by the flag, and that it was not
  // repeated after failing.
  expect(trackingCalls()).toHaveLength(1);
  unmount();
});
