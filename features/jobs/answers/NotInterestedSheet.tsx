// The reasons sheet both not-interested buttons open. Its ticks belong to the
// button, so closing and reopening the sheet keeps them.
import { useCallback, useState } from 'react';

import { notInterestedOptions } from '@/services/featureFlags';
import { Checkbox, Divider, InputContainer, StandardButton, StyledView, ThemedText } from '@/ui';
import { ModalBottomSheet } from '@/ui/sheets';
import { OutlineLabel } from './AnswerLines';
import { hasTickedReason, stringifyReasons, type ReasonTicks } from './stringifyReasons';

export const NOT_INTERESTED_HEADING =
  "Let us know what you didn't like about this job so we can find you more suitable work";

/** The ticks of one button, and the reasons text they give. */
export function useReasonTicks(reasons: readonly string[] = notInterestedOptions) {
  const [ticks, setTicks] = useState<ReasonTicks>({});
  const flip = useCallback((position: number) => setTicks((last) => ({ ...last, [position]: !last[position] })), []);
  return { ticks, flip, reasonsText: stringifyReasons(reasons, ticks), anyTicked: hasTickedReason(ticks) };
}

type NotInterestedControlProps = {
  /** "jobAnswers" or "openJobAnswers": the button is `<prefix>.notInterested`, the sheet `<prefix>.reasons`. */
  idPrefix: string;
  disabled: boolean;
  onDecline: (reasonsText: string) => void;
  /** Runs, after closing, when the worker leaves the sheet by its backdrop. */
  onAbandon?: () => void;
};

/** The outline "Not Interested" button and its reasons sheet; the ticks live as long as the button. */
export function NotInterestedControl({ idPrefix, disabled, onDecline, onAbandon }: NotInterestedControlProps) {
  const [isOpen, setOpen] = useState(false);
  const { ticks, flip, reasonsText, anyTicked } = useReasonTicks();
  const close = () => setOpen(false);
  return (
    <StyledView flex={1} mr="xs">
      <StandardButton testID={`${idPrefix}.notInterested`} type="outline" disabled={disabled} onPress={() => setOpen(true)}>
        <OutlineLabel disabled={disabled}>Not Interested</OutlineLabel>
      </StandardButton>
      <NotInterestedSheet
        testID={`${idPrefix}.reasons`}
        isVisible={isOpen}
        close={close}
        onBackdropPress={
          onAbandon
            ? () => {
                close();
                onAbandon();
              }
            : close
        }
        ticks={ticks}
        flip={flip}
        submitDisabled={!anyTicked || disabled}
        onSubmit={() => onDecline(reasonsText)}
      />
    </StyledView>
  );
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

function NotInterestedSheet({ isVisible, close, onBackdropPress, ticks, flip, submitDisabled, onSubmit, testID }: NotInterestedSheetProps) {
  return (
    <ModalBottomSheet
      testID={testID}
      modalName="Job Not interested sheet"
      label="Not interested reasons"
      isVisible={isVisible}
      closeBottomSheet={close}
      onBackdropPress={onBackdropPress ?? close}
      renderContent={() => (
        <StyledView bg="white" pt="sm" pb="lg" borderTopLeftRadius="md" borderTopRightRadius="md">
          <ThemedText textStyle="body1Bold" role="heading" px="sm" pb="sm">
            {NOT_INTERESTED_HEADING}
          </ThemedText>
          <Divider />
          {notInterestedOptions.map((reason, position) => (
            // The box is the control assistive technology sees; the whole row takes the tap too.
            <InputContainer
              key={reason}
              testID={`${testID}.reason.${position}`}
              onPress={() => flip(position)}
              role="none"
              focusable={false}
              flexDirection="row"
              alignItems="center"
              justifyContent="space-between"
            >
              <ThemedText textStyle="body1" flexShrink={1} mr="xs">
                {reason}
              </ThemedText>
              <Checkbox
                testID={`${testID}.reason.${position}.checkbox`}
                isSelected={!!ticks[position]}
                onPress={() => flip(position)}
                label={reason}
              />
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
