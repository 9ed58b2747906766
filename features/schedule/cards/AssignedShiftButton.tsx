/*
 * Picks what an assigned shift shows: a state label, the "Assigned" menu or a clock.
 * assignedShiftRow makes the first choice from the shift and the time-tracking flag. Only when it
 * names none of the three plain rows does the second flag choose between the older clock and the
 * new one.
 */
import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import type { ScheduleShift } from '@/services/scheduling/types';
import { StyledView, ThemedText, colors } from '@/ui';
import { ClockInOut, NewTimekeeping } from '../../timekeeping';
import { AssignedShiftDetail } from '../sheets/AssignedShiftDetail';
import { assignedShiftRow } from '../shiftRules';

export type AssignedShiftButtonProps = {
  item: ScheduleShift;
  /**
   * Reaches only the older clock; NewTimekeeping is not given it.
   */
  dateRange?: string;
  setShouldRefetch: (shouldRefetch: boolean) => void;
};

function DotLabel({ label }: { label: string }) {
  return (
    <StyledView testID="assignedShift.state" flexDirection="row" alignItems="center" mt="sm">
      <StyledView width={10} height={10} borderRadius={5} style={{ backgroundColor: colors.positive }} mr="xxs" />
      <ThemedText textStyle="captionBold" color="positive">
        {label}
      </ThemedText>
    </StyledView>
  );
}

/** An assigned shift's state, its "Assigned" menu, or its clock while the clock applies. */
export function AssignedShiftButton({ item, dateRange, setShouldRefetch }: AssignedShiftButtonProps) {
  // Both flags are read before any return, even though some rows never use the second, because
  // hooks must run in the same order at each render.
  const tracking = useFeatureFlag(FeatureFlags.ScheduleTimeTracking);
  const newTimekeeping = useFeatureFlag(FeatureFlags.NewTimekeeping);
  const row = assignedShiftRow(item, tracking);
  if (row === 'completed') return <DotLabel label="Completed" />;
  if (row === 'requested') return <DotLabel label="Requested" />;
  if (row === 'assigned') {
    return (
      <StyledView mt="sm" alignSelf="flex-start">
        <AssignedShiftDetail shift={item} />
      </StyledView>
    );
  }
  // Any row other than the three handled above arrives here, so a new row value would show a clock
  // until it gets its own branch.
  if (!newTimekeeping) {
    return (
      <StyledView mt="sm" alignSelf="center">
        <ClockInOut shift={item} dateRange={dateRange} setShouldRefetch={setShouldRefetch} />
      </StyledView>
    );
  }
  return (
    <StyledView mt="sm">
      <NewTimekeeping data={item} setShouldRefetch={setShouldRefetch} />
    </StyledView>
  );
}
