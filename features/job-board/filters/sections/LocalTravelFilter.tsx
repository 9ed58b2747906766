/*
 * Offers two tiles for the kind of job, of which one or neither is chosen. The choice lives in the
 * shared filters; a press works out the next value from the current one and the tile's own, then
 * stores it. The tile component itself knows nothing of the filters.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import Local from '@/icons/Local';
import Travel from '@/icons/Travel';
import { colors, ThemedText } from '@/ui';
import { LocalTravelFilterState } from '../constants';
import { useOpenJobsFilterContext } from '../OpenJobsFilterContext';
import { nextLocalTravelValue } from './sectionRules';
import { styles } from './styles';

export type LocalTravelButtonProps = {
  title: string;
  subtitle: string;
  description: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Feeds only the accessibility state; the visible highlight comes from style and the icon in
   * children, so a caller must set them together.
   */
  isChosen?: boolean;
  children: ReactNode;
};

/**
 * The title also forms the test id, as in "localTravel.Local", so rewording a title changes that
 * id.
 */
export function LocalTravelButton({ title, subtitle, description, onPress, style, isChosen = false, children }: LocalTravelButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.tile, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isChosen }}
      aria-pressed={isChosen}
      testID={`localTravel.${title}`}
    >
      {children}
      <ThemedText textStyle="body1Bold" color="black">
        {title}
      </ThemedText>
      <ThemedText textStyle="body2Bold" color="gray" textTransform="uppercase">
        {subtitle}
      </ThemedText>
      <ThemedText textStyle="body2" color="black">
        {description}
      </ThemedText>
    </TouchableOpacity>
  );
}

/**
 * Each value serves as the React key, the test for being chosen and the value a press sends, so
 * values must be distinct.
 */
const TILES = [
  {
    title: 'Local',
    subtitle: 'Hourly pay only',
    description: 'Jobs that are <60 miles from your home address',
    Icon: Local,
    value: LocalTravelFilterState.LOCAL,
  },
  {
    title: 'Travel',
    subtitle: 'Stipend eligibility',
    description: 'Jobs that are +60 miles from your home address',
    Icon: Travel,
    value: LocalTravelFilterState.TRAVEL,
  },
] as const;

/** Local or Travel, at most one; the chosen tile pressed again takes the choice back. */
export function LocalTravelFilter() {
  const { filters, setLocalTravelValue } = useOpenJobsFilterContext();
  return (
    <View style={styles.tiles}>
      {TILES.map(({ title, subtitle, description, Icon, value }) => {
        // With neither tile matching, as in the initial NONE state, both are drawn idle.
        const chosen = filters.localTravelFilterState === value;
        return (
          <LocalTravelButton
            key={value}
            title={title}
            subtitle={subtitle}
            description={description}
            isChosen={chosen}
            style={chosen ? styles.tileChosen : styles.tileIdle}
            onPress={() => setLocalTravelValue(nextLocalTravelValue(filters.localTravelFilterState, value))}
          >
            <Icon width={27} height={27} fillColor={chosen ? colors.primary : colors.black} />
          </LocalTravelButton>
        );
      })}
    </View>
  );
}
