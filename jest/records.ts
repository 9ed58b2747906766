// Records and times several test files build, and the answers test-bed files
// give the double, kept in one place.
import { fireEvent, screen } from '@testing-library/react-native';

import { SHIFT_IDS } from '../local-platform/src/areas/scheduling';
import { getWorkerSchedule } from '../services/scheduling/schedulingApi';
import type { ScheduleShift } from '../services/scheduling/types';

/** The signed-in worker's seeded shift of today, as the schedule query returns it. */
export async function todaysShift(): Promise<ScheduleShift> {
  const now = Date.now();
  const reply = await getWorkerSchedule({
    startTime: new Date(now - 86_400_000).toISOString(),
    endTime: new Date(now + 86_400_000).toISOString(),
    filter: 'assigned',
  });
  return Object.values(reply?.shifts ?? {})
    .flat()
    .find((shift) => shift._id === SHIFT_IDS.today)!;
}

/** The safety questionnaire answered "NO" on the first three steps, then "No To All" and "Submit". */
export function answerSafetyCheckAllNo() {
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));
  press('safetyCheck.step1.q0.no');
  press('safetyCheck.next');
  press('safetyCheck.step2.q0.no');
  press('safetyCheck.next');
  press('safetyCheck.step3.q0.no');
  press('safetyCheck.step3.q1.no');
  press('safetyCheck.next');
  press('safetyCheck.noToAll');
  press('safetyCheck.submit');
}

/** A date from an ISO text without a zone, which reads as local time (the tests run in America/Chicago). */
export const local = (text: string): Date => new Date(text);

/** The same local time as a UTC ISO text, as the services send it. */
export const localIso = (text: string): string => local(text).toISOString();
