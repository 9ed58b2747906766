/*
 * Draws a vertical gradient behind a version line and the caller's children. The SVG is positioned
 * absolutely over the whole view and comes first, so the label and the children, which follow in
 * normal flow, paint over it. Version, channel and feature flag go through `versionLabel`, which
 * decides both the text and its colour.
 */
import { useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { APP_JS_VERSION, releaseChannel } from '../../config';
import { FeatureFlags, useFeatureFlag } from '../../services/featureFlags';
import { colors, ThemedText } from '../theme';
import { versionLabel } from './versionLabel';

/** The full-screen white-to-grey background with the version line on top. */
export function GradientBackground({ children }: { children?: ReactNode }) {
  // Used as the label's top margin, which keeps the version line below the status bar or a notch;
  // the children start beneath that line.
  const { top } = useSafeAreaInsets();
  // Backgrounds stacked on the web share one document: each needs its own gradient id.
  const gradientId = 'GradientBackground_fill' + useId().replace(/\W/g, '');
  const label = versionLabel(APP_JS_VERSION, releaseChannel, useFeatureFlag(FeatureFlags.HideReleaseChannelName));
  return (
    <View style={styles.fill}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" aria-hidden>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.white} />
            <Stop offset="1" stopColor="#f0f3f5" />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      <ThemedText testID="gradientBackground.version" textStyle="micro" color={label.color} textAlign="right" mr="sm" mt={top}>
        {label.text}
      </ThemedText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
