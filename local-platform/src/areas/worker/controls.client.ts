// The worker directory's part of the typed control client.
import { segment, type ControlledWorker, type ControlSend } from '../../controlTransport';
import type { WorkerPatch } from './controls';
import type { SafetyCheckRecord } from './records';

export const workerControlClient = (send: ControlSend) => ({
  workers: {
    get: async (workerId: string) => (await send<{ worker: ControlledWorker }>('GET', `workers/${segment(workerId)}`)).worker,
    /**
     * Sets the fields given: status, safety check (replacing the stored one), step flags (merged),
     * address, availability, names and the like.
     */
    update: async (
      workerId: string,
      fields: Omit<WorkerPatch, 'safetyCheck'> & { safetyCheck?: Partial<SafetyCheckRecord> | null },
    ) =>
      (await send<{ worker: ControlledWorker }>('PATCH', `workers/${segment(workerId)}`, fields)).worker,
    /** A new worker of the same agency with the source's record and the given sign-in. */
    copy: async (copy: { fromWorkerId: string; email: string; password: string; firstName?: string; lastName?: string }) =>
      (await send<{ workerId: string }>('POST', 'workers/copies', copy)).workerId,
  },
});
