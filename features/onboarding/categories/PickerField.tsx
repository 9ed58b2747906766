import type { ReactNode } from 'react';
import { Dimensions, TouchableOpacity } from 'react-native';

import CloseX from '@/icons/CloseX';
import { colors, InputContainer, StandardButton, StyledScrollView, StyledView, ThemedText } from '@/ui';
import { ModalBottomSheet, SheetHeader, type ModalName } from '@/ui/sheets';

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

const SHEET_BODY_HEIGHT = Dimensions.get('window').height * 0.85;

/** The pickers' sheet: a titled header with Cancel, a white body of 85% of the screen with a scrolling list, and Submit. */
export function PickerSheet({
  testID,
  modalName,
  title,
  isVisible,
  onBackdropPress,
  onCancel,
  submitDisabled,
  onSubmit,
  children,
}: {
  testID: string;
  modalName: ModalName;
  title: string;
  isVisible: boolean;
  onBackdropPress: () => void;
  onCancel: () => void;
  submitDisabled: boolean;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <ModalBottomSheet
      testID={testID}
      modalName={modalName}
      isVisible={isVisible}
      closeBottomSheet={onBackdropPress}
      renderContent={() => (
        <StyledView role="dialog" aria-label={title}>
          <SheetHeader title={title} onCancelPress={onCancel} />
          <StyledView bg="white" height={SHEET_BODY_HEIGHT}>
            <StyledScrollView flex={1} showsVerticalScrollIndicator={false}>
              {children}
            </StyledScrollView>
            <StyledView flexDirection="row" p="sm">
              <StandardButton testID={`${testID}.submit`} type="positive" disabled={submitDisabled} onPress={onSubmit}>
                Submit
              </StandardButton>
            </StyledView>
          </StyledView>
        </StyledView>
      )}
    />
  );
}
