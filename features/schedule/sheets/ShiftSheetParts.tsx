// What the assigned shift's sheet and its drop sheet both open with.
import moment from 'moment';

import type { ScheduleShift } from '@/services/scheduling/types';
import { StyledView, ThemedText } from '@/ui';

/** "<address>, <city>" of the shift's location. */
export const shiftStreetAddress = (shift: ScheduleShift) =>
  `${shift.job?.location?.address ?? ''}, ${shift.job?.location?.city ?? ''}`;

/** The job and place lines both sheets open with. */
export function ShiftSheetPlace({ shift }: { shift: ScheduleShift }) {
  return (
    <ThemedText textStyle="body1" testID="shiftSheet.place">
      {`${shift.job?.name ?? ''} at ${shift.job?.location?.name ?? ''}`}
    </ThemedText>
  );
}

/** Start and end in the device's zone: times, then both dates. */
export function ShiftSheetTimes({ shift }: { shift: ScheduleShift }) {
  const start = moment(shift.startTime);
  const end = moment(shift.endTime);
  return (
    <StyledView my="xs" testID="shiftSheet.times">
      <ThemedText textStyle="body2Bold">{`${start.format('LT')} - ${end.format('LT')}`}</ThemedText>
      <ThemedText textStyle="body2">{`${start.format('ddd MMMM D')} - ${end.format('ddd MMMM D')}`}</ThemedText>
    </StyledView>
  );
}
