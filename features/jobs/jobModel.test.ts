/*
 * Pins the rules that read a worker's place, answer and clock times out of a job, using plain
 * objects built by small factories. A job's lists hold worker entries, an entry holds job
 * activities, and a job activity holds steps. Where a current activity or step is asked for, it is
 * the last in its list, so the order of the factories' arguments matters. The clock tests at the
 * end work on separate in and out entries and their edits.
 */
import {
  countUnansweredInvites,
  getJobActivity,
  getJobStatusFromJobActivity,
  getJobTypeBasedOnWorkerId,
  getLastEntry,
  getStatusBasedOnInvitedWorker,
  getWorkerBasedOnJobType,
  isUnansweredInvite,
  returnClockEditsForDifferentTypes,
  returnClockEntriesInPairs,
  returnClockEntryTime,
  returnIsJobSingleShift,
} from './jobModel';
import { JobStatus, type Activity, type Job, type JobActivity, type JobWorker } from './types';

const ME = 'w-me';
const OTHER = 'w-other';

/**
 * Carries the same id as `id` and `_id`, so a lookup by either field finds this worker.
 */
const person = (id: string) => ({ id, _id: id, firstName: 'A', lastName: 'B', email: 'a@b.example' });
/**
 * Leaves the `status` key out when none is given but keeps an explicit null, so the two cases can
 * be tested apart.
 */
const activity = (status?: number | null): Activity => (status === undefined ? { _id: 'a' } : { _id: 'a', status });
/**
 * The number of statuses is the number of steps: `jobActivity('ja')` has an empty list, while
 * `jobActivity('ja', undefined)` has one step without a status.
 */
const jobActivity = (id: string, ...statuses: (number | null | undefined)[]): JobActivity => ({
  _id: id,
  activities: statuses.map(activity),
});
const entry = (workerId: string, ...jobActivities: JobActivity[]): JobWorker => ({
  status: 0,
  worker: person(workerId),
  jobActivities,
});
/**
 * Lists that a test does not name are absent, not empty, so `job({})` covers the missing-list
 * case.
 */
const job = (fields: Partial<Job>): Job => ({ _id: 'job-1', ...fields });

describe('getLastEntry', () => {
  // Empty and missing lists both give null; `toBe` would fail on undefined.
  it.each([
    ['an empty list', [], null],
    ['null', null, null],
    ['nothing', undefined, null],
    ['a list', ['first', 'last'], 'last'],
  ])('of %s', (_case, list, expected) => {
    expect(getLastEntry(list as string[] | null | undefined)).toBe(expected);
  });
});

describe('getJobStatusFromJobActivity', () => {
  // The last step alone decides: a decline followed by STARTEDJOB reads as STARTEDJOB. A gap at
  // any level, from the activity down to its status, reads as UNDETERMINED.
  it.each<[string, JobActivity | undefined, JobStatus]>([
    ['no job activity', undefined, JobStatus.UNDETERMINED],
    ['no activities list', { _id: 'ja' }, JobStatus.UNDETERMINED],
    ['an empty activities list', jobActivity('ja'), JobStatus.UNDETERMINED],
    ['an invitation step without a status', jobActivity('ja', undefined), JobStatus.UNDETERMINED],
    ['a null status', jobActivity('ja', null), JobStatus.UNDETERMINED],
    ['a declined step', jobActivity('ja', JobStatus.DECLINED), JobStatus.DECLINED],
    ['a decline after an acceptance', jobActivity('ja', JobStatus.ACCEPTED, JobStatus.DECLINED), JobStatus.DECLINED],
    ['a later step after a decline', jobActivity('ja', undefined, JobStatus.DECLINED, JobStatus.STARTEDJOB), JobStatus.STARTEDJOB],
  ])('with %s', (_case, given, expected) => {
    expect(getJobStatusFromJobActivity(given)).toBe(expected);
  });
});

