import { useCallback, useState, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCloseOnBack } from '../../services/navigation/backCloses';
import { useModalTimings } from '../motion/reducedMotion';
import type { ModalName } from './modalNames';
import { useCoveredBySheet } from './sheetLayers';
import { useModalTracking } from './useModalTracking';

export type ModalBottomSheetProps = {
  isVisible: boolean;
  closeBottomSheet?: () => void;
  onBackdropPress?: () => void;
  modalName: ModalName;
  renderHeader?: () => ReactNode;
  renderContent: () => ReactNode;
  onCloseEnd?: () => void;
  /** Keeps a sheet that holds a text input above the keyboard. */
  avoidKeyboardView?: boolean;
  testID?: string;
  /** The dialog's name for assistive technology; the modal name unless told. */
  label?: string;
};

const ANIMATION_MS = 500;

/** A sheet at the bottom of the screen; its contents draw their own background. */
export function ModalBottomSheet({
  isVisible,
  closeBottomSheet,
  onBackdropPress,
  modalName,
  renderHeader,
  renderContent,
  onCloseEnd,
  avoidKeyboardView,
  testID,
  label,
}: ModalBottomSheetProps) {
  useModalTracking(isVisible, modalName);
  useCloseOnBack(isVisible, onBackdropPress ?? closeBottomSheet);
  const { top } = useSafeAreaInsets();
  const covered = useCoveredBySheet(isVisible);
  const timings = useModalTimings(ANIMATION_MS);
  const dismiss = onBackdropPress ?? closeBottomSheet;
  return (
    <Modal
      testID={testID}
      aria-label={label ?? modalName}
      aria-hidden={covered || undefined}
      isVisible={isVisible}
      style={[styles.sheet, { marginTop: top }]}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      {...timings}
      hideModalContentWhileAnimating
      useNativeDriver={Platform.OS !== 'web'}
      avoidKeyboard={avoidKeyboardView}
      onBackdropPress={dismiss}
      // Escape on the web, the back button on Android: the same as a tap outside.
      onBackButtonPress={dismiss}
      onModalHide={onCloseEnd}
    >
      {renderHeader?.()}
      {renderContent()}
    </Modal>
  );
}

/** The extra bottom padding that sheet contents add. */
export const useModalBottom = () => 0;

/** Open state of one sheet. */
export function useModalState() {
  const [isModalBottomSheetOpen, setOpen] = useState(false);
  const openModalBottomSheet = useCallback(() => setOpen(true), []);
  const closeModalBottomSheet = useCallback(() => setOpen(false), []);
  return { isModalBottomSheetOpen, openModalBottomSheet, closeModalBottomSheet, bottomHeight: useModalBottom() };
}

const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 0 },
});
