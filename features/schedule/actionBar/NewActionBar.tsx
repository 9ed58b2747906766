import type { ScheduleShift } from '../../../services/scheduling/types';
import { NewTimekeeping } from '../../timekeeping';
import { ActionBarFrame } from './ActionBarFrame';
import { ActionBarTimeInformation } from './ActionBarTimeInformation';
import { returnStartTimeWithTimezone } from './actionBarRules';

export type NewActionBarProps = {
  nextAssignedShift?: ScheduleShift | null;
  setShouldRefetch: (shouldRefetch: boolean) => void;
};

/** The next assigned shift with the new generation's clock. */
export function NewActionBar({ nextAssignedShift, setShouldRefetch }: NewActionBarProps) {
  if (!nextAssignedShift) return null;
  const timezone = nextAssignedShift.job?.timezone;
  return (
    <ActionBarFrame
      shift={nextAssignedShift}
      timeLine={
        <ActionBarTimeInformation
          clockEntriesAndEdits={nextAssignedShift.clockEntriesAndEdits}
          startTimeWithTimezone={returnStartTimeWithTimezone(nextAssignedShift.startTime, timezone)}
          timezone={timezone}
        />
      }
      clock={<NewTimekeeping testID="actionBar.clock" data={nextAssignedShift} hideTimer setShouldRefetch={setShouldRefetch} />}
    />
  );
}
