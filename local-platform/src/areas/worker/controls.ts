// Controls of the worker directory: read a stored worker, change the fields a
// test plants (status, safety check), and copy one into a second worker of the
// same agency (two workers on one device).
import { recordOf, reply, type AreaControl } from '../../area';
import { WORKER_NOT_FOUND } from './ownWorker';
import type { SafetyCheckRecord, WorkerRecord } from './records';

/** The fields the update control sets; each is left as it was when absent. */
function workerUpdate(body: Record<string, unknown>): { status?: number; safetyCheck?: SafetyCheckRecord | null } | string {
  const update: { status?: number; safetyCheck?: SafetyCheckRecord | null } = {};
  if ('status' in body) {
    if (typeof body.status !== 'number') return 'status must be a number';
    update.status = body.status;
  }
  if ('safetyCheck' in body) {
    const given = body.safetyCheck;
    if (given !== null && (typeof given !== 'object' || Array.isArray(given))) return 'safetyCheck must be an object or null';
    update.safetyCheck = given === null ? null : { hasQuestionnaireRequest: false, status: null, questionnaire: [], ...(given as object) };
  }
  return update;
}

export const workerControls: AreaControl[] = [
  {
    method: 'GET',
    path: 'workers/:workerId',
    handler: ({ store, request }) => {
      const worker = store.workers.get(request.params.workerId);
      if (!worker) return reply(404, { message: WORKER_NOT_FOUND });
      const { password: _password, ...rest } = worker;
      return { worker: rest };
    },
  },
  {
    method: 'PATCH',
    path: 'workers/:workerId',
    handler: ({ store, request }) => {
      const worker = store.workers.get(request.params.workerId);
      if (!worker) return reply(404, { message: WORKER_NOT_FOUND });
      const update = workerUpdate(recordOf(request.body));
      if (typeof update === 'string') return reply(400, { message: update });
      Object.assign(worker, update);
      const { password: _password, ...rest } = worker;
      return { worker: rest };
    },
  },
  {
    method: 'POST',
    path: 'workers/copies',
    handler: ({ store, request }) => {
      const { fromWorkerId, email, password, firstName, lastName } = recordOf(request.body);
      const source = typeof fromWorkerId === 'string' ? store.workers.get(fromWorkerId) : undefined;
      if (!source) return reply(404, { message: 'Worker not found' });
      if (typeof email !== 'string' || typeof password !== 'string') return reply(400, { message: 'email and password are required' });
      if (store.workerByEmail(source.agency, email)) return reply(409, { message: 'A worker with this email already exists' });
      const worker: WorkerRecord = {
        ...structuredClone(source),
        _id: store.newId(),
        email,
        password,
        firstName: typeof firstName === 'string' ? firstName : source.firstName,
        lastName: typeof lastName === 'string' ? lastName : source.lastName,
        fcmToken: null,
        lastActiveAt: null,
      };
      store.workers.set(worker._id, worker);
      return { workerId: worker._id };
    },
  },
];
