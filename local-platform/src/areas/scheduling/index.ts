// The scheduling service: shifts, linked shifts, clock entries, placements,
// stats and notifications, on the jobs of the jobs area.
import { defineArea } from '../../area';
import { schedulingControls } from './controls';
import { notificationControls } from './notifications';
import { placementControls } from './placementControls';
import type { SchedulingState } from './records';
import { schedulingRoutes } from './routes';
import { seedSchedulingState } from './seed';

/**
 * The routes and the three groups of controls are typed on one SchedulingState, which the seed
 * supplies. That is why a shift or clock entry planted through a control shows up in the service's
 * answers. A new group of controls has to be spread into this list to be reachable.
 */
export const schedulingArea = defineArea<SchedulingState>({
  name: 'scheduling',
  routes: schedulingRoutes,
  seed: seedSchedulingState,
  controls: [...schedulingControls, ...notificationControls, ...placementControls],
});

export type { SchedulingState } from './records';
export { PLACEMENT_IDS, SHIFT_IDS } from './seed';
export type { PlantedClockEntry, PlantedClockRecords, PlantedShift } from './controls';
export type { PlantedPlacements } from './placementControls';
export type { ClockEntryRecord } from './records';
export { NOTIFICATION_TITLES, SEEDED_NOTIFICATION_COUNT, type PlantedNotification } from './notifications';
