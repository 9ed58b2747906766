// The qualifications area's part of the typed control client.
import { segment, type ControlledWorker, type ControlSend } from '../../controlTransport';
import type { PlantedQualifications } from './controls';

export const qualificationsControlClient = (send: ControlSend) => ({
  /** Replaces the worker's languages or skills given (by the agency's ids, withdrawn ones too). */
  setWorkerQualifications: (workerId: string, planted: PlantedQualifications) =>
    send<Pick<ControlledWorker, 'languages' | 'skills'>>('PUT', `qualifications/workers/${segment(workerId)}`, planted),
});
