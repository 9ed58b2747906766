// The scheduling service's REST routes, by resource.
import { clockEntryRoutes } from './clockEntryRoutes';
import { notificationRoutes } from './notifications';
import { placementRoutes } from './placementRoutes';
import type { Route } from './routeHelpers';
import { shiftRoutes } from './shiftRoutes';

export { SCHEDULING_MESSAGES } from './routeHelpers';

/**
 * One flat list, shift routes first; a resource's routes join the service's only by being spread
 * in here.
 */
export const schedulingRoutes: Route[] = [...shiftRoutes, ...placementRoutes, ...clockEntryRoutes, ...notificationRoutes];
