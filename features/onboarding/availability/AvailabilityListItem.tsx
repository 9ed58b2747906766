/*
 * Shows one availability window as a row with its days, its times and a remove button that calls
 * back to the owner of the list.
 */
import { TouchableOpacity } from 'react-native';

import CloseX from '@/icons/CloseX';
import { colors, InputContainer, StyledView, ThemedText } from '@/ui';
import { activeDays, convertRepeatDaysToDisplayDay, formatClockTime, type RepeatDays } from './availabilityModel';

export function AvailabilityListItem({
  repeatDays,
  startTime,
  endTime,
  index,
  testID,
  removeFromList,
}: {
  repeatDays: RepeatDays;
  startTime: Date | number;
  endTime: Date | number;
  /**
   * Passed to the close icon, which the tests find by it, as in `close-x.3`.
   */
  index?: number;
  testID?: string;
  removeFromList: () => void;
}) {
  // Sunday and Friday read as 'Sun, Fri', in the model's day order. The same text goes into the
  // remove button's accessibility label, so a screen reader can tell rows apart.
  const days = activeDays(repeatDays).map(convertRepeatDaysToDisplayDay).join(', ');
  const times = `${formatClockTime(startTime)} — ${formatClockTime(endTime)}`;
  return (
    <InputContainer testID={testID} flexDirection="row" alignItems="center">
      <StyledView flex={1}>
        <ThemedText textStyle="body1Bold">{days}</ThemedText>
        <ThemedText textStyle="body2">{times}</ThemedText>
      </StyledView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Remove ${days} ${times}`}
        onPress={removeFromList}
        hitSlop={12}
      >
        <CloseX width={12} fillColor={colors.black} index={index} />
      </TouchableOpacity>
    </InputContainer>
  );
}
