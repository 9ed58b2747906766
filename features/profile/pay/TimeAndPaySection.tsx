/*
 * Draws a profile section whose wording and icon follow the ZorbelPortal flag, and opens
 * TimeAndPay through the Profile stack. The section does not choose the address: it sends the path
 * "profile", and timeAndPayPage applies the flags again on the other side, so both places must
 * keep to the same flag.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import ArrowRight from '@/icons/ArrowRight';
import DollarCircle from '@/icons/DollarCircle';
import PlavickLogo from '@/icons/PlavickLogo';
import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import type { ProfileStackParamList } from '@/services/navigation/tabRoutes';
import { colors, FormSections, StandardButton, StyledView, ThemedText } from '@/ui';

const { Section, Subsection } = FormSections;

/** Opens the agency portal's profile page, or the payroll login. */
export function TimeAndPaySection() {
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const portal = useFeatureFlag(FeatureFlags.ZorbelPortal);
  // Used twice, as the section's title and as the button's label.
  const title = portal ? 'Application & Skills Checklists' : 'Payroll';
  // showBackButton makes TimeAndPay draw its back row. The path must be exactly "profile": leaving
  // it out selects the tab's pages, and another word selects no page.
  return (
    <Section>
      <Subsection title={title}>
        <ThemedText textStyle="body2" color="mediumGray" fontSize={12}>
          {portal
            ? 'Complete your full application, upload your resume, and fill out\n            your skills checklists to prepare to work with Plavick.'
            : 'Click the button below to access your pay stubs and other payroll documents.'}
        </ThemedText>
        <StandardButton
          type="outline"
          testID="timeAndPaySection.open"
          onPress={() => navigation.navigate('TimeAndPayWebView', { showBackButton: true, path: 'profile' })}
        >
          <StyledView flexDirection="row" alignItems="center">
            {portal ? <PlavickLogo width={16} height={16} /> : <DollarCircle width={16} height={16} fillColor={colors.primary} />}
            <ThemedText textStyle="body1Bold" color="primary" ml="xs">
              {title}
            </ThemedText>
            <ArrowRight width={16} height={16} fillColor={colors.primary} style={{ marginLeft: 6 }} />
          </StyledView>
        </StandardButton>
      </Subsection>
    </Section>
  );
}
