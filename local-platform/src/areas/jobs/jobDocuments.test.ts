// The app's job documents against the double: each one validates against the
// schema, and the answers are cached by the app's id rule without a missing field.
import { ApolloClient, HttpLink, InMemoryCache, type DocumentNode } from '@apollo/client';
import { validate } from 'graphql';

import {
  CREATE_ACTIVITY,
  INVITE_WORKER_FOR_OPEN_JOB,
  JOB_SET_ANSWERS,
  SELF_ASSIGN_TO_JOB,
  SET_OPEN_JOB_ANSWERS,
  UPDATE_JOB_ACTIVITY,
} from '../../../../features/jobs/jobMutations';
import { countUnansweredInvites, getJobStatusFromJobActivity, getLastEntry } from '../../../../features/jobs/jobModel';
import {
  ACTIVE_JOBS_PAGE,
  GET_ACTIVE_JOBS,
  GET_INVITED_JOBS,
  GET_OPEN_JOBS,
  GET_PAST_JOBS,
  INVITED_JOBS_PAGE,
  JOB_LIST_CONTEXT,
  PAST_JOBS_PAGE,
} from '../../../../features/jobs/jobQueries';
import { GET_ALL_JOB_CATEGORIES } from '../../../../features/onboarding/categories/agencyCategories';
import { JobStatus } from '../../../../features/jobs/types';
import { cacheIdOf } from '../../../../services/graphql/cacheId';
import { listed } from '../../../../services/graphql/listed';
import { TORVANE_AGENCY_ID } from '../../fixtures/ids';
import { buildSchema } from '../../schema';
import { testPlatformForFile, type Session } from '../../testing';
import { areas } from '..';
import { WORKER_IDS } from '../worker';
import { JOB_ACTIVITY_IDS, JOB_IDS } from '.';

/**
 * The name fills the test title, so a failing document can be told from the others.
 */
const documents: [string, DocumentNode][] = [
  ['GetOpenJobs', GET_OPEN_JOBS],
  ['GetInvitedJobs', GET_INVITED_JOBS],
  ['GetConfirmedJobs', GET_ACTIVE_JOBS],
  ['GetRemovedJobs', GET_PAST_JOBS],
  ['CreateActivity', CREATE_ACTIVITY],
  ['JobSetAnswers', JOB_SET_ANSWERS],
  ['SetOpenJobAnswers', SET_OPEN_JOB_ANSWERS],
  ['InviteWorkerForOpenJob', INVITE_WORKER_FOR_OPEN_JOB],
  ['SelfAssignToJob', SELF_ASSIGN_TO_JOB],
  ['UpdateActivity', UPDATE_JOB_ACTIVITY],
  // The agency's categories, served by the onboarding side of the double.
  ['GetAllJobCategories', GET_ALL_JOB_CATEGORIES],
];

describe('job documents and the schema', () => {
  // Built from all areas and not just the jobs one, because the category query in the table is
  // answered outside it.
  const schema = buildSchema(areas);

  it.each(documents)('%s validates', (_name, document) => {
    // `validate` returns an empty list for a valid document. Comparing messages instead of a count
    // makes a failure print what the schema objects to.
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });
});

const platform = testPlatformForFile();
let session: Session;
/** What Apollo reported while writing answers: missing fields, data lost on replacement. */
let cacheWarnings: string[];

/**
 * Each call starts with an empty cache, so nothing leaks from one test's client into another's.
 * The default token is read at call time, after `beforeEach` has signed in. The cache uses the
 * app's own id function, so objects are merged here as they are in the app.
 */
function newClient(token = session.token) {
  return new ApolloClient({
    cache: new InMemoryCache({ dataIdFromObject: cacheIdOf }),
    link: new HttpLink({ uri: platform.mainUrl + '/graphql', headers: { Authorization: token }, fetch }),
  });
}

