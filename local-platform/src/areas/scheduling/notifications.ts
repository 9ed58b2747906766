// The workers' shift notifications: the seed (enough pages for the onboarded
// worker, none for anyone else), the service's list of them and the control
// that sets a worker's list.
import moment from 'moment-timezone';

import { recordOf, reply, type AreaControl } from '../../area';
import { fixtureId } from '../../fixtures/ids';
import { WORKER_IDS } from '../worker';
import type { NotificationRecord, SchedulingState } from './records';
import { pageOf, pathWorkerRefusal, worker, type Route } from './routeHelpers';

/** The titles the scheduling service sends, and one it may send that the app does not know. */
export const NOTIFICATION_TITLES = {
  assigned: 'You were assigned to a shift',
  removed: 'You were removed from a shift',
  timeChanged: 'Your shift time has changed',
  timeChangedFrom: 'Your shift time has changed from',
  moved: 'Your shift has been moved to a different date',
  unknown: 'Your timesheet was approved',
} as const;

/** A notification as a test plants it: the service's fields, a title and an exact `updatedAt`. */
export type PlantedNotification = Pick<NotificationRecord, 'title' | 'updatedAt'> & Partial<Omit<NotificationRecord, 'worker'>>;

const CYCLE: Omit<PlantedNotification, 'updatedAt'>[] = [
  { title: NOTIFICATION_TITLES.assigned },
  { title: NOTIFICATION_TITLES.timeChanged, dateTimeBefore: 'Mon, Jan 5 7:00 AM', dateTimeAfter: 'Mon, Jan 5 9:00 AM' },
  { title: NOTIFICATION_TITLES.removed },
  { title: NOTIFICATION_TITLES.moved, dateTimeBefore: 'Tue, Jan 6', dateTimeAfter: 'Thu, Jan 8' },
  { title: NOTIFICATION_TITLES.unknown, jobName: 'Float Pool Nurse' },
  { title: NOTIFICATION_TITLES.timeChangedFrom, dateTimeBefore: 'Wed, Jan 7 3:00 PM' },
];

export const SEEDED_NOTIFICATION_COUNT = 45;

function aNotification(worker: string, fields: PlantedNotification & { _id: string }): NotificationRecord {
  return {
    worker,
    dateTimeBefore: null,
    dateTimeAfter: null,
    jobName: 'ICU Registered Nurse',
    jobLocationName: 'St. Lucas Medical Center',
    ...fields,
  };
}

/** The onboarded worker's notifications, newest first, one every seven hours back from now. */
export function seedNotifications(now: number): NotificationRecord[] {
  return Array.from({ length: SEEDED_NOTIFICATION_COUNT }, (_, index) =>
    aNotification(WORKER_IDS.onboarded, {
      ...CYCLE[index % CYCLE.length],
      _id: fixtureId('scheduling', 0xd001 + index),
      updatedAt: moment(now).subtract(index * 7, 'hours').toISOString(),
    }),
  );
}

const optionalText = (value: unknown) => (typeof value === 'string' ? value : null);

export const notificationControls: AreaControl<SchedulingState>[] = [
  {
    // Replaces the worker's notifications with the given ones, in that order, at their exact times.
    method: 'PUT',
    path: 'notifications/:workerId',
    handler: ({ state, store, request }) => {
      const { workerId } = request.params;
      if (!store.workers.has(workerId)) return reply(404, { message: `no worker ${workerId}` });
      const given = recordOf(request.body).notifications;
      if (!Array.isArray(given)) return reply(400, { message: 'notifications must be a list' });
      const planted: NotificationRecord[] = [];
      for (const item of given.map(recordOf)) {
        if (typeof item.title !== 'string') return reply(400, { message: 'every notification needs a title' });
        if (typeof item.updatedAt !== 'string' || Number.isNaN(Date.parse(item.updatedAt))) {
          return reply(400, { message: 'every notification needs an updatedAt date-time' });
        }
        planted.push(
          aNotification(workerId, {
            _id: typeof item._id === 'string' ? item._id : store.newId(),
            title: item.title,
            updatedAt: item.updatedAt,
            dateTimeBefore: optionalText(item.dateTimeBefore),
            dateTimeAfter: optionalText(item.dateTimeAfter),
            ...(typeof item.jobName === 'string' ? { jobName: item.jobName } : {}),
            ...(typeof item.jobLocationName === 'string' ? { jobLocationName: item.jobLocationName } : {}),
          }),
        );
      }
      state.notifications = [...state.notifications.filter((notification) => notification.worker !== workerId), ...planted];
      return { workerId, notifications: planted.length };
    },
  },
];

/** Newest first, in pages. */
export const notificationRoutes: Route[] = [
  {
    method: 'GET',
    path: '/notifications/:workerId',
    handler: (ctx) => {
      const refusal = pathWorkerRefusal(ctx);
      if (refusal) return refusal;
      const mine = ctx.state.notifications
        .filter((notification) => notification.worker === worker(ctx)._id)
        .sort((a, b) => Date.parse(b.updatedAt) - Date.parse(a.updatedAt))
        .map(({ _id, title, dateTimeBefore, dateTimeAfter, jobName, jobLocationName, updatedAt }) => ({
          _id,
          title,
          dateTimeBefore,
          dateTimeAfter,
          jobName,
          jobLocationName,
          updatedAt,
        }));
      return pageOf(mine, ctx.request.query);
    },
  },
];
