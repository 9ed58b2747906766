// The older sheet's Submit: the entry goes out and its events are captured at
// once, before the reply, as the older generation always did.
import moment from 'moment';

import { AnalyticsEvent, type AnalyticsEventName, type AnalyticsProperties } from '@/services/analytics';
import { reasonOf } from '@/services/failure';
import type { ScheduleShift } from '@/services/scheduling/types';
import { createClockEditEntry, isClockEntryRefusal } from '@/services/scheduling/schedulingApi';
import type { ClockLocation } from '../types';
import { buildShiftClockEntry, shiftClockInstant } from './clockInOutRules';

type Picked = Date | number | null;

export type SubmitClockEntryInput = {
  shift: Pick<ScheduleShift, '_id' | 'job'>;
  isClockOut: boolean;
  adjustedDate: Picked;
  adjustedTime: Picked;
  adjustmentComment: string | null;
  currentActivityDate: string | null | undefined;
  location: ClockLocation | null;
  isWorkerInRange: boolean | null;
  distance: number | null;
  workerId: string | null | undefined;
  workerName: string;
  capture: (event: AnalyticsEventName, properties: AnalyticsProperties) => void;
};

/** What the sheet does next: close after an accepted entry, else show the text and stay open. */
export type ClockSubmitOutcome = { kind: 'accepted' } | { kind: 'refused'; message: string } | { kind: 'failed' };

export async function submitClockEntry(input: SubmitClockEntryInput): Promise<ClockSubmitOutcome> {
  const { shift, isClockOut, adjustedDate, adjustedTime, adjustmentComment } = input;
  const entry = buildShiftClockEntry({
    shift,
    isClockOut,
    timeStamp: shiftClockInstant(adjustedDate, adjustedTime, input.currentActivityDate),
    adjustmentComment,
    location: input.location,
    isWorkerInRange: input.isWorkerInRange,
    distance: input.distance,
  });
  const sending = createClockEditEntry(entry);

  const who = { workerId: input.workerId ?? null, workerName: input.workerName, jobId: shift.job._id, jobName: shift.job.name ?? null };
  input.capture(isClockOut ? AnalyticsEvent.CLOCK_OUT : AnalyticsEvent.CLOCK_IN, who);
  if (adjustmentComment) {
    input.capture(isClockOut ? AnalyticsEvent.ADJUSTED_CLOCK_OUT : AnalyticsEvent.ADJUSTED_CLOCK_IN, {
      ...who,
      adjustedTime: adjustedDate === null ? null : moment(adjustedDate).toISOString(),
      reason: adjustmentComment,
      actualTime: new Date().toISOString(),
    });
  }

  try {
    const reply = await sending;
    if (isClockEntryRefusal(reply)) return { kind: 'refused', message: reply.message };
    // No reply is no proof the entry was stored.
    return reply ? { kind: 'accepted' } : { kind: 'failed' };
  } catch (error) {
    console.warn('err', reasonOf(error));
    return { kind: 'failed' };
  }
}
