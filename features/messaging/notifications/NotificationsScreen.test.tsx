/*
 * Drives the notifications screen through the test bed: records or a fault are set first, then the
 * screen is opened and read as a worker would see it. The date is held still because day labels
 * depend on it. The last test leaves the screen out and gives the error boundary a child that
 * throws, to check the fallback and the report.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Updates from 'expo-updates';

import { ContactSupportScreen } from '@/app/errors/ErrorFallbackStack';
import { setUpTestBed } from '@/jest/testBed';
import { NOTIFICATION_TITLES } from '@/local-platform/src/areas/scheduling';
import { writeWorkerId } from '@/services/graphql/workerIdField';
import { NotificationsErrorBoundary } from './NotificationsErrorBoundary';
import { NotificationsScreen } from './NotificationsScreen';

const bed = setUpTestBed({ signedIn: true });

// Only the date is fixed: the bed's requests run on real timers.
const NOW = new Date('2026-12-16T15:00:00');
// Makes new Date() start from 3 PM local time on Wednesday, December 16th, while the listed timer
// functions stay real so that requests and waits can finish.
beforeEach(() =>
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'hrtime'],
  }),
);
afterEach(() => jest.useRealTimers());

/**
 * Planted records and faults must be in place before this is called, as rendering starts the
 * request. ContactSupport is registered so that the link in the error state has somewhere to go.
 */
function open() {
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  bed.render(<NotificationsScreen />, { route: 'Notifications', screens: { ContactSupport: ContactSupportScreen } });
}

/**
 * Limits queries to one row, since texts such as "to" can appear in several.
 */
const row = (id: string) => within(screen.getByTestId(`notifications.row.${id}`));

it('lists the notifications under day headers, each row with its icon, times, job and date line', async () => {
  // Times are written without a zone, so they are local and the day edges hold wherever the test
  // runs. The first two are one minute apart across midnight, and the last three share a day.
  await bed.controls.setNotifications(bed.session.workerId, [
    { _id: 'a', title: NOTIFICATION_TITLES.assigned, updatedAt: new Date('2026-12-16T00:00:00').toISOString() },
    {
      _id: 'b',
      title: NOTIFICATION_TITLES.timeChanged,
      updatedAt: new Date('2026-12-15T23:59:00').toISOString(),
      dateTimeBefore: 'Mon, Jan 5 7:00 AM',
      dateTimeAfter: 'Mon, Jan 5 9:00 AM',
    },
    { _id: 'c', title: NOTIFICATION_TITLES.removed, updatedAt: new Date('2026-12-14T09:00:00').toISOString(), dateTimeBefore: 'Tue, Jan 6' },
    { _id: 'd', title: NOTIFICATION_TITLES.moved, updatedAt: new Date('2026-12-14T09:05:00').toISOString(), dateTimeAfter: 'Thu, Jan 8' },
    { _id: 'e', title: NOTIFICATION_TITLES.unknown, updatedAt: new Date('2026-12-14T12:00:00').toISOString() },
  ]);
  open();
  await screen.findByTestId('notifications.list');

  // Five records give three headers, newest day first.
  expect(screen.getAllByRole('heading').map((header) => header.props.children)).toEqual(['Today', 'Yesterday', 'Monday Dec 14th']);
  expect(row('a').getByText('Today at 12 AM')).toBeTruthy();
  expect(row('a').getByTestId('CalendarwithCheckAvailability')).toBeTruthy();
  expect(row('a').getByText('ICU Registered Nurse at St. Lucas Medical Center')).toBeTruthy();
  expect(row('a').queryByText('to')).toBeNull();

  expect(row('b').getByText('Yesterday at 11:59 PM')).toBeTruthy();
  expect(row('b').queryByTestId('LateWorkerAlert')).toBeNull();
  // getByText throws when a text is missing, so a failure names the text that was not found.
  expect(['Mon, Jan 5 7:00 AM', 'to', 'Mon, Jan 5 9:00 AM'].every((text) => row('b').getByText(text))).toBe(true);

  expect(row('c').getByText('Monday Dec 14th at 9 AM')).toBeTruthy();
  expect(row('c').getByTestId('CalendarWithX').props.fillColor).toBe('#D0021B');
  // The "to" belongs to the old time and is drawn even though this record has no new one; the next
  // row shows the reverse.
  expect(row('c').getByText('to')).toBeTruthy();

  expect(row('d').getByText('Monday Dec 14th at 9:05 AM')).toBeTruthy();
  expect(row('d').getByTestId('Calendar')).toBeTruthy();
  expect(row('d').queryByText('to')).toBeNull();
  expect(row('d').getByText('Thu, Jan 8')).toBeTruthy();

  // Noon reads "12 PM" and midnight "12 AM". Minutes are left out on the full hour but kept in
  // "9:05 AM".
  expect(row('e').getByText('Monday Dec 14th at 12 PM')).toBeTruthy();
  expect(row('e').queryByTestId('CalendarwithCheckAvailability')).toBeNull();
});

it('shows the empty state to a worker without notifications', async () => {
  await bed.controls.setNotifications(bed.session.workerId, []);
  open();
  expect(await screen.findByText('Nothing to see here')).toBeTruthy();
  expect(screen.getByText('This is where your notifications will appear as you pick up and work shifts')).toBeTruthy();
});

it('shows the error state when the list fails, with a reload and a way to support', async () => {
  // An answer that is not JSON counts as a failed list, not as an empty one.
  await bed.controls.faults.plan({ target: 'GET /notifications/:workerId', mode: 'non-json' });
  open();
  expect(await screen.findByText("Sorry! We're having some trouble loading your notifications.")).toBeTruthy();
  fireEvent.press(screen.getByTestId('notifications.error.reload'));
  expect(Updates.reloadAsync).toHaveBeenCalled();

  fireEvent.press(screen.getByText('Contact Support'));
  await waitFor(() => expect(bed.currentRoute()).toBe('ContactSupport'));
  fireEvent.press(screen.getByTestId('contactSupport.back'));
  await waitFor(() => expect(bed.currentRoute()).toBe('Notifications'));
  // Coming back from support finds the error state still in place.
  expect(screen.getByTestId('notifications.error')).toBeTruthy();
});

/**
 * Throws while rendering, which is the kind of failure an error boundary catches.
 */
function Boom(): never {
  throw new TypeError('row failed');
}

it('catches a failure while drawing, shows the error state and reports where and for whom', async () => {
  // React logs caught render errors to the console; this keeps the expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  bed.render(
    <NotificationsErrorBoundary location="Notifications center">
      <Boom />
    </NotificationsErrorBoundary>,
    { route: 'Notifications' },
  );
  expect(await screen.findByTestId('notifications.error')).toBeTruthy();
  // Picks the event by name, as other events may have been captured before it.
  const [event, properties] = bed.analytics.capture.mock.calls.find(([name]) => name === 'Error boundary')!;
  expect(event).toBe('Error boundary');
  expect(properties).toMatchObject({ workerId: bed.session.workerId, location: 'Notifications center', appVersion: '6.7.1' });
  // The line break and two spaces show that the error is sent as indented JSON text; the next
  // check parses it.
  expect(String(properties?.error)).toContain('\n  "message": "row failed"');
  expect(JSON.parse(String(properties?.error))).toMatchObject({ name: 'TypeError', message: 'row failed' });
  expect(String(properties?.stackTrace)).toMatch(/^\{\n {2}"componentStack": /);
  expect(JSON.parse(String(properties?.stackTrace)).componentStack).toContain('Boom');
});
