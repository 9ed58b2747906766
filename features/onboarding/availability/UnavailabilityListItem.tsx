/*
 * Shows one unavailable range as a row with a remove button, and builds the text for it.
 */
import { TouchableOpacity } from 'react-native';

import Calendar from '@/icons/Calendar';
import CloseX from '@/icons/CloseX';
import { colors, InputContainer, ThemedText } from '@/ui';
import { formatRangeDay } from './availabilityModel';

/** "May 1, '24 – May 3, '24", or one date for a one-day range. */
export function rangeText(startDate: Date | number, endDate?: Date | number | null) {
  const start = formatRangeDay(startDate);
  // A missing end takes the start's text, which then reads as one day.
  const end = endDate ? formatRangeDay(endDate) : start;
  // Formatted days are compared rather than instants, so May 1 at 00:00 to May 1 at 15:00 is still
  // one date. The two spaces before the dash are part of what the tests match.
  return end === start ? start : `${start}  – ${end}`;
}

export function UnavailabilityListItem({
  startDate,
  endDate,
  index,
  testID,
  removeUnavailableDate,
}: {
  startDate: Date | number;
  endDate?: Date | number | null;
  index?: number;
  testID?: string;
  removeUnavailableDate: () => void;
}) {
  const text = rangeText(startDate, endDate);
  return (
    <InputContainer testID={testID} flexDirection="row" alignItems="center">
      <Calendar width={16} fillColor={colors.mediumGray} />
      <ThemedText textStyle="body1" flex={1} ml="xs">
        {text}
      </ThemedText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Remove ${text}`}
        onPress={removeUnavailableDate}
        hitSlop={12}
      >
        <CloseX width={12} fillColor={colors.black} index={index} />
      </TouchableOpacity>
    </InputContainer>
  );
}
