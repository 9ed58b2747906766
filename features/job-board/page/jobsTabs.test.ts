/*
 * Checks which tabs each combination of flags puts on the strip, and which of them opens first.
 * The second half builds the strip from the same flags as the position and compares titles, so a
 * position that no longer fits the order of the tabs fails here.
 */
import { defaultTabPosition, jobsTabsFor, type JobsTabFlags } from './jobsTabs';

/**
 * Every flag is off unless a case sets it, so a row names only what matters to it.
 */
const flags = (set: Partial<JobsTabFlags> = {}): JobsTabFlags => ({
  JobBoard: false,
  HidePlacementsTab: false,
  NewPlacements: false,
  ...set,
});
const titles = (set: Partial<JobsTabFlags>) => jobsTabsFor(flags(set)).map((tab) => tab.title);

describe('the strip', () => {
  it.each<[Partial<JobsTabFlags>, string[]]>([
    [{ JobBoard: true }, ['Open', 'Invites', 'Active', 'Past']],
    [{}, ['Invites', 'Active', 'Past']],
    [{ JobBoard: true, NewPlacements: true }, ['Open', 'Invites', 'Active', 'Closed']],
    [{ JobBoard: true, HidePlacementsTab: true }, ['Open', 'Invites']],
    [{ HidePlacementsTab: true, NewPlacements: true }, ['Invites']],
  ])('%j reads %j', (set, expected) => {
    expect(titles(set)).toEqual(expected);
  });

  // Both kinds of active list are titled "Active", so the titles alone couldn't tell them apart.
  it('draws the placement pages under their own keys', () => {
    expect(jobsTabsFor(flags({ NewPlacements: true })).map((tab) => tab.key)).toEqual([
      'InviteJobs',
      'ActivePlacements',
      'ClosedPlacements',
    ]);
  });
});

describe('defaultTabPosition', () => {
  // Columns: case name, flags, unanswered invitations, whether a confirmed job is known, and the
  // title expected to open. With `HidePlacementsTab` and the job board, a confirmed job gives
  // position 2 on a strip of two tabs, which falls back to 0, "Open". On a strip with Invites
  // alone, position 1 falls back in the same way.
  it.each<[string, Partial<JobsTabFlags>, number, boolean, string]>([
    ['job board, two unanswered invitations', { JobBoard: true }, 2, false, 'Invites'],
    ['job board, an invitation and a confirmed job', { JobBoard: true }, 1, true, 'Invites'],
    ['job board, one confirmed job', { JobBoard: true }, 0, true, 'Active'],
    ['job board, nothing known yet', { JobBoard: true }, 0, false, 'Open'],
    ['no job board, nothing known', {}, 0, false, 'Active'],
    ['no job board, an unanswered invitation', {}, 1, false, 'Invites'],
    ['no job board, a confirmed job', {}, 0, true, 'Active'],
    ['placement tabs, a confirmed job', { JobBoard: true, NewPlacements: true }, 0, true, 'Active'],
    ['no placement tabs, three confirmed jobs', { JobBoard: true, HidePlacementsTab: true }, 0, true, 'Open'],
    ['no placement tabs, an invitation', { JobBoard: true, HidePlacementsTab: true }, 1, true, 'Invites'],
    ['Invites alone, confirmed jobs', { HidePlacementsTab: true }, 0, true, 'Invites'],
    ['Invites alone, nothing known', { HidePlacementsTab: true }, 0, false, 'Invites'],
  ])('%s: %s', (_case, set, unansweredInvites, hasConfirmedJobs, expected) => {
    const tabs = jobsTabsFor(flags(set));
    const position = defaultTabPosition({
      jobBoard: !!set.JobBoard,
      unansweredInvites,
      hasConfirmedJobs,
      tabCount: tabs.length,
    });
    // Looking the position up in the real strip also fails when it lies past the last tab.
    expect(tabs[position].title).toBe(expected);
  });
});
