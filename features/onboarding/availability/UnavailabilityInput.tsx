/*
 * Lets a worker choose a day or a range of days off from a calendar and hands it to the caller.
 * The calendar calls back with the current choice, and one conflict search over the listed ranges
 * decides both whether Save is off and what is shown above it.
 */
import { useState } from 'react';

import Plus from '@/icons/Plus';
import { colors, InputContainer, pluralize, StyledView, ThemedText } from '@/ui';
import { StandardCalendarPicker } from '@/ui/pickers';
import { findUnavailabilityConflicts, formatRangeDay, type UnavailableDateRange } from './availabilityModel';

/** The "Add Unavailable Dates" row and its range calendar, which refuses a choice that meets a listed range. */
export function UnavailabilityInput({
  unavailableDates,
  addUnavailableDate,
  testID,
}: {
  unavailableDates: readonly UnavailableDateRange[];
  addUnavailableDate: (range: UnavailableDateRange) => void;
  testID?: string;
}) {
  const [open, setOpen] = useState(false);
  // Both dates may be null while a choice is unfinished. No choice gives no conflicts, and a start
  // alone is tested as a single day.
  const conflictsOf = (start: Date | null, end: Date | null) =>
    findUnavailabilityConflicts(start, end, unavailableDates);
  // Today is the earliest day offered, taken anew on each render.
  return (
    <>
      <InputContainer
        flexDirection="row"
        alignItems="center"
        onPress={() => setOpen(true)}
        testID={testID ? `${testID}.row` : undefined}
      >
        <Plus width={16} fillColor={colors.primary} />
        <ThemedText textStyle="body1" color="primary" ml="xs" testID={testID}>
          Add Unavailable Dates
        </ThemedText>
      </InputContainer>
      <StandardCalendarPicker
        isOpen={open}
        closeModal={() => setOpen(false)}
        onRequestClose={() => setOpen(false)}
        allowRangeSelection
        minDate={new Date()}
        shouldDisableSave={(start, end) => conflictsOf(start, end).length > 0}
        renderAboveSave={(start, end) => {
          // Searches again with the choice the calendar passes in, since this component stores
          // nothing but whether the calendar is open.
          const conflicts = conflictsOf(start, end);
          if (!conflicts.length) return null;
          return (
            <StyledView px="sm" pb="sm" testID="unavailability-conflicts">
              <ThemedText textStyle="body2Bold" color="negative">
                {`These times overlap with${pluralize(conflicts.length, '_', ' another unavailability', ' {n} other unavailabilities')}:`}
              </ThemedText>
              {conflicts.map((range, i) => (
                <ThemedText key={i} textStyle="body2" color="negative" textTransform="uppercase">
                  {`• ${formatRangeDay(range.startDate)} – ${formatRangeDay(range.endDate)}`}
                </ThemedText>
              ))}
            </StyledView>
          );
        }}
        onSave={({ startDate, endDate }) => {
          // A start without an end becomes a one-day range; without a start nothing is added.
          if (startDate) addUnavailableDate({ startDate, endDate: endDate ?? startDate });
        }}
      />
    </>
  );
}
