import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import CloseX from '../../../icons/CloseX';
import { colors, InputContainer, StyledView, ThemedText } from '../../../ui';

const HIT = { top: 10, right: 10, bottom: 10, left: 10 };

/**
 * A read-only field that opens a picker: the row is one button named by its
 * label and text, and the clearing cross a button beside it, not inside it.
 */
export function PickerField({
  testID,
  label,
  text,
  textColor,
  icon,
  onPress,
  onClear,
  clearLabel,
}: {
  testID: string;
  label: string;
  text: string;
  textColor?: string;
  icon: ReactNode;
  /** Without it the row takes no press. */
  onPress?: () => void;
  /** Shows the cross. */
  onClear?: () => void;
  clearLabel: string;
}) {
  return (
    <StyledView flexDirection="row" alignItems="center" bg="white" borderBottomWidth={1} borderBottomColor="lightGray">
      <InputContainer
        testID={testID}
        onPress={onPress}
        accessibilityLabel={`${label}: ${text}`}
        flex={1}
        flexDirection="row"
        alignItems="center"
        borderBottomWidth={0}
      >
        <StyledView aria-hidden>{icon}</StyledView>
        <ThemedText textStyle="body1" ml="inputPadding" flexShrink={1} style={{ color: textColor ?? colors.black }}>
          {text}
        </ThemedText>
      </InputContainer>
      {onClear ? (
        <StyledView pr="sm">
          <TouchableOpacity hitSlop={HIT} accessibilityRole="button" accessibilityLabel={clearLabel} onPress={onClear}>
            <CloseX width={16} />
          </TouchableOpacity>
        </StyledView>
      ) : null}
    </StyledView>
  );
}
