// A worker at a real worker's scale, planted through the double's controls:
// for the list benchmark and the browser tests that scroll long lists.
import type { ControlClient, PlantedNotification } from '../../local-platform/src/controlClient';
import { JOB_IDS } from '../../local-platform/src/areas/jobs';
import { NOTIFICATION_TITLES } from '../../local-platform/src/areas/scheduling/notifications';

const HOUR_MS = 3600_000;
const DAY_MS = 24 * HOUR_MS;

export const SCALE = { shifts: 400, conversations: 200, messages: 500, notifications: 300, openJobs: 1000, documents: 100 } as const;

/**
 * `count` shifts over the schedule's polled window (the current month and the
 * two after it, in the machine's zone), a few a day at varied hours; every
 * fourth is open, the rest confirmed to the worker. Returns their first and
 * last start.
 */
export function manyShifts(now: Date, count: number = SCALE.shifts) {
  const first = new Date(now.getFullYear(), now.getMonth(), 1);
  const end = new Date(now.getFullYear(), now.getMonth() + 3, 0);
  const days = Math.round((end.getTime() - first.getTime()) / DAY_MS);
  const shifts = Array.from({ length: count }, (_, n) => {
    const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + Math.floor((n * days) / count));
    const start = new Date(day.getTime() + (6 + (n % 4) * 3) * HOUR_MS);
    return {
      job: JOB_IDS.shiftsPerDiem,
      startTime: start.toISOString(),
      endTime: new Date(start.getTime() + 8 * HOUR_MS).toISOString(),
      type: n % 4 === 3 ? ('open' as const) : ('assigned' as const),
    };
  });
  return { shifts, firstStart: new Date(shifts[0]!.startTime), lastStart: new Date(shifts[count - 1]!.startTime) };
}

const TITLES = Object.values(NOTIFICATION_TITLES);

/** `count` notifications, about five a day going back from `now`, newest first. */
export function manyNotifications(now: Date, count: number = SCALE.notifications): PlantedNotification[] {
  return Array.from({ length: count }, (_, n) => ({
    _id: `scale-notification-${n + 1}`,
    title: TITLES[n % TITLES.length]!,
    updatedAt: new Date(now.getTime() - n * 5 * HOUR_MS).toISOString(),
  }));
}

/** Plants every long list of the worker; resolves once the double holds them all. */
export async function plantWorkerAtScale(controls: ControlClient, workerId: string, now = new Date()) {
  await controls.clockEntries.plant({ workerId, shifts: manyShifts(now).shifts });
  await controls.addConversations(workerId, SCALE.conversations);
  // Planted last, so it heads the Messages tab.
  const conversation = await controls.addConversation({ workerId, messageCount: SCALE.messages });
  await controls.setNotifications(workerId, manyNotifications(now));
  await controls.addOpenJobs(workerId, SCALE.openJobs);
  await controls.setWorkerAttachments(
    workerId,
    Array.from({ length: SCALE.documents }, (_, n) => ({ fileName: `document-${String(n + 1).padStart(3, '0')}.pdf` })),
  );
  return { conversationId: conversation._id };
}
