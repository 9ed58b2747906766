/*
 * Draws one chosen filter value as a pill whose X hands removal back to the section that rendered
 * it.
 */
import { TouchableOpacity, View } from 'react-native';

import CloseX from '@/icons/CloseX';
import { colors, ThemedText } from '@/ui';
import { styles } from './styles';

export type ChipProps = { title: string; onClose: () => void; testID?: string };

/**
 * Widens the touch area around the 12 by 12 icon: 8 on each side makes 28 by 28.
 */
const HIT = { top: 8, right: 8, bottom: 8, left: 8 };

/** A chosen value; only its X does anything. */
export function Chip({ title, onClose, testID }: ChipProps) {
  return (
    <View style={styles.chip} testID={testID}>
      <ThemedText textStyle="body2Bold" color="white">
        {title}
      </ThemedText>
      <TouchableOpacity onPress={onClose} hitSlop={HIT} accessibilityRole="button" accessibilityLabel={`Remove ${title}`}>
        <CloseX width={12} height={12} fillColor={colors.white} />
      </TouchableOpacity>
    </View>
  );
}
