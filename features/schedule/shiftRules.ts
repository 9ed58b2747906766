// The rules of the schedule's cards, sheets and job details, apart from drawing.
// The year-range zone data the job kit reads, so one copy of it ships.
import moment from 'moment-timezone/builds/moment-timezone-with-data-10-year-range';

import { filterActivitiesByTypes, shouldShowClockIn } from '../timekeeping';
import { AssignedShiftStatus, ShiftType, type ScheduleShift } from '../../services/scheduling/types';
import { convertDateToCondensedTime } from '../../ui/text/convertDateToCondensedTime';
import { isPastShift } from '../../services/scheduling/scheduleRules';

const money = (value: number) => `${value.toFixed(2)}/hr`;
const num = (value: number | string | null | undefined) => {
  const parsed = typeof value === 'string' ? Number.parseFloat(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : 0;
};

/** The card's pay: an open shift's premiums on the job's wage; an assigned shift's own wage when it has one. */
export function shiftWageText(
  shift: Pick<ScheduleShift, 'type' | 'wage' | 'premium' | 'job'>,
  workerPremium: number | null | undefined,
): string {
  const sum = num(shift.premium) + num(shift.job?.wage) + num(workerPremium);
  if (shift.type === ShiftType.OPEN) return money(sum);
  return money(num(shift.wage) !== 0 ? num(shift.wage) : sum);
}

/** 4 is the one status that may work; "4" counts too. */
export const isEligibleStatus = (status: number | string | null | undefined) => Number.parseInt(String(status ?? ''), 10) === 4;

type ConfidentialityInput = {
  type: string | null | undefined;
  confidential: boolean | null | undefined;
  /** The agency's flag that hides it from everyone. */
  hideFlag: boolean;
  isEligibleForWork: boolean | null | undefined;
};

/**
 * An open shift's confidential location, or confidential company, is hidden
 * when the agency hides it from everyone or from workers not yet eligible.
 */
export const isHiddenOnOpenShift = ({ type, confidential, hideFlag, isEligibleForWork }: ConfidentialityInput) =>
  type === ShiftType.OPEN && !!confidential && (hideFlag || isEligibleForWork !== true);

/** The card's place: the city and province of a hidden location, else the location's name. */
export function shiftLocationText(shift: Pick<ScheduleShift, 'job'>, hidden: boolean): string {
  const location = shift.job?.location;
  return hidden ? `${location?.city ?? ''}, ${location?.province ?? ''}` : (location?.name ?? '');
}

/** "<start> - <end> <zone>" in the job's zone; the zone is left empty in the device's own. */
export function shiftTimeText(shift: Pick<ScheduleShift, 'startTime' | 'endTime'>, timezone: string | null | undefined, zoneLabel: string) {
  const zone = timezone ?? '';
  return `${convertDateToCondensedTime(shift.startTime, zone)} - ${convertDateToCondensedTime(shift.endTime, zone)} ${zoneLabel}`;
}

const HIDDEN_STATUSES: readonly string[] = [AssignedShiftStatus.CANCELLED, AssignedShiftStatus.CALLED_OFF, AssignedShiftStatus.DECLINED];

/** Which card a shift gets: none for a cancelled, called-off or declined one. */
export function shiftCardKind(shift: Pick<ScheduleShift, 'type' | 'status'>): 'none' | 'open' | 'assigned' {
  if (shift.status && HIDDEN_STATUSES.includes(shift.status)) return 'none';
  return shift.type === ShiftType.OPEN ? 'open' : 'assigned';
}

export type AssignedShiftRow = 'completed' | 'assigned' | 'clock' | 'requested';

/**
 * The assigned card's control. A confirmed shift that fits no row shows
 * "Completed" once it has ended, else the "Assigned" control.
 */
export function assignedShiftRow(
  shift: Pick<ScheduleShift, 'status' | 'startTime' | 'endTime' | 'clockEntriesAndEdits'>,
  scheduleTimeTracking: boolean,
): AssignedShiftRow {
  if (shift.status !== AssignedShiftStatus.CONFIRMED) return 'requested';
  const past = isPastShift(shift.endTime);
  const clock = shouldShowClockIn(shift);
  const hasActivities = filterActivitiesByTypes(shift.clockEntriesAndEdits).length > 0;
  if (past && !clock) return 'completed';
  if (!past && !clock && !hasActivities) return 'assigned';
  if (clock && scheduleTimeTracking) return 'clock';
  return past ? 'completed' : 'assigned';
}

export type OpenShiftAction = 'linked' | 'claim' | 'request';

export function openShiftAction(flags: { closedScheduleType: boolean; claimShift: boolean }, jobIsClosedSchedule: boolean | null | undefined): OpenShiftAction {
  if (flags.closedScheduleType && jobIsClosedSchedule) return 'linked';
  return flags.claimShift ? 'claim' : 'request';
}

export const OPEN_SHIFT_LABELS: Record<OpenShiftAction, string> = {
  linked: 'Request Shifts',
  claim: 'Claim Shift',
  request: 'Request Shift',
};

export const OVERLAP_FRAGMENT = 'it overlaps with another assigned shift';
export const OVERLAP_TOAST = 'This shift conflicts with another shift you have assigned';

/** What a claim's reply means: an overlap, a claim, or nothing to do. */
export function claimOutcome(reply: unknown): 'overlap' | 'claimed' | 'ignored' {
  if (!reply || typeof reply !== 'object') return 'ignored';
  const message = (reply as { message?: unknown }).message;
  if (message === undefined || message === null) return 'claimed';
  return typeof message === 'string' && message.includes(OVERLAP_FRAGMENT) ? 'overlap' : 'ignored';
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The time left until the start as whole hours and minutes, counted in real
 * time (a clock change in between does not count); "00:00" once started.
 */
export function noticeTime(startTime: string, now: number = Date.now()): string {
  const minutes = Math.max(0, Math.floor((Date.parse(startTime) - now) / 60_000));
  return `${two(Math.floor(minutes / 60))}:${two(minutes % 60)} notice`;
}

/** Inside the threshold (none counts as 0 hours) the drop sheet warns. */
export function isInsideDropThreshold(startTime: string, threshold: number | null | undefined, now: number = Date.now()): boolean {
  return now > Date.parse(startTime) - num(threshold) * 3_600_000;
}

export const dropThresholdText = (threshold: number) =>
  `Dropping the shift within ${threshold} hours may result in immediate suspension from receiving further shifts.`;

const DAY = 'ddd MMM D';

/** A linked shift's line: the end date only when it differs; the zone's label when it differs from the device's. */
export function linkedShiftLine(shift: { startTime: string; endTime: string }, timezone: string | null | undefined, zoneLabel: string): string {
  const zone = timezone ?? '';
  const at = (time: string) => (zone ? moment.tz(time, zone) : moment(time));
  const startDay = at(shift.startTime).format(DAY);
  const endDay = at(shift.endTime).format(DAY);
  const end = `${endDay === startDay ? '' : `${endDay} `}${convertDateToCondensedTime(shift.endTime, zone)}`;
  const line = `${startDay} ${convertDateToCondensedTime(shift.startTime, zone)} - ${end}`;
  return zoneLabel ? `${line} ${zoneLabel}` : line;
}

export type JobRecruiter = { _id: string; accessLevel?: number | null; firstName?: string | null; lastName?: string | null };

/** The job's recruiters but the worker's own; under the flag only those above access level 0. */
export function additionalRecruiters<R extends JobRecruiter>(
  recruiters: readonly R[] | null | undefined,
  ownRecruiterId: string | null | undefined,
  hideAdditionalClientUser: boolean,
): R[] {
  return (recruiters ?? []).filter(
    (recruiter) => recruiter._id !== ownRecruiterId && (!hideAdditionalClientUser || num(recruiter.accessLevel) > 0),
  );
}

const DEFAULT_RADIUS_MILES = 50;
const KM_PER_MILE = 1.6;

/** The empty state's distance: the worker's radius (50 miles when missing or 0), in kms for Canadian agencies. */
export function emptyStateDistance(radius: number | null | undefined, canadian: boolean): { amount: number; unit: 'kms' | 'miles' } {
  const miles = num(radius) || DEFAULT_RADIUS_MILES;
  return canadian ? { amount: Math.round(miles * KM_PER_MILE), unit: 'kms' } : { amount: Math.round(miles), unit: 'miles' };
}

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

// Read by hand: a date parse per day of a three-month window is a noticeable share of drawing the agenda.
const isRealDay = (key: string) => {
  const parts = DAY_KEY.exec(key);
  if (!parts) return false;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(0);
  // Set the year as given: Date.UTC would read 0 to 99 as 1900 to 1999.
  date.setUTCFullYear(year, month - 1, day);
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};

/** The agenda's days in order: only "YYYY-MM-DD" keys that are real dates. */
export function agendaDays(data: Record<string, unknown> | null | undefined): string[] {
  return Object.keys(data ?? {})
    .filter(isRealDay)
    .sort();
}

/** The month header's two words, "MMMM yyyy" split at the blank; nothing otherwise. */
export function monthHeaderParts(date: Date | null | undefined): { month: string; year: string } | null {
  if (!date || Number.isNaN(date.getTime())) return null;
  const words = moment(date).format('MMMM YYYY').split(' ');
  return words.length === 2 ? { month: words[0]!, year: words[1]! } : null;
}

type EventWorker = { firstName?: string | null; lastName?: string | null } | null | undefined;

/** The properties every shift action's event carries. */
export function shiftEventProperties(shift: ScheduleShift, workerId: string | null | undefined, worker: EventWorker) {
  return {
    workerId: workerId ?? null,
    workerName: `${worker?.firstName ?? ''} ${worker?.lastName ?? ''}`,
    jobId: shift.job?._id ?? null,
    jobName: shift.job?.name ?? null,
    shiftId: shift._id,
    locationName: shift.job?.location?.name ?? null,
    shiftStartTime: shift.startTime,
    shiftEndTime: shift.endTime,
  };
}
