// What an invitation card shows and what an answer on it does next, from the
// job, the worker's entry and the flags. Pure, so each rule has its table.
import { BooleanAsNumber } from '@/ui';
import { getJobDuration, getLastEntry, getStatusBasedOnInvitedWorker, getWorkerBasedOnJobType, JobStatus, type Job } from '../../jobs';

/** Places still free; not a number when either count is missing, which is no place. */
export const openSlotsOf = (job: Pick<Job, 'workersRequested' | 'confirmedWorkers'>): number =>
  (job.workersRequested ?? NaN) - (job.confirmedWorkers?.length ?? NaN);

export type InviteEntry = { status: number | null; jobActivityId: string | null };

/** The worker's own invitation: its status and the id of its current job activity. */
export function inviteEntryOf(job: Job, workerId: string | null | undefined): InviteEntry {
  if (!workerId) return { status: null, jobActivityId: null };
  const jobActivity = getLastEntry(getWorkerBasedOnJobType(job, 'invitedWorkers', workerId)?.jobActivities);
  return { status: getStatusBasedOnInvitedWorker(job, workerId)?.status ?? null, jobActivityId: jobActivity?._id ?? null };
}

export type InviteCardFlags = {
  TotalWeeklyPackage?: boolean;
  HideWage?: boolean;
  ShowWeeksText?: boolean;
  ShiftsFilter?: boolean;
  UnscheduledJobs?: boolean;
  HideInvitesActionButtons?: boolean;
};

export type InviteCardLayout = {
  rateBadge: boolean;
  safetyVerified: boolean;
  packageBadge: boolean;
  /** Duration, hours a week and shift type, each only when set. */
  pills: { kind: 'duration' | 'hours' | 'shiftType'; text: string }[];
  dates: boolean;
  /** The answer controls, the filled text, or neither. */
  answers: 'controls' | 'filled' | null;
};

export function inviteCardLayout(job: Job, flags: InviteCardFlags): InviteCardLayout {
  const pills: InviteCardLayout['pills'] = [];
  if (job.jobDuration !== null && job.jobDuration !== undefined && job.jobDuration !== '') {
    pills.push({ kind: 'duration', text: getJobDuration(job.jobDuration, !!flags.ShowWeeksText) });
  }
  if (job.hoursPerWeek) pills.push({ kind: 'hours', text: `${job.hoursPerWeek} hrs/week` });
  if (flags.ShiftsFilter && job.shiftType) pills.push({ kind: 'shiftType', text: job.shiftType });
  let answers: InviteCardLayout['answers'] = null;
  if (!flags.HideInvitesActionButtons) answers = openSlotsOf(job) > 0 ? 'controls' : 'filled';
  return {
    rateBadge: !flags.TotalWeeklyPackage && !flags.HideWage,
    safetyVerified: Number(job.location?.safetyVerification?.content) === BooleanAsNumber.TRUE,
    packageBadge: !!flags.TotalWeeklyPackage && !!job.totalWeeklyPackage,
    pills,
    dates: !flags.UnscheduledJobs,
    answers,
  };
}

/** The map's address: address, city, province and country, joined. */
export const mapAddressOf = (job: Pick<Job, 'location'>): string =>
  [job.location?.address, job.location?.city, job.location?.province, job.location?.country].filter((part) => !!part).join(', ');

export type InviteAnswerStep = 'safetyCheck' | 'questions' | 'send' | null;

/**
 * What an answer does first. Acceptance waits for the safety check of a worker
 * not cleared under the flag, then for the job's questions; a decline goes at once.
 */
export function inviteAnswerStep({
  status,
  safetyCheckOn,
  cleared,
  hasQuestions,
}: {
  status: JobStatus;
  safetyCheckOn: boolean;
  cleared: boolean;
  hasQuestions: boolean;
}): InviteAnswerStep {
  if (status !== JobStatus.DECLINED && safetyCheckOn && !cleared) return 'safetyCheck';
  if (status === JobStatus.ACCEPTED) return hasQuestions ? 'questions' : 'send';
  if (status === JobStatus.DECLINED) return 'send';
  return null;
}
