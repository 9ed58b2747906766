// The date block under a "YES": what to pick, the field and its picker.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import ArrowDown from '@/icons/ArrowDown';
import Calendar from '@/icons/Calendar';
import { colors, StyledTouchableOpacity, StyledView, ThemedText } from '@/ui';
import { StandardDatePicker } from '@/ui/pickers';
import { datePickerBounds, safetyDateFieldText } from './questionnaireRules';
import { useSafetyCheckState } from './useSafetyCheckState';

export type SafetyCheckReportProps = {
  /**
   * Null until a date is picked. The value lives with the questionnaire, so "Next" can depend on
   * it.
   */
  selectedDate: number | null;
  setSelectedDate: (date: number | null) => void;
  /**
   * Held by the caller, but both changes come from here: pressing the field opens the picker and
   * `onDismiss` closes it. Saving stores the date and nothing else.
   */
  isSelectingTime: boolean;
  setIsSelectingTime: (open: boolean) => void;
  safetyStepName: string;
};

export function SafetyCheckReport({ selectedDate, setSelectedDate, isSelectingTime, setIsSelectingTime, safetyStepName }: SafetyCheckReportProps) {
  const { getInputCalendarTitle } = useSafetyCheckState();
  // One text serves as the heading, the picker's label and the start of the field's spoken label.
  // It is empty when the step's page has no title.
  const title = getInputCalendarTitle(safetyStepName) ?? '';
  // The bounds are taken when the field is pressed, so a picker opened later still ends at now.
  const [now, setNow] = useState(Date.now);
  // The bounds and the picker's initial day come from the same reading of the clock, so they
  // cannot disagree about what today is.
  const { minimumDate, maximumDate } = datePickerBounds(now);
  return (
    <StyledView mt="sm" testID="safetyCheck.report">
      <ThemedText textStyle="body2Bold" color="black" mb="xs">
        {title}
      </ThemedText>
      <StyledTouchableOpacity
        testID="safetyCheck.dateField"
        accessibilityRole="button"
        aria-label={`${title} ${safetyDateFieldText(selectedDate)}`}
        onPress={() => {
          // Both updates belong to one press, so the picker opens with fresh bounds. If the block
          // appeared at 23:58 and the field is pressed at 00:03, the old reading would still end
          // the picker on the day before.
          setNow(Date.now());
          setIsSelectingTime(true);
        }}
        flexDirection="row"
        alignItems="center"
        style={styles.field}
      >
        <Calendar />
        <ThemedText textStyle="body2" color="black" flex={1} ml="xs">
          {safetyDateFieldText(selectedDate)}
        </ThemedText>
        <ArrowDown />
      </StyledTouchableOpacity>
      <StandardDatePicker
        testID="safetyCheck.datePicker"
        label={title}
        isVisible={isSelectingTime}
        mode="date"
        initial={now}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onSave={({ date }) => setSelectedDate(date)}
        onDismiss={() => setIsSelectingTime(false)}
      />
      <ThemedText textStyle="caption" color="mediumGray" mt="xxs">
        This will help us determine when you can return to work
      </ThemedText>
    </StyledView>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderColor: colors.lightGray, borderRadius: 8, padding: 12 },
});
