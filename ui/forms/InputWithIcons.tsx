import type { ReactNode, Ref } from 'react';
import { Keyboard, TouchableOpacity, type GestureResponderEvent, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import CloseX from '../../icons/CloseX';
import { fonts, StyledTextInput, StyledView, ThemedText, type StyledTextInputProps } from '../theme';
import { InputContainer } from './InputContainer';

export type InputWithIconsProps = Omit<StyledTextInputProps, 'ref'> & {
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  onPressRightIcon?: () => void;
  outerStyle?: StyleProp<ViewStyle>;
  errorMessage?: string;
  disableInputPresses?: boolean;
  index?: string | number;
  ref?: Ref<TextInput>;
};

const HIT_10 = { top: 10, right: 10, bottom: 10, left: 10 };
const HIT_16 = { top: 16, right: 16, bottom: 16, left: 16 };

/**
 * A text field in a form row. `testID` names the row; the input itself is
 * `testID` followed by ".input".
 */
export function InputWithIcons({
  iconLeft,
  iconRight,
  onPressRightIcon,
  outerStyle,
  errorMessage,
  disableInputPresses,
  testID,
  index,
  ref,
  ...inputProps
}: InputWithIconsProps) {
  const { value, onChangeText, onFocus } = inputProps;
  // Rows that open a picker: the row takes the press, the input takes none.
  const openFromRow = disableInputPresses
    ? (event: GestureResponderEvent) => {
        Keyboard.dismiss();
        onFocus?.(event as never);
      }
    : undefined;

  let right: ReactNode = null;
  if (iconRight) {
    right = (
      <TouchableOpacity hitSlop={HIT_10} style={{ zIndex: 40 }} disabled={!onPressRightIcon} onPress={onPressRightIcon}>
        {iconRight}
      </TouchableOpacity>
    );
  } else if (value && onChangeText) {
    right = (
      <TouchableOpacity hitSlop={HIT_16} accessibilityLabel="Clear" onPress={() => onChangeText('')}>
        <CloseX width={16} index={index} />
      </TouchableOpacity>
    );
  }

  return (
    <InputContainer testID={testID} invalid={!!errorMessage} style={outerStyle} onPress={openFromRow}>
      <StyledView flexDirection="row" alignItems="center" zIndex={2}>
        <StyledView>{iconLeft}</StyledView>
        <StyledView flex={1} pointerEvents={disableInputPresses ? 'none' : 'auto'}>
          <StyledTextInput
            ref={ref}
            testID={testID ? `${testID}.input` : undefined}
            mx="inputPadding"
            fontSize={16}
            fontFamily={fonts.main}
            underlineColorAndroid="transparent"
            placeholderTextColor="mediumGray"
            autoCorrect={false}
            {...inputProps}
          />
        </StyledView>
        {right}
      </StyledView>
      {errorMessage ? (
        <ThemedText textStyle="caption" color="negative" mt="xs" testID={testID ? `${testID}.error` : undefined}>
          {errorMessage}
        </ThemedText>
      ) : null}
    </InputContainer>
  );
}
