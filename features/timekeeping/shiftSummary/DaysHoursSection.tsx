import Calendar from '@/icons/Calendar';
import { StyledView, ThemedText, colors } from '@/ui';
import { WeekDays, formatTimeRange, weekDaysOf, type JobShift } from '../../jobs';

export type DaysHoursSectionProps = { shift?: JobShift | null };

/** The shift's week days and its hours ("9:00 am - 5:00 pm", or the start alone). */
export function DaysHoursSection({ shift }: DaysHoursSectionProps) {
  return (
    <StyledView testID="daysHours" flexDirection="row" alignItems="center" justifyContent="space-between">
      <StyledView flexDirection="row" alignItems="center">
        <Calendar width={16} fillColor={colors.black} />
        <StyledView ml="xs">
          <WeekDays days={weekDaysOf(shift?.repeatDays)} />
        </StyledView>
      </StyledView>
      <ThemedText testID="daysHours.time" textStyle="body2Bold" color="black">
        {formatTimeRange(shift?.startTime, shift?.endTime)}
      </ThemedText>
    </StyledView>
  );
}
