/*
 * Runs the scheduling calls through `request` with `fetch` replaced, so address, method, body and
 * headers are checked as they would leave the app. Before each case the session gets a token and a
 * worker id, `sent` is emptied and `answer` is reset. The replaced `fetch` records its arguments
 * in `sent` and replies with the current `answer`, so a case that needs another reply sets
 * `answer` before making its call.
 */
import { TimekeepingStatus } from '../records/clockRecords';
import { WorkerSession, removeSessionValues, setSessionValue } from '../session';
import {
  claimShift,
  createClockEditEntry,
  dropShift,
  getClockedInShift,
  getHasShift,
  getJobDetails,
  getNextAssignedShift,
  getPlacements,
  getWorkerCompletedShiftCount,
  getWorkerNotifications,
  getWorkerPlacementTimeSheet,
  getWorkerSchedule,
  isClockEntryRefusal,
  requestLinkedShifts,
  requestShift,
} from './schedulingApi';

const BASE = 'http://127.0.0.1:4000';
/**
 * The blank and the slash show whether the id is encoded: left raw, the slash would split it into
 * two path segments.
 */
const WORKER = 'w 1/2';
const WORKER_IN_PATH = 'w%201%2F2';

type Sent = { url: string; method?: string; body?: unknown; headers?: unknown };
let sent: Sent[];
/**
 * Kept as raw text because `request` parses the body itself; a case can therefore also reply with
 * something that is not JSON.
 */
let answer: string;

const realFetch = globalThis.fetch;
beforeEach(async () => {
  sent = [];
  answer = '{"from":"service"}';
  globalThis.fetch = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({ url, method: init.method, body: init.body, headers: init.headers });
    // A response body can be read only once, so each call gets a new `Response`.
    return new Response(answer, { status: 200 });
  }) as unknown as typeof fetch;
  await setSessionValue(WorkerSession.token, 'tok-sched-1');
  await setSessionValue(WorkerSession.workerId, WORKER);
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

