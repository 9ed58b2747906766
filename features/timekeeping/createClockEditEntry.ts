import { request } from '../../services/request';
import { schedulingPaths } from '../../services/scheduling/schedulingApi';
import type { ClockEntryReply, ForgottenClockOutEntry, NewClockEntry, ShiftClockEntry } from './types';

/**
 * Posts a clock entry. A refusal arrives as a reply carrying `message`; a failed
 * call or an answer that is not JSON gives nothing.
 */
export function createClockEditEntry(entry: NewClockEntry | ShiftClockEntry | ForgottenClockOutEntry): Promise<ClockEntryReply | undefined> {
  return request<ClockEntryReply>(schedulingPaths.clockEntries(), 'scd', 'POST', entry);
}

/** A reply the clock screens must show: a non-empty `message`. */
export const isClockEntryRefusal = (reply: ClockEntryReply | null | undefined): reply is ClockEntryReply & { message: string } =>
  typeof reply?.message === 'string' && reply.message.length > 0;
