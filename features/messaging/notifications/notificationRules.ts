// How the notifications list turns the held pages into day sections, and how a
// row picks its icon and colour.
import moment from 'moment';
import type { ComponentType } from 'react';

import Calendar from '@/icons/schedule/Calendar';
import CalendarwithCheckAvailability from '@/icons/CalendarwithCheckAvailability';
import CalendarWithX from '@/icons/CalendarWithX';
import type { DrawingProps } from '@/icons/drawing';
import LateWorkerAlert from '@/icons/LateWorkerAlert';
import type { WorkerNotification } from '@/services/scheduling/types';
import { colors } from '@/ui';

export const NOTIFICATIONS_PAGE_SIZE = 10;

/** The page after those held: 0 first, then 2, 3, … (the service reads 0 as its first page). */
export const firstNotificationsPage = 0;
export const nextNotificationsPage = (pagesHeld: number) => pagesHeld + 1;

/**
 * "Today", "Yesterday" or a date such as "Wednesday Dec 16th", by local calendar
 * day: the day before a daylight-saving change is 23 or 25 hours long.
 */
export function convertDateToCondensedDate(date: moment.MomentInput, now: moment.MomentInput = new Date()): string {
  const day = moment(date).startOf('day');
  const today = moment(now).startOf('day');
  if (day.isSame(today)) return 'Today';
  if (day.isSame(today.clone().subtract(1, 'day'))) return 'Yesterday';
  return day.format('dddd MMM Do');
}

/** The items of all pages in order, each `_id` once, where it first occurs. */
export function flattenNotifications(pages: readonly (readonly WorkerNotification[])[] | undefined): WorkerNotification[] | undefined {
  if (!pages) return undefined;
  const seen = new Set<string>();
  const items: WorkerNotification[] = [];
  for (const page of pages) {
    for (const item of page) {
      if (seen.has(item._id)) continue;
      seen.add(item._id);
      items.push(item);
    }
  }
  return items;
}

export type NotificationsSection = { date: string; data: WorkerNotification[] };

/** One section per day label, in the order the labels first occur; the items keep their order. */
export function notificationsSections(items: readonly WorkerNotification[], label: (date: string) => string): NotificationsSection[] {
  const sections = new Map<string, NotificationsSection>();
  for (const item of items) {
    const date = label(item.updatedAt);
    const section = sections.get(date) ?? { date, data: [] };
    section.data.push(item);
    sections.set(date, section);
  }
  return [...sections.values()];
}

export type NotificationLook = { Icon: ComponentType<DrawingProps>; testID?: string; color: string };

const ICONS = new Map<string, Omit<NotificationLook, 'color'>>([
  ['You were assigned to a shift', { Icon: CalendarwithCheckAvailability, testID: 'CalendarwithCheckAvailability' }],
  ['You were removed from a shift', { Icon: CalendarWithX, testID: 'CalendarWithX' }],
  ['Your shift time has changed', { Icon: LateWorkerAlert, testID: 'LateWorkerAlert' }],
  ['Your shift has been moved to a different date', { Icon: Calendar, testID: 'Calendar' }],
]);

// Every title but the removal is primary; the service words the time change both ways.
const COLORS = new Map<string, string>([
  ['You were assigned to a shift', colors.primary],
  ['You were removed from a shift', colors.negative],
  ['Your shift time has changed from', colors.primary],
  ['Your shift has been moved to a different date', colors.primary],
]);

/** The row's icon and colour by exact title; an unknown title gets the ticked calendar without a test id. */
export function notificationLook(title: string): NotificationLook {
  return { ...(ICONS.get(title) ?? { Icon: CalendarwithCheckAvailability }), color: COLORS.get(title) ?? colors.primary };
}
