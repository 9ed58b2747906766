// Which tabs the Jobs page's strip holds, and which of them opens first.

export type JobsTabKey =
  'OpenJobs' | 'InviteJobs' | 'ActiveJobs' | 'PastJobs' | 'ActivePlacements' | 'ClosedPlacements';

export type JobsTabFlags = { JobBoard: boolean; HidePlacementsTab: boolean; NewPlacements: boolean };

export type JobsTab = { key: JobsTabKey; title: string };

type TabRow = JobsTab & { present(flags: JobsTabFlags): boolean };

const jobLists = (flags: JobsTabFlags) => !flags.HidePlacementsTab && !flags.NewPlacements;
const placementLists = (flags: JobsTabFlags) => !flags.HidePlacementsTab && flags.NewPlacements;

const TAB_ROWS: readonly TabRow[] = [
  { key: 'OpenJobs', title: 'Open', present: (flags) => flags.JobBoard },
  { key: 'InviteJobs', title: 'Invites', present: () => true },
  { key: 'ActiveJobs', title: 'Active', present: jobLists },
  { key: 'PastJobs', title: 'Past', present: jobLists },
  { key: 'ActivePlacements', title: 'Active', present: placementLists },
  { key: 'ClosedPlacements', title: 'Closed', present: placementLists },
];

/** The strip's tabs, in order. */
export function jobsTabsFor(flags: JobsTabFlags): JobsTab[] {
  return TAB_ROWS.filter((row) => row.present(flags)).map(({ key, title }) => ({ key, title }));
}

export type DefaultTabInput = {
  jobBoard: boolean;
  unansweredInvites: number;
  hasConfirmedJobs: boolean;
  /** How many tabs the strip holds. */
  tabCount: number;
};

/**
 * Invites while an invitation waits for an answer, else Active once a
 * confirmed job is known, else Open (Active without the job board). The
 * positions assume an Active tab; where the strip is shorter the first tab is
 * the default.
 */
export function defaultTabPosition({
  jobBoard,
  unansweredInvites,
  hasConfirmedJobs,
  tabCount,
}: DefaultTabInput): number {
  let position: number;
  if (unansweredInvites > 0) position = jobBoard ? 1 : 0;
  else if (hasConfirmedJobs) position = jobBoard ? 2 : 1;
  else position = jobBoard ? 0 : 1;
  return position < tabCount ? position : 0;
}
