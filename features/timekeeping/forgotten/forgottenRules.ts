// What the forgotten clock-out dialogs propose and send. The proposal is one
// instant, the last activity + 16 hours, so its date and its time never come
// from two different bounds (which could land a day late, or in the future).
import moment from 'moment';

import { capitaliseWords } from '@/ui/text/capitaliseWords';
import { returnFormattedDateAndTime } from '../clockRules';
import { TimekeepingStatus, type ForgottenClockOutEntry, type NewClockEntry } from '../types';

export const FORGOT_TO_CLOCK_OUT = 'Forgot to clock out';
const FORGOTTEN_WINDOW_HOURS = 16;

type DateInput = Date | number | string;
type ForgottenShift = { _id: string; job: { _id: string } };

/** The last activity + 16 hours; with no activity, 16 hours from now. */
export function proposedClockOut(currentActivityDate: DateInput | null | undefined): Date {
  return moment(currentActivityDate ?? undefined).add(FORGOTTEN_WINDOW_HOURS, 'hours').toDate();
}

/**
 * The instant to send: the picked date (else the shown one) at the picked time
 * (else the shown one), so a time picked alone joins the date on screen.
 */
export function forgottenClockOutTime(
  shown: DateInput,
  pickedDate: DateInput | null | undefined,
  pickedTime: DateInput | null | undefined,
): Date {
  return returnFormattedDateAndTime(pickedDate ?? shown, pickedTime ?? shown)!;
}

/** The older dialog's body: the token's worker, no placement flag. */
export const olderForgottenEntry = (shift: ForgottenShift, timeStamp: Date): ForgottenClockOutEntry => ({
  job: shift.job._id,
  shiftRelation: shift._id,
  timeStamp: timeStamp.toISOString(),
  type: TimekeepingStatus.Out,
  editReason: FORGOT_TO_CLOCK_OUT,
});

export const newerForgottenEntry = (shift: ForgottenShift, workerId: string, timeStamp: Date): NewClockEntry => ({
  worker: workerId,
  job: shift.job._id,
  shiftRelation: shift._id,
  timeStamp: timeStamp.toISOString(),
  type: TimekeepingStatus.Out,
  editReason: FORGOT_TO_CLOCK_OUT,
  isPlacement: false,
});

/** "9:05am Monday March 4th" in the older dialog, "9:05 am Monday March 4th" in the newer one. */
export const clockInLine = (value: DateInput, newer: boolean) => moment(value).format(newer ? 'h:mm a dddd MMMM Do' : 'h:mma dddd MMMM Do');

/** Every word with a capital first letter, the rest left as written. */
export const capitalizeWords = (text: string | null | undefined) => capitaliseWords(text ?? '');
