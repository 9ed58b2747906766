import type { ClockEntry } from '@/services/records';
import { StyledView, ThemedText } from '@/ui';
import { AccordionItem } from './AccordionItem';
import { timesheetDay } from './timesheetRules';

export type TimesheetItemProps = {
  /** One clock-in, with the clock-out that followed it when there is one. */
  clockEntries: ClockEntry[];
  jobTimezone?: string | null;
  testID?: string;
};

/** One day's clock-in and clock-out, under the day's date. */
export function TimesheetItem({ clockEntries, jobTimezone, testID }: TimesheetItemProps) {
  const { title, rows } = timesheetDay(clockEntries, jobTimezone);
  return (
    <AccordionItem title={title} testID={testID} px="sm">
      {rows.map((row, index) => (
        <StyledView key={`${index}-${row.label}`} flexDirection="row" justifyContent="space-between" pb="sm">
          <ThemedText textStyle="body2">{row.label}</ThemedText>
          <ThemedText textStyle="body2Bold">{row.time}</ThemedText>
        </StyledView>
      ))}
    </AccordionItem>
  );
}
