// The worker's place and status in a job. Lists are chronological: the last
// element is the current one, an empty or missing list means none.
import type { ClockEdit, ClockEntry } from '../../services/records';
import {
  JobStatus,
  type Activity,
  type Job,
  type JobActivity,
  type JobType,
  type JobWorker,
  type JobWorkerListName,
} from './types';

export function getLastEntry<T>(list: readonly T[] | null | undefined): T | null {
  return list && list.length > 0 ? list[list.length - 1] : null;
}

const holdsWorker = (list: JobWorker[] | null | undefined, workerId: string) =>
  !!list?.some((entry) => entry.worker?.id === workerId);

/** The list that holds the worker: invited first, then confirmed, else removed. */
export function getJobTypeBasedOnWorkerId(job: Job | null | undefined, workerId: string): JobType {
  if (holdsWorker(job?.invitedWorkers, workerId)) return 'invitedWorkers';
  if (holdsWorker(job?.confirmedWorkers, workerId)) return 'confirmedWorkers';
  return 'removedWorkers';
}

export function getWorkerBasedOnJobType(
  job: Job | null | undefined,
  type: JobWorkerListName,
  workerId: string,
): JobWorker | undefined {
  return job?.[type]?.find((entry) => entry.worker?.id === workerId);
}

export function getStatusBasedOnInvitedWorker(job: Job | null | undefined, workerId: string): JobWorker | undefined {
  return job?.invitedWorkers?.find((entry) => entry.worker?._id === workerId);
}

export function getMostRecentActivity(jobActivity: JobActivity | null | undefined): Activity | null {
  return getLastEntry(jobActivity?.activities);
}

/** The status of the last activity; UNDETERMINED when there is none or it has no status. */
export function getJobStatusFromJobActivity(jobActivity: JobActivity | null | undefined): JobStatus {
  const status = getMostRecentActivity(jobActivity)?.status;
  return status === null || status === undefined ? JobStatus.UNDETERMINED : status;
}

/** The current job activity of the confirmed entry whose current job activity has that id. */
export function getJobActivity(job: Job | null | undefined, jobActivityId: string): JobActivity | undefined {
  for (const entry of job?.confirmedWorkers ?? []) {
    const current = getLastEntry(entry.jobActivities);
    if (current && current._id === jobActivityId) return current;
  }
  return undefined;
}

export function returnIsJobSingleShift(job: Pick<Job, 'startDate' | 'endDate'> | null | undefined): boolean {
  if (!job?.startDate || !job.endDate) return false;
  const start = Date.parse(job.startDate);
  const end = Date.parse(job.endDate);
  if (Number.isNaN(start) || Number.isNaN(end)) return job.startDate === job.endDate;
  return start === end;
}

/**
 * An invitation still waiting for the worker: the job wants more workers than it
 * has confirmed, and the worker's current job activity has fewer than two steps.
 */
export function isUnansweredInvite(job: Job | null | undefined, workerId: string): boolean {
  const confirmed = job?.confirmedWorkers;
  if (!confirmed || (job?.workersRequested ?? 0) - confirmed.length <= 0) return false;
  const entry = getStatusBasedOnInvitedWorker(job, workerId);
  const activities = getLastEntry(entry?.jobActivities)?.activities;
  return !!activities && activities.length < 2;
}

export function countUnansweredInvites(jobs: readonly Job[] | null | undefined, workerId: string): number {
  return (jobs ?? []).filter((job) => isUnansweredInvite(job, workerId)).length;
}

// Clock entries of the placement timesheets and the job clock. Each entry carries
// its own `clockEdits`.

export function getMostRecentClockEntry<T>(clockEntries: readonly T[] | null | undefined): T | null {
  return getLastEntry(clockEntries);
}

/** An "in" with the "out" right after it, or an "in" alone; stray "out"s are dropped. */
export function returnClockEntriesInPairs<T extends Pick<ClockEntry, 'type'>>(
  clockEntries: readonly T[] = [],
): ([T] | [T, T])[] {
  const pairs: ([T] | [T, T])[] = [];
  (clockEntries ?? []).forEach((entry, index) => {
    if (entry.type !== 'in') return;
    const next = clockEntries[index + 1];
    if (next?.type === 'out') pairs.push([entry, next]);
    else if (!next || next.type === 'in') pairs.push([entry]);
  });
  return pairs;
}

const isTimeCorrection = (edit: ClockEdit) => !edit.editType && !!edit.timeStamp;

export function returnClockEditsForDifferentTypes(
  clockEdits: readonly ClockEdit[] | null | undefined,
  kind: 'edit' | 'approveOrReject',
): ClockEdit[];
export function returnClockEditsForDifferentTypes(
  clockEdits: readonly ClockEdit[] | null | undefined,
  kind: 'delete',
): ClockEdit | undefined;
export function returnClockEditsForDifferentTypes(
  clockEdits: readonly ClockEdit[] | null | undefined,
  kind: string,
): ClockEdit[] | ClockEdit | undefined;
export function returnClockEditsForDifferentTypes(
  clockEdits: readonly ClockEdit[] | null | undefined,
  kind: string,
): ClockEdit[] | ClockEdit | undefined {
  const edits = clockEdits ?? [];
  switch (kind) {
    case 'edit':
      return edits.filter(isTimeCorrection);
    case 'approveOrReject':
      return edits.filter((edit) => edit.editType === 'approve' || edit.editType === 'reject');
    case 'delete':
      return edits.find((edit) => edit.editType === 'delete' || !edit.timeStamp);
    default:
      return undefined;
  }
}

/** The last time correction's instant, else the entry's own; approvals and rejections move nothing. */
export function returnClockEntryTime(clockEntry: Pick<ClockEntry, 'timeStamp' | 'clockEdits'>): string {
  const last = getLastEntry(returnClockEditsForDifferentTypes(clockEntry.clockEdits, 'edit'));
  return last?.timeStamp ?? clockEntry.timeStamp;
}
