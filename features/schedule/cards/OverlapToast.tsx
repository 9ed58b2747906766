import { useEffect } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { StyledTouchableOpacity, StyledView, ThemedText } from '@/ui';
import { OVERLAP_TOAST } from '../shiftRules';

/** How long the toast stays: the long display of a phone's toast. */
export const OVERLAP_TOAST_MS = 3500;

/** A short message near the top on the negative colour; a press hides it. */
export function OverlapToast({ visible, onHide }: { visible: boolean; onHide: () => void }) {
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(onHide, OVERLAP_TOAST_MS);
    return () => clearTimeout(timer);
  }, [visible, onHide]);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onHide} aria-label={OVERLAP_TOAST}>
      <StyledView style={styles.layer} pointerEvents="box-none">
        <StyledTouchableOpacity testID="shiftCard.toast" accessibilityRole="alert" onPress={onHide} bg="negative" borderRadius="md" px="sm" py="xs" mx="md">
          <ThemedText textStyle="body2Bold" color="white">
            {OVERLAP_TOAST}
          </ThemedText>
        </StyledTouchableOpacity>
      </StyledView>
    </Modal>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1, alignItems: 'center', paddingTop: 60 } });
