import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui';

/**
 * The orange strip along the left edge of a section that needs the worker.
 * Drawn beside the section's content, it reaches out over the section's padding.
 */
export function SectionBorder() {
  return <View style={styles.strip} testID="sectionBorder" />;
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: -16, top: -16.2, bottom: -16, width: 6, backgroundColor: colors.lightOrange },
});
