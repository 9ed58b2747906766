/*
 * Pins the rules behind the notifications list: day labels, the merging of pages, sections by
 * label, the look of a row and the page numbering. Nothing is rendered or fetched here; the cases
 * pass plain values, and those about dates also pass their own `now`, so the clock of the machine
 * doesn't matter. The section tests use the real label function, so they cover labelling and
 * grouping together.
 */
import Calendar from '@/icons/schedule/Calendar';
import CalendarwithCheckAvailability from '@/icons/CalendarwithCheckAvailability';
import CalendarWithX from '@/icons/CalendarWithX';
import LateWorkerAlert from '@/icons/LateWorkerAlert';
import type { WorkerNotification } from '@/services/scheduling/types';
import {
  convertDateToCondensedDate,
  flattenNotifications,
  nextNotificationsPage,
  notificationLook,
  notificationsSections,
} from './notificationRules';

// jest runs in America/Chicago.
describe('convertDateToCondensedDate', () => {
  // A date text without a zone is read as local time, so each pair names two local calendar days.
  // Both are cut back to midnight before they are compared: a date of 23:59 seen at 00:01 of the
  // same day lies ahead of `now` and is still "Today". A future day gets no word of its own, only
  // the date form.
  it.each([
    ['midnight today', '2026-12-16T00:00:00', '2026-12-16T15:00:00', 'Today'],
    ['the last minute of today', '2026-12-16T23:59:00', '2026-12-16T00:01:00', 'Today'],
    ['the last minute of yesterday', '2026-12-15T23:59:00', '2026-12-16T15:00:00', 'Yesterday'],
    ['midnight yesterday', '2026-12-15T00:00:00', '2026-12-16T00:00:00', 'Yesterday'],
    ['two days back', '2026-12-14T09:00:00', '2026-12-16T15:00:00', 'Monday Dec 14th'],
    ['a day a year back', '2025-12-15T09:00:00', '2026-12-16T15:00:00', 'Monday Dec 15th'],
    ['tomorrow', '2026-12-17T09:00:00', '2026-12-16T15:00:00', 'Thursday Dec 17th'],
    // The day after spring-forward: the midnights are 23 hours apart.
    ['the spring-forward day, seen the day after', '2026-03-08T12:00:00', '2026-03-09T10:00:00', 'Yesterday'],
    ['the day before spring-forward, seen on it', '2026-03-07T22:00:00', '2026-03-08T10:00:00', 'Yesterday'],
    // The day after fall-back: 25 hours apart.
    ['the fall-back day, seen the day after', '2026-11-01T01:30:00', '2026-11-02T10:00:00', 'Yesterday'],
    ['two days before fall-back, seen the day after', '2026-10-31T23:00:00', '2026-11-02T10:00:00', 'Saturday Oct 31st'],
  ])('%s', (_case, date, now, label) => {
    expect(convertDateToCondensedDate(new Date(date), new Date(now))).toBe(label);
  });

  it('reads the service time texts', () => {
    // 05:30Z is 11:30 PM the evening before in Chicago.
    expect(convertDateToCondensedDate('2026-12-16T05:30:00.000Z', new Date('2026-12-16T12:00:00'))).toBe('Yesterday');
  });
});

const n = (_id: string, updatedAt = '2026-12-16T09:00:00'): WorkerNotification => ({
  _id,
  title: 'You were assigned to a shift',
  jobName: 'Nurse',
  jobLocationName: 'Clinic',
  updatedAt,
});

describe('flattenNotifications', () => {
  it('keeps page order and the first of each id', () => {
    // The later copy of "b" carries an older time, so the check on `items[1]` tells which copy was
    // kept. The empty page in the middle adds nothing and must not end the walk.
    const pages = [[n('a'), n('b')], [], [n('b', '2026-12-01T09:00:00'), n('c'), n('a')], [n('d')]];
    const items = flattenNotifications(pages)!;
    expect(items.map((item) => item._id)).toEqual(['a', 'b', 'c', 'd']);
    expect(items[1].updatedAt).toBe('2026-12-16T09:00:00');
  });

  // Undefined, not an empty list, lets a caller tell "not loaded yet" from "loaded and empty".
  it('holds nothing before the first page', () => {
    expect(flattenNotifications(undefined)).toBeUndefined();
  });
});

describe('notificationsSections', () => {
  const now = new Date('2026-12-16T12:00:00');
  const label = (date: string) => convertDateToCondensedDate(date, now);

  it('groups by label in first-occurrence order, items in their own order', () => {
    // Item 3 has to go back to the section that item 1 opened, and Monday comes ahead of Yesterday
    // because item 2 stands before item 4: sections are not sorted by date.
    const items = [
      n('1', '2026-12-16T08:00:00'),
      n('2', '2026-12-14T09:00:00'),
      n('3', '2026-12-16T07:00:00'),
      n('4', '2026-12-15T23:59:00'),
      // another year's Monday Dec 14th joins the first one's section
      n('5', '2020-12-14T09:00:00'),
    ];
    expect(notificationsSections(items, label).map((s) => [s.date, s.data.map((item) => item._id)])).toEqual([
      ['Today', ['1', '3']],
      ['Monday Dec 14th', ['2', '5']],
      ['Yesterday', ['4']],
    ]);
  });

  it('has no section for no items', () => {
    expect(notificationsSections([], label)).toEqual([]);
  });
});

describe('notificationLook', () => {
  // Icon and colour are looked up apart, and their keys differ for the time change: "… has
  // changed" has an icon entry but takes the fallback colour, "… has changed from" has a colour
  // entry but takes the fallback icon. "constructor" would hit an inherited property if the lookup
  // used a plain object, and the lower-case title shows that case counts.
  it.each([
    ['You were assigned to a shift', CalendarwithCheckAvailability, 'CalendarwithCheckAvailability', '#0A5B94'],
    ['You were removed from a shift', CalendarWithX, 'CalendarWithX', '#D0021B'],
    ['Your shift time has changed', LateWorkerAlert, 'LateWorkerAlert', '#0A5B94'],
    ['Your shift has been moved to a different date', Calendar, 'Calendar', '#0A5B94'],
    ['Your shift time has changed from', CalendarwithCheckAvailability, undefined, '#0A5B94'],
    ['Shift reminder', CalendarwithCheckAvailability, undefined, '#0A5B94'],
    ['constructor', CalendarwithCheckAvailability, undefined, '#0A5B94'],
    ['you were removed from a shift', CalendarwithCheckAvailability, undefined, '#0A5B94'],
  ])('%p', (title, Icon, testID, color) => {
    expect(notificationLook(title)).toEqual({ Icon, color, ...(testID ? { testID } : {}) });
  });
});

// Page 1 is skipped in use: the first request is for page 0, and with that one page held the next
// is 1 + 1 = 2.
it('asks for page 0, then one more than the pages held', () => {
  expect([0, 1, 2, 3].map(nextNotificationsPage)).toEqual([1, 2, 3, 4]);
});
