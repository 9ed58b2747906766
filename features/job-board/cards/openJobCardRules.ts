// What an open-job card shows, derived from the job, the worker and the flags.
// Pure, so each rule has its table.
import { BooleanAsNumber } from '@/ui';
import { getJobDuration, webMapDirectionsUrl, webMapSearchUrl, type Job } from '../../jobs';
import { calculateDistance } from '@/services/scheduling/scheduleRules';
import { EMPLOYMENT_TYPES } from '../filters/constants';

export const METRES_PER_MILE = 1609.34;
/** Up to this many miles from the worker's home a job is local. */
export const LOCAL_REACH_MILES = 60;

export type Reach = 'Local' | 'Travel';

const isPoint = (coordinates: readonly number[] | null | undefined): coordinates is readonly number[] =>
  Array.isArray(coordinates) && coordinates.length === 2;

/**
 * Miles from the worker's home to the job; both points come as [longitude,
 * latitude], the distance function takes the worker's as [latitude, longitude].
 * Nothing without both points or with a coordinate of 0.
 */
export function milesToJob(
  workerCoordinates: readonly number[] | null | undefined,
  jobCoordinates: readonly number[] | null | undefined,
): number | undefined {
  if (!isPoint(workerCoordinates) || !isPoint(jobCoordinates)) return undefined;
  const metres = calculateDistance([workerCoordinates[1]!, workerCoordinates[0]!], jobCoordinates);
  return metres === undefined ? undefined : metres / METRES_PER_MILE;
}

export const reachOf = (miles: number | undefined): Reach | undefined =>
  miles === undefined ? undefined : miles > LOCAL_REACH_MILES ? 'Travel' : 'Local';

/** The name of the employment type, whatever its case; empty for a type outside the table. */
export const employmentTypeName = (employmentType: string): string =>
  EMPLOYMENT_TYPES.find((option) => option.value === employmentType.toLowerCase())?.name ?? '';

export type OpenJobCardFlags = {
  ShowWeeksText?: boolean;
  LocalTravelFilter?: boolean;
  ShiftsFilter?: boolean;
  EmploymentTypeFilter?: boolean;
};

export type OpenJobBadge =
  | { kind: 'package'; totalWeeklyPackage: number; wage: number | null }
  | { kind: 'wage'; text: string }
  | { kind: 'duration' | 'hours' | 'shiftType' | 'employmentType'; text: string }
  | { kind: 'reach'; text: Reach };

const hasAmount = (value: number | null | undefined): value is number => typeof value === 'number' && value !== 0;

type BadgeJob = Pick<Job, 'totalWeeklyPackage' | 'wage' | 'jobDuration' | 'hoursPerWeek' | 'shiftType' | 'employmentType'>;

/** The card's badge row, in order, each only where its condition holds. */
export function openJobBadges(job: BadgeJob, flags: OpenJobCardFlags, reach: Reach | undefined): OpenJobBadge[] {
  const badges: OpenJobBadge[] = [];
  if (hasAmount(job.totalWeeklyPackage)) badges.push({ kind: 'package', totalWeeklyPackage: job.totalWeeklyPackage, wage: job.wage ?? null });
  else if (hasAmount(job.wage)) badges.push({ kind: 'wage', text: `${job.wage}/hr` });
  if (job.jobDuration !== null && job.jobDuration !== undefined && job.jobDuration !== '') {
    badges.push({ kind: 'duration', text: getJobDuration(job.jobDuration, !!flags.ShowWeeksText) });
  }
  if (hasAmount(job.hoursPerWeek)) badges.push({ kind: 'hours', text: `${job.hoursPerWeek} hrs/week` });
  if (flags.LocalTravelFilter && reach) badges.push({ kind: 'reach', text: reach });
  if (flags.ShiftsFilter && job.shiftType) badges.push({ kind: 'shiftType', text: job.shiftType });
  if (flags.EmploymentTypeFilter && job.employmentType) badges.push({ kind: 'employmentType', text: employmentTypeName(job.employmentType) });
  return badges;
}

/** "View on Map": city and province alone for a confidential place, else directions to the address. */
export function viewOnMapUrl(job: Pick<Job, 'locationConfidential' | 'location'>): string {
  const location = job.location;
  return job.locationConfidential === BooleanAsNumber.TRUE
    ? webMapSearchUrl(location?.city ?? '', location?.province ?? '')
    : webMapDirectionsUrl(location?.address ?? '');
}

/** The card's title: the job's categories, joined. */
export const categoriesTitle = (job: Pick<Job, 'jobCategories'>): string =>
  (job.jobCategories ?? [])
    .map((entry) => entry.jobCategory?.name)
    .filter((name): name is string => !!name)
    .join(', ');