beforeEach(async () => {
  session = await platform.signIn();
  cacheWarnings = [];
  // Apollo logs a missing field or a lossy replacement to the console and carries on, so without
  // this capture the tests would pass over it. The spies are set after the sign-in and before any
  // client is made.
  const note = (...args: unknown[]) => {
    cacheWarnings.push(args.map(String).join(' '));
  };
  jest.spyOn(console, 'error').mockImplementation(note);
  jest.spyOn(console, 'warn').mockImplementation(note);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A fixed id, because `lists` is built when the module loads, before there is a session to take it
 * from.
 */
const me = WORKER_IDS.onboarded;
/**
 * Each entry pairs a query with the variables of its page; `operation` is the name under which the
 * call log records it.
 */
const lists = [
  { query: GET_OPEN_JOBS, variables: { id: me, limit: 7, skip: 0 }, operation: 'GetOpenJobs' },
  { query: GET_INVITED_JOBS, variables: { id: me, ...INVITED_JOBS_PAGE }, operation: 'GetInvitedJobs' },
  { query: GET_ACTIVE_JOBS, variables: { id: me, ...ACTIVE_JOBS_PAGE }, operation: 'GetConfirmedJobs' },
  { query: GET_PAST_JOBS, variables: { id: me, ...PAST_JOBS_PAGE }, operation: 'GetRemovedJobs' },
] as const;

describe('the job lists on one cache', () => {
  it('cache every list whole, side by side, and carry the API version', async () => {
    const client = newClient();
    const answers: unknown[] = [];
    // Awaited one by one, so each answer is written over a cache that already holds the lists
    // before it.
    for (const list of lists) {
      const { data } = await client.query({ query: list.query, variables: list.variables, context: JOB_LIST_CONTEXT });
      answers.push(data);
    }
    expect(cacheWarnings).toEqual([]);
    // Read back after all four were written: no list overwrote a field another one needs.
    lists.forEach((list, index) => {
      // `readQuery` makes no request. It rebuilds each list from the merged objects, so a field
      // that a later list had overwritten would show up as a difference from the first answer.
      expect(client.cache.readQuery({ query: list.query, variables: list.variables })).toEqual(answers[index]);
    });

    const calls = await platform.controls.calls.list({ kind: 'graphql' });
    for (const list of lists) {
      // A list that was never requested gives undefined here and fails the header check below
      // instead of being passed over.
      const call = calls.find((entry) => entry.operationName === list.operation);
      expect(call?.headers.apiversion).toBe('1.0.0');
    }
  });

  it('give the seeded worker a job in every state', async () => {
    const client = newClient();
    const [open, invited, active, past] = await Promise.all(
      lists.map((list) => client.query({ query: list.query, variables: list.variables }).then((answer) => answer.data)),
    );
    const openJobs = (open as any).getOpenJobs.openJobs;
    // `arrayContaining` lets the board hold further jobs; only these three must be among them.
    expect(openJobs.map((job: any) => job._id)).toEqual(
      expect.arrayContaining([JOB_IDS.openSingleShift, JOB_IDS.openApplied, JOB_IDS.openDeclined]),
    );
    const invitedJobs = (invited as any).getInvitedJobs;
    // Two unanswered (one multi-shift, one single-shift); one declined, one accepted on a full job.
    expect(countUnansweredInvites(invitedJobs, me)).toBe(2);
    // A job's status is that of the last step in the worker's latest activity, so earlier steps do
    // not count.
    const statuses = invitedJobs.map((job: any) => getJobStatusFromJobActivity(getLastEntry(job.invitedWorkers[0].jobActivities)));
    // Both sides are sorted because the test is about which states occur, not the order of the
    // list: four invitations, two of them undetermined.
    expect(statuses.sort()).toEqual([JobStatus.DECLINED, JobStatus.ACCEPTED, JobStatus.UNDETERMINED, JobStatus.UNDETERMINED].sort());
    expect((active as any).getConfirmedJobs.map((job: any) => job._id)).toEqual(
      expect.arrayContaining([JOB_IDS.confirmedMultiShift, JOB_IDS.confirmedSingleShiftTomorrow]),
    );
    expect((past as any).getRemovedJobsPaginated.count).toBe(3);
  });

  it("show another worker's confirmed entry only as an anonymous count", async () => {
    const { data } = await newClient().query({ query: GET_INVITED_JOBS, variables: { id: me, ...INVITED_JOBS_PAGE } });
    const full = data.getInvitedJobs!.find((job) => job._id === JOB_IDS.invitedAcceptedFull)!;
    // The place taken by the other worker must still be counted, or the full job would look as if
    // it had room.
    expect(full.confirmedWorkers).toHaveLength(1);
    const active = await platform.gql(
      `query { getConfirmedJobs(id: "${me}") { _id confirmedWorkers { worker { _id } } } }`,
      {},
      { Authorization: session.token },
    );
    const workers = active.data.getConfirmedJobs.flatMap((job: any) => job.confirmedWorkers.map((entry: any) => entry.worker));
    // A confirmed entry either belongs to the signed-in worker or has its worker hidden as null.
    expect(workers.every((worker: any) => worker === null || worker._id === me)).toBe(true);
  });

  it.each([
    ['getOpenJobs', 'getOpenJobs(id: $id) { count }'],
    ['getInvitedJobs', 'getInvitedJobs(id: $id) { _id }'],
    ['getConfirmedJobs', 'getConfirmedJobs(id: $id) { _id }'],
    ['getRemovedJobsPaginated', 'getRemovedJobsPaginated(id: $id) { count }'],
  ])("%s refuses another worker's id", async (_field, selection) => {
    // The id is another worker's while the token is the session's own, so the refusal rests on
    // comparing the two.
    const answer = await platform.gql(
      `query Lists($id: String!) { ${selection} }`,
      { id: WORKER_IDS.partlyOnboarded },
      { Authorization: session.token },
    );
    expect(answer.errors?.[0].message).toMatch(/Not authorised/);
  });
});

describe('the job answers', () => {
  it('accepting an invitation adds the step and answers the invitation', async () => {
    const client = newClient();
    // The id names the worker's job activity, not the job; the new step is added to that activity.
    const { data } = await client.mutate({
      mutation: CREATE_ACTIVITY,
      variables: { id: JOB_ACTIVITY_IDS.invitedSingleShift, newActivity: { status: JobStatus.ACCEPTED, comment: null } },
    });
    const activities = data!.createActivity!.activities;
    // The invitation held one step, so accepting makes two, with the new one last.
    expect(activities).toHaveLength(2);
    expect(getLastEntry(activities)?.status).toBe(JobStatus.ACCEPTED);

    // `network-only` skips the cache, so what follows checks the platform's stored state and not
    // the mutation's result.
    const invited = await client.query({
      query: GET_INVITED_JOBS,
      variables: { id: me, ...INVITED_JOBS_PAGE },
      fetchPolicy: 'network-only',
    });
    const job = invited.data.getInvitedJobs!.find((one) => one._id === JOB_IDS.invitedSingleShift)!;
    expect(job.invitedWorkers![0]!.status).toBe(1);
    // The seeded worker has two unanswered invitations; answering this one leaves 1.
    expect(countUnansweredInvites(listed(invited.data.getInvitedJobs), me)).toBe(1);
    expect(cacheWarnings).toEqual([]);
  });

  it('records a late report with its expected arrival sent as milliseconds', async () => {
    // Sent as a number of milliseconds, but expected back as the ISO text of the same instant.
    const arrival = Date.parse('2030-05-01T14:30:00.000Z');
    const { data } = await newClient().mutate({
      mutation: CREATE_ACTIVITY,
      variables: {
        id: JOB_ACTIVITY_IDS.confirmedMultiShift,
        newActivity: { status: JobStatus.COMMUTE, adjustedDate: arrival, comment: 'Reporting late', timesheetStatus: 2 },
      },
    });
    expect(getLastEntry(data!.createActivity!.activities)).toMatchObject({
      status: JobStatus.COMMUTE,
      adjustedDate: '2030-05-01T14:30:00.000Z',
      timesheetStatus: 2,
    });
  });

  it("refuses a step on another worker's job activity", async () => {
    // The activity exists, yet the answer is the one for an unknown id, so it does not reveal that
    // it belongs to someone else.
    await expect(
      newClient().mutate({
        mutation: CREATE_ACTIVITY,
        variables: { id: JOB_ACTIVITY_IDS.partlyOnboardedInvite, newActivity: { status: JobStatus.ACCEPTED } },
      }),
    ).rejects.toThrow('Job activity not found');
  });

  it('saves question answers for invited and open jobs', async () => {
    const client = newClient();
    const answer = { questionId: 'q1', question: 'Years?', answer: '4', selectionId: '' };
    // An invited job's answers are addressed by the job activity, while an open job has none to
    // name and takes the worker and job ids. Each mutation answers with the id it was addressed
    // by.
    const invited = await client.mutate({
      mutation: JOB_SET_ANSWERS,
      variables: { id: JOB_ACTIVITY_IDS.invitedMultiShift, jobAnswer: [answer] },
    });
    expect(invited.data?.setJobAnswers?.id).toBe(JOB_ACTIVITY_IDS.invitedMultiShift);
    const open = await client.mutate({
      mutation: SET_OPEN_JOB_ANSWERS,
      variables: { workerId: me, jobId: JOB_IDS.openSingleShift, jobAnswer: [answer] },
    });
    expect(open.data?.setOpenJobAnswers?.id).toBe(JOB_IDS.openSingleShift);
  });

  it("an interest answer replaces the open job's applications in the cached list", async () => {
    const client = newClient();
    const variables = { id: me, limit: 7, skip: 0 };
    // Fills the cache first, so there is a list for the mutation's answer to update.
    await client.query({ query: GET_OPEN_JOBS, variables });
    const { data } = await client.mutate({
      mutation: INVITE_WORKER_FOR_OPEN_JOB,
      variables: {
        jobId: JOB_IDS.openSingleShift,
        workerId: me,
        jobActivityId: null,
        newActivity: { status: JobStatus.ACCEPTED, comment: '' },
      },
    });
    expect(data?.inviteWorkerForOpenJob?._id).toBe(JOB_IDS.openSingleShift);
    // Read without a new request and with the same variables, since a list is cached under its
    // arguments. The change arrives only because the mutation's job has the same cache id as the
    // one in the list.
    const cached = client.cache.readQuery({ query: GET_OPEN_JOBS, variables });
    const job = cached!.getOpenJobs!.openJobs.find((one) => one._id === JOB_IDS.openSingleShift)!;
    // Exactly one application is expected, so the answer must not be added beside an older one.
    expect(job.jobBoardApplications).toEqual([
      expect.objectContaining({ status: 1, worker: expect.objectContaining({ _id: me }) }),
    ]);
  });

  it('self-assignment confirms the worker from the chosen day', async () => {
    const client = newClient();
    const { data } = await client.mutate({
      mutation: SELF_ASSIGN_TO_JOB,
      variables: {
        jobId: JOB_IDS.openApplied,
        workerId: me,
        agencyId: TORVANE_AGENCY_ID,
        jobActivityId: null,
        newActivity: { status: JobStatus.ACCEPTED },
        startDate: '2030-06-03',
      },
    });
    expect(data?.selfAssignToJob?._id).toBe(JOB_IDS.openApplied);
    const active = await client.query({ query: GET_ACTIVE_JOBS, variables: { id: me, ...ACTIVE_JOBS_PAGE } });
    // The job came from the open board, so finding it among the active ones shows that the worker
    // was confirmed on it.
    const job = active.data.getConfirmedJobs!.find((one) => one._id === JOB_IDS.openApplied)!;
    expect(getLastEntry(job.confirmedWorkers![0]!.jobActivities)?.startDate).toBe('2030-06-03T00:00:00.000Z');
    expect(cacheWarnings).toEqual([]);
  });

  it('self-assignment on a job never applied to also records an accepted application', async () => {
    const client = newClient();
    await client.mutate({
      mutation: SELF_ASSIGN_TO_JOB,
      variables: {
        jobId: JOB_IDS.openSingleShift,
        workerId: me,
        agencyId: TORVANE_AGENCY_ID,
        jobActivityId: null,
        newActivity: { status: JobStatus.ACCEPTED },
        startDate: '2030-06-03',
      },
    });
    // `no-cache` neither reads nor writes the cache, so this is the platform's own record of the
    // application.
    const open = await client.query({ query: GET_OPEN_JOBS, variables: { id: me, skip: 0, limit: 7 }, fetchPolicy: 'no-cache' });
    const job = open.data.getOpenJobs!.openJobs.find((one) => one._id === JOB_IDS.openSingleShift)!;
    // One application with one activity and one accepted step: assigning oneself leaves the same
    // kind of trace as applying first.
    expect(job.jobBoardApplications).toEqual([
      expect.objectContaining({
        status: 1,
        worker: expect.objectContaining({ _id: me }),
        jobActivities: [expect.objectContaining({ activities: [expect.objectContaining({ status: JobStatus.ACCEPTED })] })],
      }),
    ]);
  });
});
