// What the date sections say, worked out from their properties and now.
import { calendarCategory, dayWording, formatTimeOfDay, inJobZone, knownTime, moment, readJobDate, type DateInput } from '../jobFormat';
import type { JobShift, RepeatDays } from '../types';

export type WeekDay = { name: string; selected: boolean };

/** One entry per repeat day in the record's order (sunday first), the type name left out. */
export function weekDaysOf(repeatDays: RepeatDays | null | undefined): WeekDay[] {
  if (!repeatDays) return [];
  return Object.entries(repeatDays)
    .filter(([name]) => name !== '__typename')
    .map(([name, value]) => ({ name: name.slice(0, 3), selected: !!value }));
}

/** The heading of a scheduled job's dates. */
export function dateSectionHeading(
  { startDate, endDate, shift, isJobSingleShift }: { startDate: DateInput; endDate?: DateInput; shift?: JobShift | null; isJobSingleShift?: boolean },
  now = Date.now(),
): string {
  if (isJobSingleShift) return readJobDate(startDate)?.format('dddd MMM D, Y') ?? '';
  if (endDate) {
    const start = dayWording(startDate, now);
    return startDate === endDate ? start : `${start} - ${dayWording(endDate, now)}`;
  }
  const start = readJobDate(startDate);
  if (!start) return '';
  const time = knownTime(shift?.startTime);
  // Only compared with now, never shown: the wording stays the start's own day.
  const startsAt = time ? start.clone().set({ hour: time.hour, minute: time.minute }) : start;
  return `${startsAt.valueOf() <= now ? 'Started' : 'Starts'} ${dayWording(startDate, now)}`;
}

const SIX_DAYS_MS = 6 * 24 * 60 * 60 * 1000;

/** "You're starting tomorrow at 7:30 am" for a start in the coming six days, else null. */
export function startLine(startDate: DateInput, shift: JobShift | null | undefined, now = Date.now()): string | null {
  if (startDate === null || startDate === undefined || startDate === '') return null;
  const start = moment(startDate);
  if (!start.isValid()) return null;
  const ms = start.valueOf();
  if (ms <= now || ms >= now + SIX_DAYS_MS || start.isBefore(moment(now).startOf('day'))) return null;
  const category = calendarCategory(start, now);
  const day = category === 'today' ? 'today' : category === 'tomorrow' ? 'tomorrow' : `on ${start.format('dddd')}`;
  return `You're starting ${day} at ${formatTimeOfDay(shift?.startTime)}`;
}

/** The wording of a job without a shift pattern. */
export function unscheduledWording(startDate: DateInput, endDate: DateInput, now = Date.now()): string {
  const start = readJobDate(startDate);
  if (!start) return '';
  if (endDate) {
    const end = readJobDate(endDate);
    const startText = dayWording(startDate, now);
    return !end || start.isSame(end, 'day') ? startText : `${startText} - ${dayWording(endDate, now)}`;
  }
  return `${start.valueOf() <= now ? 'Started' : 'Starts'} ${dayWording(startDate, now)}`;
}

/** "Mar 5, 2025 - Jun 30, 2025" in the job's zone. */
export function placementHeading(startDate: DateInput, endDate: DateInput, timezone: string | null | undefined): string {
  const start = inJobZone(startDate, timezone)?.format('MMM D, Y') ?? '';
  const end = endDate ? inJobZone(endDate, timezone)?.format('MMM D, Y') : '';
  return end ? `${start} - ${end}` : start;
}
