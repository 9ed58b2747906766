/*
 * Draws a note over the screen that fades in whenever `visible` turns true. The parent owns that
 * flag and decides how long the note stays; a tap only reports through `onHide`.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ShadowView, StyledTouchableOpacity, ThemedText } from '@/ui';

export const COPIED_TO_CLIPBOARD = 'Copied to clipboard!';

/** The short note near the top of the screen after a copy; a tap hides it early. */
export function ReferralToast({ visible, onHide }: { visible: boolean; onHide: () => void }) {
  const { top } = useSafeAreaInsets();
  // The lazy initialiser keeps one animated value across renders.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return;
    // After an earlier showing the value rests at 1, so without this reset the next note would
    // appear with no fade.
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [visible, opacity]);
  // Stays below the hooks, which must run in the same order on every render.
  if (!visible) return null;
  return (
    <Animated.View pointerEvents="box-none" style={[styles.layer, { top: top + 10, opacity }]}>
      <StyledTouchableOpacity testID="referral.toast" accessibilityRole="alert" onPress={onHide}>
        <ShadowView shadowLevel={2} bg="orange" borderRadius="md" px="sm" py="xs">
          <ThemedText textStyle="body1Bold" color="white">
            {COPIED_TO_CLIPBOARD}
          </ThemedText>
        </ShadowView>
      </StyledTouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10 } });
