/*
 * Renders what the agency's flags and dictionary currently say, with a separate test id for either
 * branch of the job flag. A missing or empty banner text draws nothing. The page mounts no
 * providers itself, yet its background reads the safe-area insets, so a safe-area provider has to
 * sit above it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FeatureFlag, FeatureFlags, useDictionary } from '../../services/featureFlags';
import { GradientBackground } from '../chrome/GradientBackground';
import { ScreenMain } from '../chrome/ScreenMain';

// What the agency's configuration switches, on one page: the version label
// (HideReleaseChannelName), a flag-gated element and an agency text.
export function FeatureFlagsGallery() {
  const { ZPQWarningBanner } = useDictionary();
  return (
    <ScreenMain>
      <GradientBackground>
        <View style={styles.body}>
          <FeatureFlag
            featureName={FeatureFlags.Job}
            render={<Text testID="featureFlags.job.on">Jobs tab shown</Text>}
            fallback={<Text testID="featureFlags.job.off">Jobs tab hidden</Text>}
          />
          {ZPQWarningBanner ? <Text testID="featureFlags.banner.text">{ZPQWarningBanner}</Text> : null}
        </View>
      </GradientBackground>
    </ScreenMain>
  );
}

const styles = StyleSheet.create({ body: { padding: 24, gap: 12 } });
