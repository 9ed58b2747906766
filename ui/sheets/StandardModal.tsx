/*
 * Shows caller-supplied content in a fading dialog whose visibility the caller owns. The backdrop
 * and the back action only call `closeModal`; the dialog leaves the screen once the caller passes
 * `isVisible` as false, for which `useModalState` can hold the flag. The same flag drives the
 * tracking, back handling and layering hooks, so they follow each opening and closing together.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { useCloseOnBack } from '../../services/navigation/backCloses';
import { useModalTimings } from '../motion/reducedMotion';
import type { ModalName } from './modalNames';
import { useCoveredBySheet } from './sheetLayers';
import { useModalTracking } from './useModalTracking';

export type StandardModalProps = {
  isVisible: boolean;
  /**
   * Without it a dismissible modal still renders, but the backdrop and back presses do nothing.
   */
  closeModal?: () => void;
  modalName: ModalName;
  onModalHide?: () => void;
  shouldCoverScreen?: boolean;
  isDismissible?: boolean;
  renderContent?: () => ReactNode;
  shouldBeCentered?: boolean;
  testID?: string;
  /** The dialog's name for assistive technology; the modal name unless told. */
  label?: string;
};

const ANIMATION_MS = 500;
const ignore = () => undefined;

/** A centred modal; a backdrop press closes it only while dismissible. */
export function StandardModal({
  isVisible,
  closeModal,
  modalName,
  onModalHide,
  shouldCoverScreen,
  isDismissible = true,
  renderContent,
  shouldBeCentered,
  testID,
  label,
}: StandardModalProps) {
  useModalTracking(isVisible, modalName);
  useCloseOnBack(isVisible, isDismissible ? (closeModal ?? ignore) : ignore);
  // If A is open and B opens over it, A gets true and B false; when B closes, A gets false again
  // and `aria-hidden` is left out.
  const covered = useCoveredBySheet(isVisible);
  const timings = useModalTimings(ANIMATION_MS);
  return (
    <Modal
      testID={testID}
      aria-label={label ?? modalName}
      aria-hidden={covered || undefined}
      isVisible={isVisible}
      style={[shouldCoverScreen ? styles.cover : undefined, shouldBeCentered ? styles.centered : undefined]}
      animationIn="fadeIn"
      animationOut="fadeOut"
      {...timings}
      useNativeDriver={Platform.OS !== 'web'}
      onBackdropPress={isDismissible ? (closeModal ?? ignore) : ignore}
      onBackButtonPress={isDismissible ? (closeModal ?? ignore) : ignore}
      onModalHide={onModalHide}
    >
      {renderContent?.()}
    </Modal>
  );
}

/** Open state of one modal. */
export function useModalState() {
  const [isModalOpen, setOpen] = useState(false);
  // The empty dependency lists keep both callbacks identical across renders, so they can be effect
  // dependencies without rerunning the effect.
  const openModal = useCallback(() => setOpen(true), []);
  const closeModal = useCallback(() => setOpen(false), []);
  return { isModalOpen, openModal, closeModal };
}

const styles = StyleSheet.create({
  cover: { margin: 0 },
  centered: { justifyContent: 'center', alignItems: 'center' },
});
