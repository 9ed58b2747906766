/*
 * Checks the banner's rules as pure state changes, without rendering anything. `play` feeds a list
 * of rule runs through `runBannerRule`, handing each returned state to the next run, and collects
 * the calls a real banner would get. The table covers the order on mount and later changes;
 * separate tests cover a banner closed by the worker and the two conditions that make a reminder
 * due.
 */
import {
  NO_BANNER,
  bannerClosed,
  isChecklistDue,
  isOnboardingDue,
  runBannerRule,
  type BannerCall,
  type BannerRule,
  type BannerState,
} from './bannerRules';

/**
 * A rule and whether its reminder is due at that moment.
 */
type Step = [BannerRule, boolean];

/** Runs the rules in order from no banner; returns each call and what is shown at the end. */
function play(steps: Step[], from: BannerState = NO_BANNER) {
  let state = from;
  const calls: BannerCall[] = [];
  for (const [rule, due] of steps) {
    const next = runBannerRule(state, rule, due);
    state = next.state;
    calls.push(next.call);
  }
  return { calls, shown: state.shown, state };
}

describe('the banner rules', () => {
  // Columns: case name, steps, the call expected from each step, and the banner left showing. A
  // null call means the banner isn't touched, which differs from 'hide'.
  it.each<[string, Step[], BannerCall[], BannerRule | null]>([
    [
      'mounted with nothing due',
      [
        ['checklist', false],
        ['onboarding', false],
      ],
      [null, null],
      null,
    ],
    [
      'mounted with the checklist due: the onboarding rule leaves it up',
      [
        ['checklist', true],
        ['onboarding', false],
      ],
      [{ show: 'checklist' }, null],
      'checklist',
    ],
    [
      'mounted with both due: the onboarding text wins',
      [
        ['checklist', true],
        ['onboarding', true],
      ],
      [{ show: 'checklist' }, { show: 'onboarding' }],
      'onboarding',
    ],
    [
      'the checklist reported late',
      [
        ['checklist', false],
        ['onboarding', false],
        ['checklist', true],
      ],
      [null, null, { show: 'checklist' }],
      'checklist',
    ],
    [
      'tasks due after the checklist, then the checklist open again',
      [
        ['checklist', false],
        ['onboarding', false],
        ['onboarding', true],
        ['checklist', true],
      ],
      [null, null, { show: 'onboarding' }, { show: 'checklist' }],
      'checklist',
    ],
    [
      'a reminder done takes its banner down',
      [
        ['onboarding', true],
        ['onboarding', false],
      ],
      [{ show: 'onboarding' }, 'hide'],
      null,
    ],
    [
      'the tasks done while the checklist is still due: the checklist shows again',
      [
        ['checklist', true],
        ['onboarding', true],
        ['onboarding', false],
      ],
      [{ show: 'checklist' }, { show: 'onboarding' }, { show: 'checklist' }],
      'checklist',
    ],
    [
      'the checklist done under the onboarding banner leaves it up',
      [
        ['checklist', true],
        ['onboarding', true],
        ['checklist', false],
      ],
      [{ show: 'checklist' }, { show: 'onboarding' }, null],
      'onboarding',
    ],
  ])('%s', (_case, steps, calls, shown) => {
    // The returned `state` isn't compared, but `calls` must match in length as well as content.
    expect(play(steps)).toMatchObject({ calls, shown });
  });

  it('after the worker closes the banner, nothing shows until a rule is due again', () => {
    const up = play([['checklist', true]]).state;
    // Closing clears only what is shown; the checklist stays recorded as due.
    const closed = bannerClosed(up);
    // No banner is up, so a rule that isn't due returns before it looks at the other reminder.
    // Without that order, the checklist still on record would reopen the banner the worker had
    // just closed.
    expect(play([['onboarding', false]], closed).calls).toEqual([null]);
    expect(play([['checklist', false]], closed).calls).toEqual([null]);
    // A due rule shows its banner whatever the state held before, even when it was already due.
    expect(play([['checklist', true]], closed).calls).toEqual([{ show: 'checklist' }]);
  });

  // An undefined status, as in the third row, counts as not due.
  it.each<[boolean | undefined, boolean, boolean]>([
    [true, true, true],
    [false, true, false],
    [undefined, true, false],
    [true, false, false],
  ])('checklist open %p with the flag %p is due: %p', (open, flag, due) => {
    expect(isChecklistDue(open, flag)).toBe(due);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('tasks %p needing attention %p are due: %p', (hasTasks, needsAttention, due) => {
    expect(isOnboardingDue(hasTasks, needsAttention)).toBe(due);
  });
});
