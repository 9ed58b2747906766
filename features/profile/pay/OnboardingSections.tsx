/*
 * Offers three profile sections that lead to outside pages. OnboardedSection depends on
 * useOnboarding for its status and address, while the other two show fixed texts. All three
 * navigate within the Profile stack, and the opened screen, not the section, checks or builds the
 * address it loads.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import ArrowRight from '@/icons/ArrowRight';
import { showAlert } from '@/services/alert';
import type { ProfileStackParamList } from '@/services/navigation/tabRoutes';
import { colors, FormSections, StandardButton, StyledView, ThemedText } from '@/ui';
import { useOnboarding } from '../../onboarding';
import { SectionBorder } from './SectionBorder';

const { Section, Subsection } = FormSections;

/**
 * One typed hook for the three sections, so the compiler checks route names and params against the
 * Profile stack.
 */
const useProfileNavigation = () => useNavigation<NavigationProp<ProfileStackParamList>>();

/** The onboarding service's forms, by the worker's task status. */
export function OnboardedSection() {
  const navigation = useProfileNavigation();
  const { needsAttention, onboardingUrl, isOnboardingUrlLoading } = useOnboarding();
  // Nothing is drawn until the address load has ended; otherwise an early press would alert
  // although the address was still on its way. After a failed load the section does appear, and
  // the press then alerts.
  if (isOnboardingUrlLoading) return null;
  const open = () => {
    // Without an address the page would be blank; say so instead.
    if (onboardingUrl) navigation.navigate('OnboardingWebView', { uri: onboardingUrl });
    else showAlert('There was an issue while fetching ');
  };
  // One flag drives three things that must agree: with needsAttention the strip shows, the text
  // asks for the forms and the button works; without it there is no strip, the text says there are
  // no tasks and the button is disabled. The inner View is what the absolutely placed strip
  // measures its edges against.
  return (
    <Section>
      <View>
        {needsAttention ? <SectionBorder /> : null}
        <Subsection title="Onboarding">
        <ThemedText textStyle="body2" color="mediumGray" fontSize={15} testID="onboarded.text">
          {needsAttention
            ? 'Complete and submit onboarding forms before you start applying to jobs.'
            : "There are no onboarding tasks assigned to you. We'll notify you as soon as new tasks become available."}
        </ThemedText>
        <StandardButton type="outline" disabled={!needsAttention} onPress={open} testID="onboarded.open">
          Open Onboarding
        </StandardButton>
        </Subsection>
      </View>
    </Section>
  );
}

/** Trainings left to complete (fixed texts). */
export function OnboardingSection() {
  const navigation = useProfileNavigation();
  // The text is held to 70% of the row, so the long sentence wraps and leaves room for the button.
  return (
    <Section>
      <Subsection title="Onboarding">
        <StyledView flexDirection="row" justifyContent="space-between" alignItems="center">
          <ThemedText textStyle="body2" style={{ maxWidth: '70%' }}>
            You have 1 test and 4 mandatory trainings left to complete
          </ThemedText>
          <StandardButton type="outline" small onPress={() => navigation.navigate('OnboardingWebView')} testID="onboarding.open">
            <StyledView flexDirection="row" alignItems="center">
              <ThemedText textStyle="body1Bold" color="primary">
                Open
              </ThemedText>
              <ArrowRight width={16} height={16} fillColor={colors.primary} style={{ marginLeft: 6 }} />
            </StyledView>
          </StandardButton>
        </StyledView>
        <ThemedText textStyle="body2" color="mediumGray">
          Emergency RN, COVID-19 Training, Fire Safety, HIPAA, Infection Control & Bloodborne Pathogens
        </ThemedText>
      </Subsection>
    </Section>
  );
}

/** The agency's skills checklist; shown, strip and all, while its flag is on. */
export function SkelvinChecklistSection() {
  const navigation = useProfileNavigation();
  // The strip has no condition here, unlike in OnboardedSection. The press passes no params,
  // because SkelvinChecklistWebView takes the worker id from the worker cache and builds the
  // address itself.
  return (
    <Section>
      <View>
        <SectionBorder />
        <Subsection title="Skills Checklist">
        <ThemedText textStyle="body2" color="mediumGray" fontSize={15}>
          Please click the link below and complete your relevant skills checklist. You will not be submitted to jobs until
          this is completed.
        </ThemedText>
        <StandardButton type="outline" onPress={() => navigation.navigate('SkelvinChecklistWebView')} testID="skelvinChecklist.open">
          Complete your Skills Checklist & Profile
        </StandardButton>
        </Subsection>
      </View>
    </Section>
  );
}
