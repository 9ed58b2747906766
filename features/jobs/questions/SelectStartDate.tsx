// The sheet in which a worker booking an open job picks the start date. The
// date is the caller's; the sheet only remembers whether the calendar is open.
import moment from 'moment';
import { useState } from 'react';

import ArrowDown from '@/icons/ArrowDown';
import Clock from '@/icons/Clock';
import { Divider, InputContainer, StandardButton, StyledView, ThemedText } from '@/ui';
import { StandardCalendarPicker } from '@/ui/pickers';
import { ModalBottomSheet } from '@/ui/sheets';

export const START_DATE_FORMAT = 'dddd MMM Do, YYYY';

export type SelectStartDateProps = {
  onPress: () => void;
  isModalBottomSheetOpen: boolean;
  closeModalBottomSheet: () => void;
  bottomHeight?: number;
  selectedDate?: Date | null;
  setSelectedDate: (date: Date) => void;
  /** True for a date that may not be picked. */
  returnDisabledDates: (date: Date) => boolean;
  loading?: boolean;
};

/** The date shown and booked: the picked one, else today. */
export const startDateOf = (selectedDate: Date | null | undefined, now: Date = new Date()): Date => selectedDate ?? now;

export function SelectStartDate({
  onPress,
  isModalBottomSheetOpen,
  closeModalBottomSheet,
  bottomHeight = 0,
  selectedDate,
  setSelectedDate,
  returnDisabledDates,
  loading = false,
}: SelectStartDateProps) {
  const [isCalendarOpen, setCalendarOpen] = useState(false);
  const shown = startDateOf(selectedDate);
  // Today is shown first even on a day the job does not run; it cannot be booked.
  const refused = returnDisabledDates(shown);
  return (
    <>
      <ModalBottomSheet
        testID="startDate.sheet"
        modalName="Job Not interested sheet"
        isVisible={isModalBottomSheetOpen}
        closeBottomSheet={closeModalBottomSheet}
        renderContent={() => (
          <StyledView
            bg="white"
            pt="sm"
            borderTopLeftRadius="md"
            borderTopRightRadius="md"
            style={{ paddingBottom: 16 + bottomHeight }}
            role="dialog"
            aria-label="Start date"
          >
            <ThemedText textStyle="body1Bold" role="heading" px="sm" pb="sm">
              Please select your start date
            </ThemedText>
            <Divider />
            <InputContainer
              testID="startDate.field"
              onPress={() => setCalendarOpen(true)}
              aria-label={`Start date, ${moment(shown).format(START_DATE_FORMAT)}`}
              flexDirection="row"
              alignItems="center"
            >
              <Clock />
              <ThemedText testID="startDate.value" textStyle="body1" flex={1} mx="xs">
                {moment(shown).format(START_DATE_FORMAT)}
              </ThemedText>
              <ArrowDown />
            </InputContainer>
            <StyledView flexDirection="row" px="sm" pt="sm">
              <StandardButton testID="startDate.confirm" type="positive" loading={loading} disabled={refused} onPress={onPress}>
                Confirm
              </StandardButton>
            </StyledView>
          </StyledView>
        )}
      />
      <StandardCalendarPicker
        isOpen={isCalendarOpen}
        closeModal={() => setCalendarOpen(false)}
        onRequestClose={() => setCalendarOpen(false)}
        minDate={moment().startOf('day').toDate()}
        disabledDates={returnDisabledDates}
        onSave={({ startDate }) => {
          if (startDate) setSelectedDate(startDate);
        }}
      />
    </>
  );
}
