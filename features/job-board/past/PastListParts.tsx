// What the Past page and the Closed placements page share: the row and the empty state.
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, type ImageSourcePropType, type RefreshControlProps } from 'react-native';

import ArrowRight from '@/icons/ArrowRight';
import { colors, StyledImage, StyledTouchableOpacity, StyledView, ThemedText } from '@/ui';

export const CLOSED_OR_COMPLETED_TEXT = 'This is where you’ll see jobs that have been closed or completed';

export type PastRowProps = {
  testID: string;
  name: string;
  onPress: () => void;
  /** The dates (and hours) at the right, when shown. */
  children?: ReactNode;
  height?: number;
};

/** A white row pressable as a whole: the name, what the row adds, a small chevron. */
export function PastRow({ testID, name, onPress, children, height }: PastRowProps) {
  return (
    <StyledTouchableOpacity
      testID={testID}
      role="button"
      onPress={onPress}
      flexDirection="row"
      alignItems="center"
      bg="white"
      px="sm"
      py={height ? undefined : 'sm'}
      height={height}
    >
      <StyledView flex={1} mr="xs">
        <ThemedText textStyle="body2Bold" color="black" numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8}>
          {name}
        </ThemedText>
      </StyledView>
      {children}
      <StyledView ml="xs">
        <ArrowRight width={8} height={8} />
      </StyledView>
    </StyledTouchableOpacity>
  );
}

export type EmptyListStateProps = {
  testID: string;
  picture: ImageSourcePropType;
  text: string;
  refreshControl: ReactElement<RefreshControlProps>;
  /** Drawn this far up from its place. */
  pictureLift?: number;
};

/** A scrollable, centred picture and text that a pull reloads. */
export function EmptyListState({ testID, picture, text, refreshControl, pictureLift = 0 }: EmptyListStateProps) {
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.empty} refreshControl={refreshControl}>
      <StyledImage source={picture} style={[styles.picture, { marginTop: -pictureLift }]} resizeMode="contain" accessibilityIgnoresInvertColors />
      <ThemedText textStyle="body1" textAlign="center" style={styles.text}>
        {text}
      </ThemedText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: colors.white },
  picture: { width: '100%', height: 96 },
  text: { maxWidth: 264, marginTop: 16 },
});
