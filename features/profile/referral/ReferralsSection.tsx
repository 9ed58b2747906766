/*
 * Renders the profile row that opens the referral screen, and runs the referral hook for its
 * effect alone, ignoring its result. Navigation goes by name, so the stack holding this row needs
 * a `Referral` route.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable } from 'react-native';

import Chevron from '@/icons/Chevron';
import Referral from '@/icons/profile/Referral';
import type { ProfileStackParamList } from '@/services/navigation/tabRoutes';
import { colors, FormSections, ThemedText } from '@/ui';
import { useReferral } from './useReferral';

const { Section, Subsection } = FormSections;

/** The profile's row to the referral screen. */
export function ReferralsSection() {
  // Showing the row is enough to create or update the worker's referral user.
  useReferral();
  // The type argument ties `navigate` to the profile stack's route names, so a misspelt one fails
  // type checking.
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  // The press area wraps the whole subsection, so icon, title, text and chevron act as one button.
  return (
    <Section>
      <Pressable
        testID="referrals.row"
        accessibilityRole="button"
        onPress={() => navigation.navigate('Referral')}
      >
        <Subsection
          icon={<Referral width={32} height={32} fill={colors.orange} style={{ marginRight: 8 }} />}
          title="Referrals"
          actionButton={<Chevron />}
        >
          <ThemedText textStyle="body2" color="mediumGray">
            Share the app to earn referral rewards
          </ThemedText>
        </Subsection>
      </Pressable>
    </Section>
  );
}