describe("the worker's place in a job", () => {
  // The invited list wins over the confirmed one, and the confirmed over the removed.
  // `removedWorkers` is also the fallback, so getting it back does not prove that the worker is in
  // that list.
  it.each<[string, Partial<Job>, string]>([
    ['invited and confirmed', { invitedWorkers: [entry(ME)], confirmedWorkers: [entry(ME)] }, 'invitedWorkers'],
    ['confirmed and removed', { confirmedWorkers: [entry(ME)], removedWorkers: [entry(ME)] }, 'confirmedWorkers'],
    ['confirmed, another worker invited', { invitedWorkers: [entry(OTHER)], confirmedWorkers: [entry(ME)] }, 'confirmedWorkers'],
    ['only removed', { removedWorkers: [entry(ME)] }, 'removedWorkers'],
    ['in no list', { invitedWorkers: [entry(OTHER)], removedWorkers: [] }, 'removedWorkers'],
    ['on a job without lists', {}, 'removedWorkers'],
  ])('%s', (_case, fields, expected) => {
    expect(getJobTypeBasedOnWorkerId(job(fields), ME)).toBe(expected);
  });

  it('finds entries by `worker.id` in a named list and by `worker._id` among the invited', () => {
    const mine = entry(ME, jobActivity('ja-1', undefined));
    const subject = job({ jobBoardApplications: [entry(OTHER), mine], invitedWorkers: [entry(OTHER), mine] });
    // `toBe` asks for the job's own entry, not a copy; a list the job does not have gives
    // undefined.
    expect(getWorkerBasedOnJobType(subject, 'jobBoardApplications', ME)).toBe(mine);
    expect(getWorkerBasedOnJobType(subject, 'confirmedWorkers', ME)).toBeUndefined();
    expect(getStatusBasedOnInvitedWorker(subject, ME)).toBe(mine);
    expect(getStatusBasedOnInvitedWorker(job({}), ME)).toBeUndefined();
  });

  // No worker id is passed, so the search runs across the confirmed entries. `ja-old` sits in the
  // same entry as `ja-new` but is not its last activity, so it is not found.
  it("getJobActivity matches only an entry's current job activity", () => {
    const current = jobActivity('ja-new', JobStatus.ACCEPTED);
    const subject = job({ confirmedWorkers: [entry(OTHER, jobActivity('ja-x')), entry(ME, jobActivity('ja-old'), current)] });
    expect(getJobActivity(subject, 'ja-new')).toBe(current);
    expect(getJobActivity(subject, 'ja-old')).toBeUndefined();
    expect(getJobActivity(job({}), 'ja-new')).toBeUndefined();
  });
});

describe('returnIsJobSingleShift', () => {
  // Dates compare as instants: 07:00 at -06:00 is 13:00 UTC, though the two strings differ.
  it.each([
    ['the same instant in two notations', '2026-03-02T13:00:00.000Z', '2026-03-02T07:00:00-06:00', true],
    ['different instants', '2026-03-02T13:00:00.000Z', '2026-03-09T13:00:00.000Z', false],
    ['a missing end', '2026-03-02T13:00:00.000Z', null, false],
  ])('%s', (_case, startDate, endDate, expected) => {
    expect(returnIsJobSingleShift({ startDate, endDate })).toBe(expected);
  });
});

describe('isUnansweredInvite', () => {
  // The base is an open invitation: two places, nobody confirmed, one step. `fields` is spread
  // last, so a row can also remove a default by passing undefined.
  const invite = (fields: Partial<Job>) =>
    job({ workersRequested: 2, confirmedWorkers: [], invitedWorkers: [entry(ME, jobActivity('ja', undefined))], ...fields });

  // One step is the invitation itself, and a second means it was answered. An empty steps list
  // still counts as unanswered, but a missing one does not. Two confirmed of two requested makes
  // the job full, which rules the invitation out whatever its steps.
  it.each<[string, Partial<Job>, boolean]>([
    ['an invitation with one step and places left', {}, true],
    ['a job activity with no steps yet', { invitedWorkers: [entry(ME, jobActivity('ja'))] }, true],
    ['an answered invitation (two steps)', { invitedWorkers: [entry(ME, jobActivity('ja', undefined, 1))] }, false],
    ['a full job, whatever the steps', { workersRequested: 2, confirmedWorkers: [entry(OTHER), entry('w-3')] }, false],
    ['a job without a confirmed list', { confirmedWorkers: undefined }, false],
    ['a job without a requested count', { workersRequested: undefined }, false],
    ['an invitation of another worker only', { invitedWorkers: [entry(OTHER, jobActivity('ja', undefined))] }, false],
    ['an entry without job activities', { invitedWorkers: [{ worker: person(ME) }] }, false],
    ['a current job activity without a steps list', { invitedWorkers: [entry(ME, { _id: 'ja' })] }, false],
    [
      'an answered current job activity after an unanswered one',
      { invitedWorkers: [entry(ME, jobActivity('old', undefined), jobActivity('new', undefined, 1))] },
      false,
    ],
  ])('%s', (_case, fields, expected) => {
    expect(isUnansweredInvite(invite(fields), ME)).toBe(expected);
  });

  it('counts the unanswered invitations of a list, a missing list as none', () => {
    // The third job requests 0 workers, so it has no place left and only two of the three count.
    const jobs = [invite({}), invite({ _id: 'job-2' }), invite({ workersRequested: 0 })];
    expect(countUnansweredInvites(jobs, ME)).toBe(2);
    expect(countUnansweredInvites(null, ME)).toBe(0);
  });
});

