// What a past-jobs row shows, and how a further page joins the loaded ones.
import type { Job, JobShift, ShiftTime } from '@/services/records';
import { getLastEntry, knownTime, readJobDate, type DateInput } from '../../jobs';

/** Past jobs asked for at a time. */
export const limit = 12;

export type PastJobsPage = { count: number; jobs: Job[] };

/** "MM/DD/YY" in the device's zone, "DD/MM/YY" for a Canadian agency; "" without a date. */
export function formatDate(date: DateInput, canadian: boolean): string {
  return readJobDate(date)?.format(canadian ? 'DD/MM/YY' : 'MM/DD/YY') ?? '';
}

/** The start date, and " – " with the end date when there is one. */
export function pastJobDateLine(startDate: DateInput, endDate: DateInput, canadian: boolean): string {
  const start = formatDate(startDate, canadian);
  const end = formatDate(endDate, canadian);
  return end ? `${start} – ${end}` : start;
}

/**
 * "7 AM" or "7:30 PM", worked out from the hour and minute themselves: a date
 * built on today would move 2:30 to 3:30 on the day the clocks spring forward.
 */
export function formatWithOptionalMinute(given: ShiftTime | null | undefined): string {
  const time = knownTime(given);
  if (!time || !Number.isInteger(time.hour) || !Number.isInteger(time.minute)) return '';
  const hour = ((time.hour % 24) + 24) % 24;
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  const half = hour < 12 ? 'AM' : 'PM';
  return time.minute === 0 ? `${hour12} ${half}` : `${hour12}:${String(time.minute).padStart(2, '0')} ${half}`;
}

/** The last shift's hours, or null when it has neither a start nor an end time. */
export function pastJobHoursLine(shifts: readonly JobShift[] | null | undefined): string | null {
  const shift = getLastEntry(shifts);
  if (!shift?.startTime && !shift?.endTime) return null;
  return `${formatWithOptionalMinute(shift.startTime)} – ${formatWithOptionalMinute(shift.endTime)}`;
}

/**
 * A further page put at its own `skip`: an answer that repeats a page replaces
 * it, and a job the list already holds is not added twice, so the next `skip`
 * never passes a job the worker has not seen. The first answer's count stays.
 */
export function mergePastPage<J extends { _id: string }>(
  current: { count: number; jobs: J[] } | null,
  page: { count: number; jobs: J[] } | null | undefined,
  skip: number,
): { count: number; jobs: J[] } | null {
  if (!current || !page || !Array.isArray(page.jobs)) return current;
  // A page past the loaded ones would leave a hole.
  if (skip > current.jobs.length) return current;
  const placed = [...current.jobs.slice(0, skip), ...page.jobs, ...current.jobs.slice(skip + page.jobs.length)];
  const seen = new Set<string>();
  const jobs = placed.filter((job) => {
    if (seen.has(job._id)) return false;
    seen.add(job._id);
    return true;
  });
  return { ...current, jobs };
}

/** Whether the end of the list asks for another page. */
export const hasMorePastJobs = (page: { count: number; jobs: readonly unknown[] } | null | undefined) => !!page && page.count > page.jobs.length;
