/*
 * Draws a real card with a shift that cannot be read, inside the boundary, and checks both what
 * the worker sees and what analytics receives.
 */
import { screen } from '@testing-library/react-native';

import { setUpTestBed } from '@/jest/testBed';
import { writeWorkerId } from '@/services/graphql/workerIdField';
import type { ScheduleShift } from '@/services/scheduling/types';
import { ShiftCard } from '../cards/ShiftCard';
import { ScheduleErrorBoundary } from './ScheduleErrorBoundary';

const bed = setUpTestBed({ signedIn: true });

it('a card that throws while drawing is replaced by the error state and reported once', async () => {
  // React logs errors caught by a boundary to the console; muting it keeps this expected one out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  const broken = {
    _id: 'broken',
    type: 'open',
    startTime: '2026-11-04T15:00:00.000Z',
    endTime: '2026-11-04T23:00:00.000Z',
    // A getter fails at the moment the card reads `job`, so the error is thrown during drawing,
    // which is when a boundary catches it.
    get job(): never {
      throw new TypeError('job failed');
    },
  } as unknown as ScheduleShift;
  bed.render(
    <ScheduleErrorBoundary location="schedule page">
      <ShiftCard item={broken} setShouldRefetch={jest.fn()} />
    </ScheduleErrorBoundary>,
    { route: 'Schedule' },
  );
  expect(await screen.findByTestId('schedule.error')).toBeTruthy();
  expect(screen.getByText("Sorry! We're having some trouble loading your schedule.")).toBeTruthy();
  // Filtered by name so that other captured events do not affect the count.
  const reports = bed.analytics.capture.mock.calls.filter(([name]) => name === 'Error boundary');
  expect(reports).toHaveLength(1);
  const properties = reports[0]![1];
  expect(properties).toMatchObject({ workerId: bed.session.workerId, location: 'schedule page', appVersion: '6.7.1' });
  // The error and the stack trace travel as JSON text, so they are parsed before their fields are
  // compared.
  expect(JSON.parse(String(properties?.error))).toMatchObject({ name: 'TypeError', message: 'job failed' });
  expect(JSON.parse(String(properties?.stackTrace)).componentStack).toContain('ShiftCard');
});
