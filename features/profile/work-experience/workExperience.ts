// The work history's record, its month and year helpers, and the texts an entry shows.

/** One entry of the worker's work history, as the main API keeps it. */
export type WorkerExperience = {
  _id: string;
  jobTitle: string;
  companyName: string;
  /** 0 = January. */
  startMonth: number;
  startYear: number;
  /** May be absent while currently employed. */
  endMonth?: number | null;
  endYear?: number | null;
  startPay?: number | null;
  endPay?: number | null;
  currentlyEmployed: boolean;
  reasonForLeaving?: string | null;
  notes?: string | null;
};

export const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

// Alphabetical, except that "Career Change" comes first of the career reasons; the first is the default.
export const leavingReasons = [
  'Burnout',
  'Career Change',
  'Career Advancement',
  'Change in Industry',
  'Commute',
  'Company Closure',
  'Company Culture',
  'Company Downsizing',
  'Company Ethics Misalignment',
  'Company Restructuring',
  'Conflict with Management',
  'Contract or Temporary Position Ended',
  'Disagreement with Company Policies',
  'Educational Pursuits',
  'Exploring Other Industries',
  'Family Responsibilities',
  'Feeling Undervalued',
  'Health Issues',
  'Higher Salary',
  'Inability to Adapt to Changes',
  'Inadequate Benefits',
  'Insufficient Opportunities for Growth',
  'Job Dissatisfaction',
  'Job Insecurity',
  'Lack of Job Security',
  'Lack of Professional Development',
  'Lack of Recognition',
  'Limited Job Scope',
  'Mismatch of Skills',
  'Permanent Position Offer',
  'Personal Development',
  'Personal Reasons',
  'Poor Work-Life Integration',
  'Relocation',
  'Relocation of Family',
  'Retirement',
  'Seeking Entrepreneurship',
  'Seeking New Challenges',
  'Shift Schedule Conflicts',
  'Unhealthy Work Environment',
  'Unmet Career Expectations',
  'Work-Life Balance',
] as const;

/** The first year the year pickers offer. */
export const FIRST_YEAR = 1990;

/** The English month name, in full or as its first three letters; empty for an index out of range. */
export function getMonthByIndex(index: number, form: 'long' | 'short' = 'long'): string {
  const name: string = months[index] ?? '';
  return form === 'short' ? name.slice(0, 3) : name;
}

/** Index in `months` of a name, whatever its case; −1 when none matches. */
export function getMonthIndexByName(name: string): number {
  const wanted = name.toLowerCase();
  return months.findIndex((month) => month.toLowerCase() === wanted);
}

/** The current year first, then each year before it down to the first the pickers offer. */
export function getYears(): number[] {
  const current = new Date().getFullYear();
  return Array.from({ length: current - FIRST_YEAR + 1 }, (_, offset) => current - offset);
}

function plural(count: number, unit: string): string {
  return count + ' ' + unit + (count > 1 ? 's' : '');
}

/** How long the job lasted, in whole months, as "2 yrs 3 mos"; "0 mos" for less than a month. */
export function calculateDuration(experience: WorkerExperience): string {
  const now = new Date();
  const stillThere = experience.currentlyEmployed || experience.endYear == null;
  const endYear = stillThere ? now.getFullYear() : Number(experience.endYear);
  const endMonth = stillThere ? now.getMonth() : Number(experience.endMonth ?? 0);
  const total = (endYear - Number(experience.startYear)) * 12 + (endMonth - Number(experience.startMonth));
  // An end before the start (or a record missing its start) reads as no time at all.
  if (!(total > 0)) return '0 mos';
  const years = Math.floor(total / 12);
  const rest = total % 12;
  const parts = [years > 0 ? plural(years, 'yr') : '', rest > 0 ? plural(rest, 'mo') : ''].filter(Boolean);
  return parts.join(' ');
}

/** The entry's date range, as "Jan 2020 - Mar 2021" or "Mar 2019 - Current". */
export function formatExperienceDuration(experience: WorkerExperience): string {
  const start = getMonthByIndex(experience.startMonth, 'short') + ' ' + experience.startYear;
  if (experience.currentlyEmployed) return start + ' - Current';
  const end = [getMonthByIndex(Number(experience.endMonth), 'short'), experience.endYear ?? ''].join(' ').trim();
  return start + ' - ' + end;
}
