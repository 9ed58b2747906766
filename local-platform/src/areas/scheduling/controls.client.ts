// The scheduling area's part of the typed control client.
import { segment, withQuery, type ControlSend } from '../../controlTransport';
import type { PlantedClockEntry, PlantedClockRecords, PlantedShift } from './controls';
import type { PlantedNotification } from './notifications';
import type { PlantedPlacements } from './placementControls';
import type { ClockEntryRecord } from './records';

export const schedulingControlClient = (send: ControlSend) => ({
  /** Active or closed placements of the worker, each with a day's clock-in and clock-out unless told otherwise. */
  addPlacements: (placements: { workerId: string; type: 'active' | 'closed'; count: number; withClockEntries?: boolean }) =>
    send<PlantedPlacements>('POST', 'placements', placements),

  clockEntries: {
    /** The worker's clock entries as the scheduling service stored them, in the order taken. */
    list: async (workerId: string) =>
      (await send<{ entries: ClockEntryRecord[] }>('GET', withQuery('clock-entries', { workerId }))).entries,
    /** Plants shifts (confirmed to the worker unless told otherwise) and clock entries with their edits. */
    plant: (records: { workerId: string; shifts?: PlantedShift[]; entries?: PlantedClockEntry[] }) =>
      send<PlantedClockRecords>('POST', 'clock-entries', records),
  },

  /** Replaces the worker's shift notifications; the service lists them newest first. */
  setNotifications: (workerId: string, notifications: PlantedNotification[]) =>
    send<{ workerId: string; notifications: number }>('PUT', `notifications/${segment(workerId)}`, { notifications }),
});
