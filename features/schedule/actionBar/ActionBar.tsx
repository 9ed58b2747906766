import type { ScheduleShift } from '@/services/scheduling/types';
import { ClockInOut, useShiftTimekeepingState } from '../../timekeeping';
import { ActionBarFrame } from './ActionBarFrame';
import { ActionBarTimeLineView } from './ActionBarTimeInformation';

export type ActionBarProps = {
  nextAssignedShift?: ScheduleShift | null;
  /** The schedule's window, handed to the clock unchanged. */
  dateRange?: string;
  setShouldRefetch: (shouldRefetch: boolean) => void;
};

/** The next assigned shift with the older clock; its time line reads the older clock's record of the shift. */
export function ActionBar({ nextAssignedShift, dateRange, setShouldRefetch }: ActionBarProps) {
  const { isWorkerOnShift, timerStart, previouslyAccumulatedMilliseconds, mostRecentClockIn } = useShiftTimekeepingState(nextAssignedShift);
  return (
    <ActionBarFrame
      shift={nextAssignedShift}
      renderTimeLine={(shift, startTimeWithTimezone, timezone) => (
        <ActionBarTimeLineView
          clockEntriesAndEdits={shift.clockEntriesAndEdits}
          mostRecentClockIn={mostRecentClockIn}
          startTimeWithTimezone={startTimeWithTimezone}
          timezone={timezone}
          timer={{ isWorkerOnShift, timerStart, previouslyAccumulatedMilliseconds }}
        />
      )}
      renderClock={(shift) => (
        <ClockInOut testID="actionBar.clock" shift={shift} dateRange={dateRange} hideTimer setShouldRefetch={setShouldRefetch} />
      )}
    />
  );
}
