import type { ScheduleShift } from '../../../services/scheduling/types';
import { ClockInOut, useShiftTimekeepingState } from '../../timekeeping';
import { ActionBarFrame } from './ActionBarFrame';
import { ActionBarTimeLineView } from './ActionBarTimeInformation';
import { returnStartTimeWithTimezone } from './actionBarRules';

export type ActionBarProps = {
  nextAssignedShift?: ScheduleShift | null;
  /** The schedule's window, handed to the clock unchanged. */
  dateRange?: string;
  setShouldRefetch: (shouldRefetch: boolean) => void;
};

/** The next assigned shift with the older clock; its time line reads the older clock's record of the shift. */
export function ActionBar({ nextAssignedShift, dateRange, setShouldRefetch }: ActionBarProps) {
  const { isWorkerOnShift, timerStart, previouslyAccumulatedMilliseconds, mostRecentClockIn } = useShiftTimekeepingState(nextAssignedShift);
  if (!nextAssignedShift) return null;
  const timezone = nextAssignedShift.job?.timezone;
  return (
    <ActionBarFrame
      shift={nextAssignedShift}
      timeLine={
        <ActionBarTimeLineView
          clockEntriesAndEdits={nextAssignedShift.clockEntriesAndEdits}
          mostRecentClockIn={mostRecentClockIn}
          startTimeWithTimezone={returnStartTimeWithTimezone(nextAssignedShift.startTime, timezone)}
          timezone={timezone}
          timer={{ isWorkerOnShift, timerStart, previouslyAccumulatedMilliseconds }}
        />
      }
      clock={
        <ClockInOut testID="actionBar.clock" shift={nextAssignedShift} dateRange={dateRange} hideTimer setShouldRefetch={setShouldRefetch} />
      }
    />
  );
}
