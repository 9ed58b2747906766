// Playwright's expect, whose polls look again sooner: by default the waits
// between looks grow to a second, and most conditions the tests poll for hold
// within a few tenths. A poll that names its own intervals keeps them.
import { expect as base } from '@playwright/test';

export const POLL_INTERVALS = [50, 100, 100, 250];

type PollOptions = Exclude<Parameters<typeof base.poll>[1], undefined>;

const withIntervals = (options: PollOptions | undefined) =>
  typeof options === 'string' ? { message: options, intervals: POLL_INTERVALS } : { intervals: POLL_INTERVALS, ...options };

export const expect: typeof base = new Proxy(base, {
  get(target, key, receiver) {
    if (key !== 'poll') return Reflect.get(target, key, receiver);
    const poll: typeof base.poll = (actual, options) => target.poll(actual, withIntervals(options));
    return poll;
  },
});
