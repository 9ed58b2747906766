import type { ReactNode, Ref } from 'react';
import { Keyboard, TouchableOpacity, type GestureResponderEvent, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import CloseX from '../../icons/CloseX';
import { fonts, StyledTextInput, StyledView, ThemedText, type StyledTextInputProps } from '../theme';
import { InputContainer } from './InputContainer';

export type InputWithIconsProps = Omit<StyledTextInputProps, 'ref'> & {
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  onPressRightIcon?: () => void;
  /** What the right icon's button does, for assistive technology ("Show password"). */
  rightIconLabel?: string;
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
 * `testID` followed by ".input". The input is named by `accessibilityLabel`,
 * or else by its placeholder; the left icon is decoration.
 */
export function InputWithIcons({
  iconLeft,
  iconRight,
  onPressRightIcon,
  rightIconLabel,
  outerStyle,
  errorMessage,
  disableInputPresses,
  testID,
  index,
  ref,
  ...inputProps
}: InputWithIconsProps) {
  const { value, onChangeText, onFocus } = inputProps;
  const label = inputProps.accessibilityLabel ?? inputProps.placeholder;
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
      <TouchableOpacity
        hitSlop={HIT_10}
        style={{ zIndex: 40 }}
        disabled={!onPressRightIcon}
        onPress={onPressRightIcon}
        // Without a press it is only a picture.
        {...(onPressRightIcon ? { accessibilityRole: 'button' as const, accessibilityLabel: rightIconLabel } : { focusable: false })}
      >
        {iconRight}
      </TouchableOpacity>
    );
  } else if (value && onChangeText) {
    right = (
      <TouchableOpacity hitSlop={HIT_16} accessibilityRole="button" accessibilityLabel="Clear" onPress={() => onChangeText('')}>
        <CloseX width={16} index={index} />
      </TouchableOpacity>
    );
  }

  return (
    <InputContainer
      testID={testID}
      invalid={!!errorMessage}
      style={outerStyle}
      onPress={openFromRow}
      accessibilityLabel={openFromRow ? [label, value].filter(Boolean).join(': ') || undefined : undefined}
    >
      <StyledView flexDirection="row" alignItems="center" zIndex={2}>
        <StyledView aria-hidden>{iconLeft}</StyledView>
        {/* A row that opens a picker is the one control; its input only shows the value. */}
        <StyledView flex={1} pointerEvents={disableInputPresses ? 'none' : 'auto'} aria-hidden={disableInputPresses}>
          <StyledTextInput
            ref={ref}
            testID={testID ? `${testID}.input` : undefined}
            accessibilityLabel={label}
            {...(disableInputPresses ? { tabIndex: -1 as const } : null)}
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
