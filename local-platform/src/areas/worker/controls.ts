// Controls of the worker directory: read a stored worker, change the fields a
// test plants (status, safety check, step flags, address, availability,
// names), and copy one into a second worker of the same agency (two workers on
// one device).
import { recordOf, reply, type AreaControl } from '../../area';
import { WORKER_NOT_FOUND } from './ownWorker';
import type { OnboardingCompletion, WorkerRecord } from './records';

/** What the update control may set; each field is left as it was when absent. */
export type WorkerPatch = Partial<
  Pick<
    WorkerRecord,
    | 'status'
    | 'safetyCheck'
    | 'address'
    | 'availabilityRadius'
    | 'availabilities'
    | 'unavailableDates'
    | 'firstName'
    | 'lastName'
    | 'phoneNumber'
    | 'generatedPassword'
    | 'emergencyContactName'
    | 'emergencyContactNumber'
  >
> & { onboardingCompletion?: Partial<OnboardingCompletion> };

/**
 * `typeof` gives 'object' for null and for arrays as well, so both are ruled out here by hand.
 */
const isObject = (value: unknown) => !!value && typeof value === 'object' && !Array.isArray(value);

// Record fields a test plants as they are, after a check of their kind.
const PLAIN_FIELDS: Record<string, (value: unknown) => boolean> = {
  address: (value) => value === null || isObject(value),
  availabilityRadius: (value) => value === null || typeof value === 'number',
  availabilities: Array.isArray,
  unavailableDates: Array.isArray,
  firstName: (value) => typeof value === 'string',
  lastName: (value) => typeof value === 'string',
  phoneNumber: (value) => typeof value === 'string',
  generatedPassword: (value) => typeof value === 'boolean',
  emergencyContactName: (value) => value === null || typeof value === 'string',
  emergencyContactNumber: (value) => value === null || typeof value === 'string',
};

const COMPLETION_FLAGS = ['confirmDetails', 'address', 'availability', 'categories', 'title', 'questions'] as const;

/**
 * Gathers the whole change before anything is stored. A string result is the message for a 400, so
 * one bad field refuses the body and the worker stays as it was, even when earlier fields passed.
 * Fields are tested with `in`: a null that is present counts as given, while an absent key leaves
 * the stored value alone. Body keys that no branch here looks for are ignored.
 */
function workerUpdate(body: Record<string, unknown>, worker: WorkerRecord): Partial<WorkerRecord> | string {
  const update: Partial<WorkerRecord> = {};
  if ('status' in body) {
    if (typeof body.status !== 'number') return 'status must be a number';
    update.status = body.status;
  }
  if ('safetyCheck' in body) {
    const given = body.safetyCheck;
    if (given !== null && (typeof given !== 'object' || Array.isArray(given)))
      return 'safetyCheck must be an object or null';
    // The stored check plays no part: fields the body leaves out fall back to these defaults.
    // Given `{ status: 2 }`, the result is status 2, no questionnaire request and an empty
    // questionnaire. The spread comes last so that given values win.
    update.safetyCheck =
      given === null ? null : { hasQuestionnaireRequest: false, status: null, questionnaire: [], ...(given as object) };
  }
  for (const [field, fits] of Object.entries(PLAIN_FIELDS)) {
    if (!(field in body)) continue;
    if (!fits(body[field])) return `${field} has the wrong kind of value`;
    // The clone keeps the record from sharing lists or objects with the request body.
    Object.assign(update, { [field]: structuredClone(body[field]) });
  }
  if ('onboardingCompletion' in body) {
    const flags = body.onboardingCompletion;
    if (!isObject(flags)) return 'onboardingCompletion must be an object';
    // Merges into a copy, because a later flag may still be refused and the worker's own flags
    // must not have changed by then. With `address: true, title: false` stored and `{ title: true
    // }` given, both end up true.
    const completion = { ...worker.onboardingCompletion };
    for (const [flag, value] of Object.entries(flags as Record<string, unknown>)) {
      // One unknown name or non-boolean value refuses the whole body, the other fields included.
      if (!(COMPLETION_FLAGS as readonly string[]).includes(flag) || typeof value !== 'boolean') {
        return `onboardingCompletion.${flag} must be one of the step flags, true or false`;
      }
      completion[flag as (typeof COMPLETION_FLAGS)[number]] = value;
    }
    update.onboardingCompletion = completion;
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
      // Leaves the password out of the answer only; the stored record keeps it.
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
      const update = workerUpdate(recordOf(request.body), worker);
      if (typeof update === 'string') return reply(400, { message: update });
      // Runs only once the whole body has passed. It changes the object taken from the store in
      // place, so no `set` follows.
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
      // An id that is not a string ends in the same 404 as an unknown one.
      const source = typeof fromWorkerId === 'string' ? store.workers.get(fromWorkerId) : undefined;
      if (!source) return reply(404, { message: 'Worker not found' });
      if (typeof email !== 'string' || typeof password !== 'string')
        return reply(400, { message: 'email and password are required' });
      // The copy joins the source's agency, so the email has to be free there.
      if (store.workerByEmail(source.agency, email))
        return reply(409, { message: 'A worker with this email already exists' });
      // The deep clone comes first and the lines after it override it. Without the clone, a change
      // inside one worker's address or lists would show in the other. Status, safety check and
      // step flags carry over, as do the ids inside the lists; the device token and last activity
      // start empty.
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
