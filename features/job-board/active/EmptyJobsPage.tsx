// A Jobs page without jobs: its picture and line, pulled down to ask again.
import { ScrollView, StyleSheet } from 'react-native';

import { colors, imageAssets, StandardRefreshControl, StyledImage, ThemedText, type ImageAssetName } from '../../../ui';

/**
 * The picture is given by its name in imageAssets, not as a source, and the caller owns the
 * refreshing state.
 */
export type EmptyJobsPageProps = {
  picture: ImageAssetName;
  text: string;
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
};

/**
 * A scroll view even though the content is short, because the refresh control needs one to be
 * pulled.
 */
export function EmptyJobsPage({ picture, text, refreshing, onRefresh, testID }: EmptyJobsPageProps) {
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={styles.empty}
      showsVerticalScrollIndicator={false}
      refreshControl={<StandardRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <StyledImage source={imageAssets[picture]} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <ThemedText textStyle="body1" textAlign="center" style={styles.text}>
        {text}
      </ThemedText>
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills at least the whole view, so centring works. The margin of -100
 * then raises picture and text together by about 50 points.
 */
const styles = StyleSheet.create({
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: colors.white },
  picture: { width: '100%', height: 96, marginTop: -100 },
  text: { maxWidth: 264, marginTop: 16 },
});
