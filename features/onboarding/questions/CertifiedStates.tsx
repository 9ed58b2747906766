/*
 * Lets the worker tick license states in a bottom sheet and shows the ticked names in the field
 * that opens it. The choices belong to the caller: each tap goes out through a setter and comes
 * back as new props, which redraw the boxes, the field text and the buttons. The component itself
 * only remembers whether the sheet is open and how tall it is.
 */
import { useState } from 'react';
import { Dimensions } from 'react-native';

import Plus from '@/icons/Plus';
import Skills from '@/icons/Skills';
import {
  Checkbox,
  colors,
  Divider,
  InputContainer,
  StandardButton,
  StyledScrollView,
  StyledTouchableOpacity,
  StyledView,
  ThemedText,
} from '@/ui';
import { ModalBottomSheet } from '@/ui/sheets';
import type { CertifiedState } from './certifiedStatesModel';

/**
 * The two lists describe the same choice from two sides: `isStateToggled` on each state ticks its
 * box, while the selected names feed the field text and enable the buttons. The caller has to
 * update them together, since nothing here compares them.
 */
export type CertifiedStatesProps = {
  certifiedStates: readonly CertifiedState[];
  selectedCertifiedStates: readonly string[];
  setCertifiedState: (choice: { name: string; value: boolean }) => void;
  clearCertifiedStates: () => void;
};

export const CERTIFIED_STATES_TITLE =
  'Please select what State(s) you are license with and what type of license you have';

/** The license-state field and its checklist sheet; every choice counts at once, however the sheet closes. */
export function CertifiedStates({ certifiedStates, selectedCertifiedStates, setCertifiedState, clearCertifiedStates }: CertifiedStatesProps) {
  const [open, setOpen] = useState(false);
  // The initializer runs on the first render only, so the height stays fixed afterwards, even if
  // the window changes size. A window 800 high gives a sheet of 720.
  const [sheetHeight] = useState(() => Dimensions.get('window').height * 0.9);
  // Drives the field's icon, colour and text as well as the Clear and Submit buttons. With nothing
  // ticked both buttons are disabled, and the sheet is left through its backdrop instead. With
  // Ohio and Texas ticked the field reads "Ohio, Texas".
  const anyChosen = selectedCertifiedStates.length > 0;
  // Submit, the backdrop and the sheet's own closing all share this. It only hides the sheet;
  // there is no draft to save or throw away, because the setters have already run.
  const close = () => setOpen(false);

  return (
    <StyledView testID="certified-states" mt="md">
      <ThemedText textStyle="body1Bold" px="sm" mb="xs">
        {CERTIFIED_STATES_TITLE}
      </ThemedText>
      <InputContainer
        testID="certified-states.field"
        onPress={() => setOpen(true)}
        aria-label={anyChosen ? `Certified states: ${selectedCertifiedStates.join(', ')}` : 'Select States'}
        flexDirection="row"
        alignItems="center"
      >
        {anyChosen ? <Skills width={16} height={16} /> : <Plus width={16} fillColor={colors.primary} />}
        <ThemedText testID="certified-states.value" textStyle="body1" color={anyChosen ? colors.black : colors.primary} ml="xs" flexShrink={1}>
          {anyChosen ? selectedCertifiedStates.join(', ') : 'Select States'}
        </ThemedText>
      </InputContainer>
      <ModalBottomSheet
        testID="certified-states.sheet"
        modalName="Certified states sheet"
        isVisible={open}
        closeBottomSheet={close}
        onBackdropPress={close}
        renderContent={() => (
          <StyledView
            role="dialog"
            aria-label="Select States"
            bg="white"
            height={sheetHeight}
            style={{ borderTopLeftRadius: 8, borderTopRightRadius: 8 }}
          >
            <StyledView height={56} flexDirection="row" alignItems="center" justifyContent="space-between" px="sm">
              <ThemedText role="heading" textStyle="body1Bold">
                Select States
              </ThemedText>
              <StyledTouchableOpacity
                testID="certified-states.clear"
                accessibilityRole="button"
                disabled={!anyChosen}
                aria-disabled={!anyChosen}
                onPress={clearCertifiedStates}
              >
                <ThemedText textStyle="body1" color={anyChosen ? colors.primary : colors.disabledGray}>
                  Clear
                </ThemedText>
              </StyledTouchableOpacity>
            </StyledView>
            <Divider />
            <StyledScrollView flex={1} showsVerticalScrollIndicator={false}>
              {certifiedStates.map((state) => {
                // Sends the wanted value rather than a bare "flip", worked out from the state as
                // last drawn. An unset `isStateToggled` counts as off, so the first tap sends
                // true. The row and its checkbox share this function, so a tap on either has the
                // same effect.
                const toggle = () => setCertifiedState({ name: state.name, value: !state.isStateToggled });
                return (
                  // The box is the control assistive technology sees; the whole row takes the tap too.
                  <InputContainer
                    key={state.name}
                    testID={`certified-states.row.${state.name}`}
                    onPress={toggle}
                    role="none"
                    focusable={false}
                    flexDirection="row"
                    alignItems="center"
                    justifyContent="space-between"
                  >
                    <ThemedText textStyle="body1" flexShrink={1} mr="xs">
                      {state.name}
                    </ThemedText>
                    <Checkbox isSelected={!!state.isStateToggled} onPress={toggle} label={state.name} />
                  </InputContainer>
                );
              })}
            </StyledScrollView>
            <StyledView flexDirection="row" justifyContent="flex-end" p="sm">
              <StandardButton testID="certified-states.submit" type="positive" disabled={!anyChosen} onPress={close}>
                Submit
              </StandardButton>
            </StyledView>
          </StyledView>
        )}
      />
    </StyledView>
  );
}
