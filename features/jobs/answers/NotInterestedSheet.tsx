// The reasons sheet both not-interested buttons open. Its ticks belong to the
// button, so closing and reopening the sheet keeps them.
import { useCallback, useState } from 'react';

import { notInterestedOptions } from '../../../services/featureFlags';
import { Checkbox, Divider, InputContainer, ModalBottomSheet, StandardButton, StyledView, ThemedText } from '../../../ui';
import { hasTickedReason, stringifyReasons, type ReasonTicks } from './stringifyReasons';

export const NOT_INTERESTED_HEADING =
  "Let us know what you didn't like about this job so we can find you more suitable work";

/** The ticks of one button, and the reasons text they give. */
export function useReasonTicks(reasons: readonly string[] = notInterestedOptions) {
  const [ticks, setTicks] = useState<ReasonTicks>({});
  const flip = useCallback((position: number) => setTicks((last) => ({ ...last, [position]: !last[position] })), []);
  return { ticks, flip, reasonsText: stringifyReasons(reasons, ticks), anyTicked: hasTickedReason(ticks) };
}

type NotInterestedSheetProps = {
  isVisible: boolean;
  close: () => void;
  onBackdropPress?: () => void;
  ticks: ReasonTicks;
  flip: (position: number) => void;
  submitDisabled: boolean;
  onSubmit: () => void;
  testID: string;
};

export function NotInterestedSheet({ isVisible, close, onBackdropPress, ticks, flip, submitDisabled, onSubmit, testID }: NotInterestedSheetProps) {
  return (
    <ModalBottomSheet
      testID={testID}
      modalName="Job Not interested sheet"
      isVisible={isVisible}
      closeBottomSheet={close}
      onBackdropPress={onBackdropPress ?? close}
      renderContent={() => (
        <StyledView bg="white" pt="sm" pb="lg" borderTopLeftRadius="md" borderTopRightRadius="md" role="dialog" aria-label="Not interested reasons">
          <ThemedText textStyle="body1Bold" role="heading" px="sm" pb="sm">
            {NOT_INTERESTED_HEADING}
          </ThemedText>
          <Divider />
          {notInterestedOptions.map((reason, position) => (
            <InputContainer
              key={reason}
              testID={`${testID}.reason.${position}`}
              onPress={() => flip(position)}
              role="checkbox"
              aria-checked={!!ticks[position]}
              aria-label={reason}
              flexDirection="row"
              alignItems="center"
              justifyContent="space-between"
            >
              <ThemedText textStyle="body1" flexShrink={1} mr="xs">
                {reason}
              </ThemedText>
              {/* The row is the control; the box only shows its state. */}
              <StyledView aria-hidden importantForAccessibility="no-hide-descendants">
                <Checkbox isSelected={!!ticks[position]} />
              </StyledView>
            </InputContainer>
          ))}
          <StyledView flexDirection="row" px="sm" pt="sm">
            <StandardButton testID={`${testID}.submit`} type="positive" disabled={submitDisabled} onPress={onSubmit}>
              Submit
            </StandardButton>
          </StyledView>
        </StyledView>
      )}
    />
  );
}
