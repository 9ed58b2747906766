// The agency lists area's part of the typed control client.
import { segment, type ControlledWorker, type ControlSend } from '../../controlTransport';
import type { PlantedChoices } from './controls';

export const agencyListsControlClient = (send: ControlSend) => ({
  /** Replaces the worker's categories, specialties or facility types given (by the agency's ids), as earlier saves would. */
  setWorkerChoices: (workerId: string, choices: PlantedChoices) =>
    send<Pick<ControlledWorker, 'jobCategories' | 'specialties' | 'preferredFacilityTypes'>>(
      'PUT',
      `agency-lists/workers/${segment(workerId)}`,
      choices,
    ),
});
