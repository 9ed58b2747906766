/*
 * Gives the filter sections one common layout, so each supplies only its title, its chosen values
 * and, if it has one, an add action.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import Plus from '@/icons/Plus';
import { colors, Divider, ThemedText } from '@/ui';
import { styles } from './styles';

type FilterSectionFrameProps = {
  title: string;
  /**
   * Decides whether the pill is drawn: without a label, onAdd is never reachable.
   */
  addLabel?: string;
  onAdd?: () => void;
  children?: ReactNode;
  /**
   * Also names the pill by adding a suffix, so "filters.specialty" gives "filters.specialty.add";
   * without it the pill gets no test id.
   */
  testID?: string;
};

/** A section of the filters sheet: bold title, the add pill when given, what is chosen, a closing divider. */
export function FilterSectionFrame({ title, addLabel, onAdd, children, testID }: FilterSectionFrameProps) {
  return (
    <View testID={testID}>
      <View style={styles.section}>
        <ThemedText textStyle="body1Bold" color="black" accessibilityRole="header">
          {title}
        </ThemedText>
        {addLabel ? (
          <TouchableOpacity style={styles.addPill} onPress={onAdd} accessibilityRole="button" testID={testID ? `${testID}.add` : undefined}>
            <Plus width={16} height={16} fillColor={colors.primary} />
            <ThemedText textStyle="body2Bold" color="primary">
              {addLabel}
            </ThemedText>
          </TouchableOpacity>
        ) : null}
        {children}
      </View>
      <Divider />
    </View>
  );
}
