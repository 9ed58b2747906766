// The safety-check writes and the worker update control, through the app's own documents.
import { print } from 'graphql';

import { SAFETY_CHECK_UPLOAD, SET_SAFETY_CHECK } from '../../../../features/compliance/safety-check/safetyCheckMutations';
import { GET_THE_WHOLE_DAMN_WORKER } from '../../../../services/worker/documents';
import { testPlatformForFile } from '../../testing';
import { WORKER_IDS } from '../worker';

const platform = testPlatformForFile();
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Signs in and hands back a reader bound to that session. The reader queries getWorker afresh on
 * every call, so assertions see what was stored and not just what a mutation answered.
 */
async function signedIn() {
  const session = await platform.signIn();
  const as = { Authorization: session.token };
  const safetyCheck = async () =>
    (await platform.gql(print(GET_THE_WHOLE_DAMN_WORKER), { workerId: session.workerId }, as)).data.getWorker.safetyCheck;
  return { session, as, safetyCheck };
}

describe('setSafetyCheck', () => {
  it('appends each submission, clears for a day on status 0 and ends the clearance on a reported case', async () => {
    const { session, as, safetyCheck } = await signedIn();
    // Taken before the request so that, with line-by-line timing unknown, the clearance can be
    // bracketed from both sides.
    const before = Date.now();
    const cleared = await platform.gql(
      print(SET_SAFETY_CHECK),
      { workerId: session.workerId, status: 0, reportedAt: null, answers: [{ question: 'Fever', answer: 'NO' }] },
      as,
    );
    expect(cleared.errors).toBeUndefined();
    expect(cleared.data.setSafetyCheck._id).toBe(session.workerId);
    const first = await safetyCheck();
    expect(first).toMatchObject({ status: 0, questionnaire: [{ answers: [{ question: 'Fever', answer: 'NO' }] }] });
    // The clearance starts at some moment t between `before` and now. If t is 40 ms after
    // `before`, this difference is a day plus 40 ms, so a full day is the lower bound.
    expect(Date.parse(first.clearedUntil) - before).toBeGreaterThanOrEqual(DAY_MS);
    // Measured from a moment after t, the same clearance has at most a day left, which makes a day
    // the upper bound here.
    expect(Date.parse(first.clearedUntil) - Date.now()).toBeLessThanOrEqual(DAY_MS);

    // Epoch milliseconds as a string, here "1772452800000"; the same string is expected back, not
    // an ISO date.
    const reported = String(Date.parse('2026-03-02T12:00:00Z'));
    await platform.gql(
      print(SET_SAFETY_CHECK),
      { workerId: session.workerId, status: 3, reportedAt: reported, answers: [{ question: 'Cough', answer: 'YES' }] },
      as,
    );
    const second = await safetyCheck();
    expect(second).toMatchObject({ status: 3, reportedAt: reported, clearedUntil: null });
    // Order matters: the later submission must follow the earlier one, and the first must survive
    // the second write.
    expect(second.questionnaire.map((entry: { answers: { question: string }[] }) => entry.answers[0]!.question)).toEqual(['Fever', 'Cough']);
  });

  it.each([
    ['another worker', { workerId: WORKER_IDS.partlyOnboarded, status: 0, answers: [] }, 'Not authorised to access this worker'],
    ['a report date that is no date', { status: 1, reportedAt: 'last week', answers: [] }, 'reportedAt is not a date'],
  ])('refuses %s', async (_case, variables, message) => {
    const { session, as, safetyCheck } = await signedIn();
    // The case's variables are spread last, so a `workerId` in them overrides the signed-in one.
    // The bad-date case has none and therefore targets the caller's own record.
    const answer = await platform.gql(print(SET_SAFETY_CHECK), { workerId: session.workerId, ...variables }, as);
    expect(answer.errors?.map((error) => error.message)).toEqual([message]);
    // A refused call must store nothing. The record may have no safety check at all, so a null one
    // counts as an empty list.
    expect((await safetyCheck())?.questionnaire ?? []).toEqual([]);
  });
});

it('safetyCheckUpload attaches the file and waits for review', async () => {
  const { session, as, safetyCheck } = await signedIn();
  const answer = await platform.gql(
    print(SAFETY_CHECK_UPLOAD),
    { workerId: session.workerId, file: 'https://files.example/test.pdf', attachment: 'PCR result' },
    as,
  );
  expect(answer.errors).toBeUndefined();
  expect(await safetyCheck()).toMatchObject({ status: 5, file: 'https://files.example/test.pdf', attachment: 'PCR result' });
});

describe('the worker update control', () => {
  it('sets the status and replaces the safety check', async () => {
    const { session, safetyCheck } = await signedIn();
    const updated = await platform.controls.workers.update(session.workerId, { status: 16, safetyCheck: { status: 3 } });
    expect(updated.status).toBe(16);
    // Only `status` was given, yet the questionnaire reads back as an empty list rather than null.
    expect(await safetyCheck()).toMatchObject({ status: 3, questionnaire: [] });
    // Left out, a field stays as it was.
    expect((await platform.controls.workers.update(session.workerId, {})).safetyCheck?.status).toBe(3);
  });

  it.each([
    ['an unknown worker', 'workers/000000000000000000000000', { status: 3 }, 404],
    ['a status that is no number', `workers/${WORKER_IDS.onboarded}`, { status: 'blocked' }, 400],
  ])('refuses %s', async (_case, path, body, status) => {
    // Sent as a raw call so that the HTTP status itself can be checked. The first case's body is
    // valid, leaving the unknown id as the reason for its 404.
    expect((await platform.call('PATCH', `/__control/${path}`, { body })).status).toBe(status);
  });
});
