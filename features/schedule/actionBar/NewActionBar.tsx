/*
 * Fills the shared bar frame with a time line worked out from the shift's own clock activities and
 * with the NewTimekeeping clock. The frame calls both render functions only when there is a shift,
 * so neither checks for one. The clock gets hideTimer, as the time line already shows the worked
 * time.
 */
import type { ScheduleShift } from '@/services/scheduling/types';
import { NewTimekeeping } from '../../timekeeping';
import { ActionBarFrame } from './ActionBarFrame';
import { ActionBarTimeInformation } from './ActionBarTimeInformation';

export type NewActionBarProps = {
  nextAssignedShift?: ScheduleShift | null;
  setShouldRefetch: (shouldRefetch: boolean) => void;
};

/** The next assigned shift with the new generation's clock. */
export function NewActionBar({ nextAssignedShift, setShouldRefetch }: NewActionBarProps) {
  return (
    <ActionBarFrame
      shift={nextAssignedShift}
      renderTimeLine={(shift, startTimeWithTimezone, timezone) => (
        <ActionBarTimeInformation clockEntriesAndEdits={shift.clockEntriesAndEdits} startTimeWithTimezone={startTimeWithTimezone} timezone={timezone} />
      )}
      renderClock={(shift) => <NewTimekeeping testID="actionBar.clock" data={shift} hideTimer setShouldRefetch={setShouldRefetch} />}
    />
  );
}
