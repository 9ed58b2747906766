/*
 * Shows the job number with an optional copy control and confirms a copy with a toast drawn in a
 * transparent modal. Copying writes to the clipboard, raises the toast and starts a timer that
 * lowers it again; a tap on the toast or the system back action lowers it sooner. Timers are kept
 * in a ref so that unmounting can cancel those still pending.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';

import Copy from '@/icons/Copy';
import { ShadowView, StyledTouchableOpacity, StyledView, ThemedText } from '@/ui';

export const JOB_ID_COPIED = 'Job ID copied to clipboard';
export const JOB_ID_TOAST_MS = 2000;

export type JobNumberProps = {
  /** Callers pass the external id: the copy control shows when there is one. */
  shouldShowCopy?: unknown;
  /**
   * The text both shown and copied. It is separate from shouldShowCopy, which is only tested for
   * truthiness and never displayed.
   */
  number?: string | null;
  icon?: ReactNode;
};

/** The job's outside number with a copy control and a short toast. */
export function JobNumber({ shouldShowCopy, number, icon }: JobNumberProps) {
  const [toastShown, setToastShown] = useState(false);
  // A ref, not state: adding a timer needs no redraw, and the array stays the same object, so the
  // cleanup below also sees timers added after the first render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The empty dependency list makes this cleanup run on unmount only. Clearing a timer that has
  // already fired does nothing, so old ids can stay in the array.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const copy = () => {
    // The write is not awaited, so the toast appears at once and does not depend on its outcome.
    void Clipboard.setStringAsync(number ?? '');
    setToastShown(true);
    // Each copy starts its own timer; whichever ends first hides the toast.
    timers.current.push(setTimeout(() => setToastShown(false), JOB_ID_TOAST_MS));
  };

  return (
    <StyledView flexDirection="row" alignItems="center">
      {icon ? <StyledView mr="xs">{icon}</StyledView> : null}
      <StyledView flex={1}>
        <ThemedText textStyle="captionBold">JOB ID</ThemedText>
        <ThemedText testID="jobNumber.number" textStyle="body2" numberOfLines={2}>
          {number}
        </ThemedText>
      </StyledView>
      {shouldShowCopy ? (
        <StyledTouchableOpacity testID="jobNumber.copy" accessibilityRole="button" aria-label="Copy job ID" onPress={copy} hitSlop={8}>
          <Copy />
        </StyledTouchableOpacity>
      ) : null}
      <Modal visible={toastShown} transparent animationType="fade" onRequestClose={() => setToastShown(false)} aria-label={JOB_ID_COPIED}>
        <StyledView style={styles.toastLayer} pointerEvents="box-none">
          <StyledTouchableOpacity testID="jobNumber.toast" accessibilityRole="alert" onPress={() => setToastShown(false)}>
            <ShadowView shadowLevel={2} bg="white" borderRadius="md" px="sm" py="xs">
              <ThemedText textStyle="body2Bold">{JOB_ID_COPIED}</ThemedText>
            </ShadowView>
          </StyledTouchableOpacity>
        </StyledView>
      </Modal>
    </StyledView>
  );
}

const styles = StyleSheet.create({ toastLayer: { flex: 1, alignItems: 'center', paddingTop: 50 } });