describe('the scheduling-service calls', () => {
  // Each row holds the name, the call, then the expected method, path and body. Ids in the path
  // and values in the query are encoded differently: a blank becomes `%20` in `w%201%2F2` but `+`
  // in `placementId=p+1`. A missing end date still appears, as `endDate=`, and the query order is
  // fixed by the path builder, not by the caller's object.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['requestShift', () => requestShift('s/1'), 'PATCH', `/shifts/s%2F1/request/${WORKER_IN_PATH}`, undefined],
    ['requestLinkedShifts', () => requestLinkedShifts('g?1'), 'PATCH', `/linkedShifts/g%3F1/request/${WORKER_IN_PATH}`, undefined],
    ['claimShift', () => claimShift('s#1'), 'POST', '/shifts/s%231/claim', undefined],
    ['getJobDetails', () => getJobDetails('j/1?x'), 'GET', '/job/j%2F1%3Fx', undefined],
    [
      'dropShift with an empty note',
      () => dropShift({ shiftId: 's1', reason: 'Sick', note: '' }),
      'DELETE',
      '/shifts/drop/s1',
      '{"reason":"Sick","note":""}',
    ],
    [
      'getWorkerNotifications',
      () => getWorkerNotifications({ pageParam: 0, limit: 10 }),
      'GET',
      `/notifications/${WORKER_IN_PATH}?page=0&limit=10`,
      undefined,
    ],
    [
      'getWorkerSchedule',
      () => getWorkerSchedule({ startTime: '2025-10-31T00:00:00.000Z', endTime: '2026-01-31T23:59:59.999Z', filter: 'open' }),
      'GET',
      '/shifts/worker/new?startTime=2025-10-31T00%3A00%3A00.000Z&endTime=2026-01-31T23%3A59%3A59.999Z&filter=open',
      undefined,
    ],
    [
      'getWorkerPlacementTimeSheet, keys given out of order and an end missing',
      () => getWorkerPlacementTimeSheet({ placementId: 'p 1', startDate: '2026-03-01', jobId: 'j&1' }),
      'GET',
      '/clockEntries?jobId=j%261&startDate=2026-03-01&endDate=&placementId=p+1',
      undefined,
    ],
    ['getWorkerCompletedShiftCount', getWorkerCompletedShiftCount, 'GET', `/shifts/workers/${WORKER_IN_PATH}/stats`, undefined],
    ['getNextAssignedShift', getNextAssignedShift, 'GET', '/shifts/nextAssignedShift', undefined],
    ['getClockedInShift', getClockedInShift, 'GET', '/shifts/clockedInShift', undefined],
    ['getHasShift', getHasShift, 'GET', '/shifts/worker/hasShift', undefined],
    [
      'getPlacements for the closed list',
      () => getPlacements({ pageParam: 0, limit: 15, type: 'closed' }),
      'GET',
      `/placements/worker/${WORKER_IN_PATH}?type=closed&page=0&limit=15`,
      undefined,
    ],
  ])('%s', async (_name, call, method, path, body) => {
    await expect(call()).resolves.toEqual({ from: 'service' });
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent).toEqual([
      { url: BASE + path, method, body, headers: { Authorization: 'tok-sched-1', 'Content-Type': 'application/json' } },
    ]);
  });

  // These calls put the worker id in their path, so `withWorker` stops before `request` when none
  // is stored.
  it.each<[string, () => Promise<unknown>]>([
    ['requestShift', () => requestShift('s1')],
    ['getPlacements', () => getPlacements({ pageParam: 2, limit: 7, type: 'active' })],
    ['getWorkerNotifications', () => getWorkerNotifications({ pageParam: 2, limit: 10 })],
    ['getWorkerCompletedShiftCount', getWorkerCompletedShiftCount],
  ])('%s sends nothing without a stored worker', async (_name, call) => {
    await removeSessionValues([WorkerSession.workerId]);
    await expect(call()).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('form-encodes the characters plain URI encoding leaves alone', async () => {
    // `encodeURIComponent` leaves `'`, `(`, `)`, `!` and `~` as they are; `formEncode` replaces
    // them afterwards, so `(1)` becomes `%281%29`. Null values keep their names with nothing after
    // the equals sign.
    await getWorkerPlacementTimeSheet({ jobId: "it's (1)!~", startDate: null, endDate: null, placementId: null });
    expect(sent[0].url).toBe(`${BASE}/clockEntries?jobId=it%27s+%281%29%21%7E&startDate=&endDate=&placementId=`);
  });

  it('gives a failed call as nothing', async () => {
    // Parsing this text throws inside `request`, which logs a warning and resolves to undefined
    // instead of rejecting.
    answer = '<html>502</html>';
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(claimShift('s1')).resolves.toBeUndefined();
  });
});

describe('createClockEditEntry', () => {
  const entry = {
    job: 'job-1',
    worker: 'worker-1',
    timeStamp: '2026-03-03T16:20:37.250Z',
    type: TimekeepingStatus.In,
    editReason: null,
    location: null,
    isWorkerInRange: null,
    distance: null,
    isPlacement: false,
    shiftRelation: 'shift-1',
  };

  it('posts the entry as JSON and hands back a refusal as an ordinary reply', async () => {
    // The reply still has status 200; only the non-empty `message` marks it as a refusal.
    answer = '{"message":"You are already clocked in"}';
    const reply = await createClockEditEntry(entry);
    // The body is compared as text, so the null fields must be sent too, in the same property
    // order.
    expect(sent[0]).toMatchObject({ url: `${BASE}/clockEntries/`, method: 'POST', body: JSON.stringify(entry) });
    expect(isClockEntryRefusal(reply)).toBe(true);
  });

  // The first reply has no `message` at all, the second one of length 0; both fail the check for a
  // non-empty text.
  it.each([
    ['an accepted entry', '{"_id":"c1","job":{"_id":"job-1","name":"ICU"}}', false],
    ['an empty message', '{"message":""}', false],
  ])('does not count %s as a refusal', async (_case, body, refused) => {
    answer = body;
    expect(isClockEntryRefusal(await createClockEditEntry(entry))).toBe(refused);
  });
});
