import { StyledView, ThemedText, spaceChildren } from '@/ui';
import type { WeekDay } from './dateWording';

/** The row of repeat days, the days the job runs in bold. */
export function WeekDays({ days }: { days: readonly WeekDay[] }) {
  return (
    <StyledView flexDirection="row" testID="jobDates.weekDays">
      {spaceChildren(
        days.map(({ name, selected }) => (
          <ThemedText
            key={`day-${name}`}
            testID={`jobDates.day.${name}`}
            textStyle={selected ? 'body2Bold' : 'body2'}
            color={selected ? 'black' : 'mediumGray'}
          >
            {name.charAt(0).toUpperCase() + name.slice(1)}
          </ThemedText>
        )),
        'xxs',
      )}
    </StyledView>
  );
}
