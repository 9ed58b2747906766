/*
 * Drives the flag provider and its hooks with a mocked fetch and a fake clock, so a poll happens
 * when a test moves time. Tests queue their replies before mounting, because the first request
 * starts with the mount and each request takes the next reply in line. Reader prints what the
 * hooks return as JSON text, and read parses it back from the screen. A test then steps the clock
 * with advance to let an answer arrive, or with advanceExactly where a single millisecond matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { setUpProviders } from '../../jest/providers';
import { AGENCY_ID } from '../../config';
import {
  FEATURE_FLAGS_POLL_MS,
  FeatureFlag,
  useAgencyData,
  useDictionary,
  useFeatureFlag,
  useFeatureFlagsLoaded,
} from './FeatureFlagProvider';
import { FeatureFlags, type FeatureFlagName } from './FeatureFlags';

/**
 * When fail is set the body is ignored and fetch rejects. A reply with neither field answers with
 * an empty body.
 */
type Reply = { body?: string; fail?: boolean };
let replies: Reply[];
let fetchMock: jest.SpyInstance;

const json = (value: unknown): Reply => ({ body: JSON.stringify(value) });
const good = (featureFlags: string[], extra: object = {}) => json({ featureFlags, ...extra });

beforeEach(() => {
  jest.useFakeTimers();
  replies = [];
  fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    // Once the queue is empty, further requests get a good answer with no flags. A test that polls
    // past its own replies will therefore see its flags turn off.
    const reply = replies.shift() ?? good([]);
    if (reply.fail) throw new TypeError('Network request failed');
    // Only what `request` reads; a real Response parses its body on timers the fake clock holds.
    return { status: 200, text: async () => reply.body ?? '' } as Response;
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The id defaults to the flag's name, so two readers of the same flag need ids of their own, or
 * getByTestId finds two matches and throws. JSON.stringify leaves out undefined fields, so read
 * cannot tell an undefined value from an absent one.
 */
function Reader({ name, id = name }: { name: FeatureFlagName; id?: string }) {
  const on = useFeatureFlag(name);
  const data = useAgencyData();
  const texts = useDictionary();
  return (
    <Text testID={id}>
      {JSON.stringify({ on, data, texts })}
    </Text>
  );
}

const read = (id: string) => JSON.parse(String(screen.getByTestId(id).props.children));

// The app sets no options on its client; the flag query must behave with the defaults.
const providers = setUpProviders({ featureFlags: true, appQueryClient: true });
const mount = (children: ReactNode) => providers.render(<>{children}</>);

// Fake timers give a zero-delay timer set during a tick one millisecond, so a
// few 1 ms steps let a finished request reach the screen.
const advance = (ms: number) =>
  act(async () => {
    // The clock moves by ms plus 3: advance(0) is 3 ms and one poll interval is the interval plus
    // 3 ms. Use advanceExactly to check the moment just before a poll.
    await jest.advanceTimersByTimeAsync(ms);
    for (let i = 0; i < 3; i++) await jest.advanceTimersByTimeAsync(1);
  });
const advanceExactly = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('flag readers', () => {
  it('see the empty context outside the provider', () => {
    // Uses the library's plain render, not mount, so no provider surrounds the reader.
    render(<Reader name={FeatureFlags.Job} id="outside" />);
    expect(read('outside')).toEqual({ on: false, data: {}, texts: {} });
  });

  it('see the empty context before the first answer, then the answer', async () => {
    replies.push(good(['Job', 'Schedule'], { agencyData: { dropShiftThreshold: 24 }, dictionary: { ZPQWarningBanner: 'Hi' } }));
    const view = mount(<Reader name={FeatureFlags.Job} id="job" />);
    // The request has been started but the clock has not moved, so the reader still shows the
    // empty values.
    expect(read('job')).toEqual({ on: false, data: {}, texts: {} });
    await advance(0);
    expect(read('job')).toEqual({ on: true, data: { dropShiftThreshold: 24 }, texts: { ZPQWarningBanner: 'Hi' } });
    // Takes the provider down while the fake clock and the mocked fetch are still in place, before
    // afterEach restores the real ones.
    view.unmount();
  });

  it('match names exactly, case included', async () => {
    // The test above shows that 'Job' turns this flag on, so 'job' leaving it off means that names
    // are not folded to one case.
    replies.push(good(['Referral', 'job']));
    const view = mount(
      <>
        <Reader name={FeatureFlags.referral} id="referral" />
        <Reader name={FeatureFlags.Job} id="job" />
      </>,
    );
    await advance(0);
    expect(read('referral').on).toBe(false);
    expect(read('job').on).toBe(false);
    view.unmount();
  });

  it('asks the configuration service for the build agency with the public access level', async () => {
    const view = mount(<Reader name={FeatureFlags.Job} />);
    await advance(0);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`http://127.0.0.1:4000/pubConfig/${AGENCY_ID}?accessLevel=-1`);
    expect(init).toMatchObject({ method: 'GET', body: undefined });
    view.unmount();
  });

  it('FeatureFlag shows render when on, fallback when off, nothing without fallback', async () => {
    replies.push(good(['Job']));
    // The first two flags cover both forms that render and fallback accept, an element and a
    // function. The third is off and has no fallback, so it must draw nothing.
    const view = mount(
      <>
        <FeatureFlag featureName={FeatureFlags.Job} render={<Text>jobs on</Text>} fallback={<Text>jobs off</Text>} />
        <FeatureFlag featureName={FeatureFlags.Schedule} render={() => <Text>schedule on</Text>} fallback={() => <Text>schedule off</Text>} />
        <FeatureFlag featureName={FeatureFlags.HideWage} render={<Text>wage hidden</Text>} />
      </>,
    );
    await advance(0);
    expect(screen.getByText('jobs on')).toBeTruthy();
    expect(screen.getByText('schedule off')).toBeTruthy();
    expect(screen.queryByText('wage hidden')).toBeNull();
    expect(screen.queryByText('jobs off')).toBeNull();
    view.unmount();
  });
});

describe('the 30-second poll', () => {
  it('sends one request per interval whatever the number of readers', async () => {
    const view = mount(
      <>
        {['a', 'b', 'c', 'd', 'e'].map((id) => (
          <Reader key={id} name={FeatureFlags.Job} id={id} />
        ))}
      </>,
    );
    // The counts follow the clock: 1 at the start, still 1 a millisecond before the interval ends,
    // 2 when it ends, and 4 after two more intervals. Had each of the five readers polled for
    // itself, the first count would be 5.
    await advanceExactly(0);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await advanceExactly(FEATURE_FLAGS_POLL_MS - 1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await advanceExactly(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await advanceExactly(2 * FEATURE_FLAGS_POLL_MS);
    expect(fetchMock).toHaveBeenCalledTimes(4);
    view.unmount();
  });

  // The first two cases fail in fetch or in parsing. The last two are well-formed JSON with status
  // 200, so they can be told from a good answer by the missing featureFlags alone.
  it.each<[string, Reply]>([
    ['the network fails', { fail: true }],
    ['the answer is not JSON', { body: '<html>502</html>' }],
    ['the answer is an error body', json({ message: 'Agency not found' })],
    ['the answer lacks featureFlags', json({ agencyData: {}, dictionary: {} })],
  ])('keeps the last good flags when %s, and polls on', async (_case, badReply) => {
    // The replies are used in this order, one for each poll. The last leaves out SafetyCheck, so
    // the flag turning off at the end proves that polling went on after the bad answer.
    replies.push(good(['Job', 'SafetyCheck'], { dictionary: { ZPQWarningBanner: 'Hi' } }), badReply, good(['Job']));
    const view = mount(<Reader name={FeatureFlags.SafetyCheck} id="safety" />);
    await advance(0);
    expect(read('safety').on).toBe(true);

    await advance(FEATURE_FLAGS_POLL_MS);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(read('safety')).toEqual({ on: true, data: {}, texts: { ZPQWarningBanner: 'Hi' } });

    await advance(FEATURE_FLAGS_POLL_MS);
    // The count is exactly one higher than after the bad answer, so a failed poll is not retried
    // between intervals. A retry would also have used up the next queued reply early.
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(read('safety').on).toBe(false);
    view.unmount();
  });

  it('a good answer that no longer lists a flag removes it at once, and one without texts empties them', async () => {
    replies.push(good(['Job', 'Schedule'], { dictionary: { ZPQWarningBanner: 'Hi' } }), good(['Schedule']));
    const view = mount(
      <>
        <Reader name={FeatureFlags.Job} id="job" />
        <Reader name={FeatureFlags.Schedule} id="schedule" />
      </>,
    );
    await advance(0);
    expect(read('job').on).toBe(true);
    await advance(FEATURE_FLAGS_POLL_MS);
    // The second answer is good but has no dictionary, so the texts become empty. This differs
    // from a bad answer, after which the earlier texts stay.
    expect(read('job')).toEqual({ on: false, data: {}, texts: {} });
    expect(read('schedule').on).toBe(true);
    view.unmount();
  });
});

describe('useFeatureFlagsLoaded', () => {
  function Loaded() {
    // React draws nothing for a bare boolean, so the value is turned into text that the test can
    // compare.
    return <Text testID="loaded">{String(useFeatureFlagsLoaded())}</Text>;
  }

  // A failed first request counts as loaded too, so this hook tells that an answer or a failure
  // has come in, not that flags were received.
  it.each([
    ['an answer', good(['Job'])],
    ['a failed request', { fail: true }],
  ])('is false until the first answer, then true after %s', async (_case, reply) => {
    replies.push(reply);
    const view = mount(<Loaded />);
    expect(screen.getByTestId('loaded').props.children).toBe('false');
    await advance(0);
    expect(screen.getByTestId('loaded').props.children).toBe('true');
    view.unmount();
  });
});