describe('clock entries', () => {
  const at = (hour: number) => `2026-03-02T${String(hour).padStart(2, '0')}:00:00.000Z`;
  const IN = (hour: number) => ({ type: 'in', timeStamp: at(hour) });
  const OUT = (hour: number) => ({ type: 'out', timeStamp: at(hour) });

  // An in directly followed by an out forms a pair; an in followed by another in, or by nothing,
  // stands alone as still open. An out without an open in is dropped, which is why the second out
  // of in, out, out disappears. An in followed by some other type yields nothing at all.
  it.each([
    ['in, in, out', [IN(8), IN(9), OUT(10)], [[IN(8)], [IN(9), OUT(10)]]],
    ['out, in', [OUT(7), IN(8)], [[IN(8)]]],
    ['in, out, out', [IN(8), OUT(9), OUT(10)], [[IN(8), OUT(9)]]],
    ['in, out, in (still open)', [IN(8), OUT(12), IN(13)], [[IN(8), OUT(12)], [IN(13)]]],
    ['an in followed by another type', [IN(8), { type: 'break', timeStamp: at(9) }, OUT(10)], []],
    ['nothing', [], []],
  ])('pairs %s', (_case, entries, pairs) => {
    expect(returnClockEntriesInPairs(entries)).toEqual(pairs);
  });

  it('pairs a missing list as empty', () => {
    expect(returnClockEntriesInPairs(undefined)).toEqual([]);
  });

  // A correction is an edit with a time and no `editType`; a decision has an `editType` and may
  // lack the time.
  const correction = (hour: number) => ({ timeStamp: at(hour) });
  const decision = (editType: string, hour?: number) => ({ editType, ...(hour ? { timeStamp: at(hour) } : {}) });

  // The last correction sets the time, and decisions do not, even with later times of their own: a
  // correction to 7 followed by decisions at 10 and 11 stays 7. Without a correction the entry's
  // own 8 holds.
  it.each([
    ['no edits', undefined, at(8)],
    ['only an approval', [decision('approve', 9)], at(8)],
    ['two corrections', [correction(7), correction(9)], at(9)],
    ['a correction, then an approval and a rejection', [correction(7), decision('approve', 10), decision('reject', 11)], at(7)],
    ['a deletion without a time', [correction(7), decision('delete')], at(7)],
  ])('effective time with %s', (_case, clockEdits, expected) => {
    expect(returnClockEntryTime({ timeStamp: at(8), clockEdits })).toBe(expected);
  });

  // The result's shape depends on the kind: a list in original order for 'edit' and
  // 'approveOrReject', a single edit for 'delete', and undefined for an unknown kind.
  it.each([
    ['edit', [correction(7), correction(9)]],
    ['approveOrReject', [decision('approve', 10), decision('reject')]],
    ['delete', decision('delete')],
    ['anything else', undefined],
  ])('edits of the kind %s', (kind, expected) => {
    const edits = [correction(7), decision('approve', 10), decision('delete'), decision('reject'), correction(9)];
    expect(returnClockEditsForDifferentTypes(edits, kind)).toEqual(expected);
  });

  // Neither edit here has an `editType`, so the missing time alone marks the deletion.
  it('takes an edit without a time as the deletion', () => {
    expect(returnClockEditsForDifferentTypes([correction(7), {}], 'delete')).toEqual({});
  });
});
