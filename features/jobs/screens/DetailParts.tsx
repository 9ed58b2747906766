// The frame the three detail screens share: the map header, the round back
// button, the captions and the rows each of them places in the same way.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ArrowLeft from '@/icons/ArrowLeft';
import Clock from '@/icons/Clock';
import { ShadowView, StyledTouchableOpacity, StyledView, ThemedText } from '@/ui';
import { StaticMap } from '../kit/StaticMap';

export const MAP_HEADER_HEIGHT = 192;

/** The job's map across the top, with whatever the screen places over it. */
export function DetailsMapHeader({ address, isConfidential, children }: { address: string; isConfidential: boolean; children?: ReactNode }) {
  return (
    <StyledView testID="jobScreens.map" height={MAP_HEADER_HEIGHT} bg="paleGray">
      <StaticMap address={address} isConfidential={isConfidential} />
      {children}
    </StyledView>
  );
}

/** Round white back button over the top-left corner, below the status bar. */
export function RoundBackButton() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    // First in Tab order, and drawn over the map that follows it.
    <StyledView position="absolute" left={16} zIndex={1} style={{ top: top + 8 }}>
      <ShadowView shadowLevel={2} borderRadius={24}>
        <StyledTouchableOpacity
          testID="jobScreens.back"
          role="button"
          aria-label="Back"
          width={48}
          height={48}
          borderRadius={24}
          bg="white"
          alignItems="center"
          justifyContent="center"
          onPress={() => navigation.goBack()}
        >
          <ArrowLeft />
        </StyledTouchableOpacity>
      </ShadowView>
    </StyledView>
  );
}

/** Small bold capitals above a group of contacts. */
export function Caption({ children }: { children: string }) {
  return (
    <ThemedText textStyle="captionBold" textTransform="uppercase" color="mediumGray" mt="sm" mb="xs" role="heading" aria-level={2}>
      {children}
    </ThemedText>
  );
}

export function ShiftTypeRow({ shiftType }: { shiftType: string }) {
  return (
    <StyledView testID="jobScreens.shiftType" flexDirection="row" alignItems="center" mt="xs">
      <Clock />
      <ThemedText textStyle="body2Bold" ml="xs">
        {shiftType}
      </ThemedText>
    </StyledView>
  );
}

export const personName = (person: { firstName?: string | null; lastName?: string | null }) =>
  `${person.firstName ?? ''} ${person.lastName ?? ''}`;
