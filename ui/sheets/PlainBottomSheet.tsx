// A plain sheet of fixed height opened and closed through a handle. It has no
// name and reports no opening or closing, unlike ModalBottomSheet.
import { forwardRef, useCallback, useImperativeHandle, useState, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { useCloseOnBack } from '../../services/navigation/backCloses';
import { useModalTimings } from '../motion/reducedMotion';
import { colors, overlays, StyledView } from '../theme';
import { useCoveredBySheet } from './sheetLayers';

export type PlainBottomSheetHandle = { open(): void; close(): void };

export type PlainBottomSheetProps = {
  /** The sheet's whole height, handle included. */
  height: number;
  children: ReactNode;
  /** How long it takes to slide in and out. */
  animationMs?: number;
  onClose?: () => void;
  /** Rounding of the top corners. */
  cornerRadius?: number;
  testID?: string;
  /** The dialog's name for assistive technology. */
  label: string;
};

export const PLAIN_SHEET_ANIMATION_MS = 50;

export const PlainBottomSheet = forwardRef<PlainBottomSheetHandle, PlainBottomSheetProps>(function PlainBottomSheet(
  { height, children, animationMs = PLAIN_SHEET_ANIMATION_MS, onClose, cornerRadius = 12, testID = 'plainSheet', label },
  ref,
) {
  const [isVisible, setVisible] = useState(false);
  const close = useCallback(() => {
    setVisible(false);
    onClose?.();
  }, [onClose]);
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close }), [close]);
  useCloseOnBack(isVisible, close);
  const covered = useCoveredBySheet(isVisible);
  const timings = useModalTimings(animationMs);

  return (
    <Modal
      aria-label={label}
      aria-hidden={covered || undefined}
      isVisible={isVisible}
      style={styles.frame}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      {...timings}
      backdropColor={overlays.mediumBlack}
      backdropOpacity={1}
      // A drag down from the sheet closes it.
      swipeDirection="down"
      onSwipeComplete={close}
      propagateSwipe
      onBackdropPress={close}
      onBackButtonPress={close}
      useNativeDriver={Platform.OS !== 'web'}
      hideModalContentWhileAnimating
    >
      <StyledView testID={testID} bg="white" style={{ height, borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius }}>
        <StyledView alignItems="center" py="xs">
          <StyledView testID={`${testID}.handle`} style={styles.handle} />
        </StyledView>
        {children}
      </StyledView>
    </Modal>
  );
});

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end', margin: 0 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: colors.lightGray },
});
