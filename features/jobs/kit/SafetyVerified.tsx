import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import Cleaning from '@/icons/Cleaning';
import Ppe from '@/icons/Ppe';
import SafetyNotes from '@/icons/SafetyNotes';
import Sneeze from '@/icons/Sneeze';
import SocialDistancing from '@/icons/SocialDistancing';
import { ShadowView, StyledTouchableOpacity, StyledView, ThemedText, colors } from '@/ui';
import { useModalState } from '@/ui/sheets/StandardModal';
import { NotesModal } from './NotesModal';

const ROWS: { icon: ReactNode; text: string }[] = [
  // The PPE drawing keeps its own 24 by 24.
  { icon: <Ppe width={14} height={14} />, text: 'Provide PPE (Personal Protective Equipment)' },
  { icon: <SocialDistancing width={14} height={14} />, text: 'Practice social distancing' },
  { icon: <Cleaning width={14} height={14} />, text: 'Sanitize common surfaces regularly' },
  { icon: <Sneeze width={14} height={14} />, text: 'Require sick workers to stay at home' },
];

function SafetyList() {
  return (
    <StyledView testID="safetyVerified.list">
      <ThemedText textStyle="body1" mb="xs">
        This location has been verified to
      </ThemedText>
      {ROWS.map(({ icon, text }) => (
        <StyledView key={text} flexDirection="row" alignItems="center" mb="xs">
          <StyledView mr="xs">{icon}</StyledView>
          <ThemedText textStyle="body1" flexShrink={1}>
            {text}
          </ThemedText>
        </StyledView>
      ))}
    </StyledView>
  );
}

/** The "Safety Verified" badge of a checked location; a tap explains what was checked. */
export function SafetyVerified({ isAbsolutePosition = false }: { isAbsolutePosition?: boolean }) {
  const { isModalOpen, openModal, closeModal } = useModalState();
  const label = <ThemedText textStyle="body2Bold">Safety Verified</ThemedText>;
  return (
    <>
      <StyledTouchableOpacity
        testID="safetyVerified.badge"
        accessibilityRole="button"
        onPress={openModal}
        hitSlop={16}
        style={isAbsolutePosition ? styles.floating : undefined}
      >
        {isAbsolutePosition ? (
          <ShadowView shadowLevel={2} bg="white" borderRadius="md" px="xs" py="xxs">
            {label}
          </ShadowView>
        ) : (
          <StyledView bg="white" borderRadius="md" px="xs" py="xxs" alignSelf="flex-start">
            {label}
          </StyledView>
        )}
      </StyledTouchableOpacity>
      <NotesModal title="Safety Verified" icon={<SafetyNotes fillColor={colors.black} />} content={<SafetyList />} isModalOpen={isModalOpen} closeModal={closeModal} />
    </>
  );
}

const styles = StyleSheet.create({
  // Over the map's top right corner, 12 above its top edge.
  floating: { position: 'absolute', right: 16, top: -12 },
});
