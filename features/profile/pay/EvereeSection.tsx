/*
 * Shows the pay section of the profile and fetches the page address when the button is pressed,
 * not when the section mounts. A fetched address goes to the OnboardingWebView screen as its uri;
 * a missing one raises an alert and leaves the worker where they are.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { showAlert } from '@/services/alert';
import type { ProfileStackParamList } from '@/services/navigation/tabRoutes';
import { FormSections, StandardButton, ThemedText } from '@/ui';
import { useEveree } from '@/services/payPortal/useEveree';

const { Section, Subsection } = FormSections;

/** Opens the pay provider's one-time page of the worker. */
export function EvereeSection() {
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  // The fetching flag disables the button, so a second press cannot start another request
  // meanwhile.
  const { isFetchingEvereeUrl, getEvereeUrl } = useEveree('WORKER_HOME');
  const handleOpenEveree = async () => {
    const { data } = await getEvereeUrl();
    // Navigation waits for the address, because OnboardingWebView takes it only from its route
    // params.
    if (data) navigation.navigate('OnboardingWebView', { uri: data });
    else showAlert('There was an issue while fetching ');
  };
  return (
    <Section>
      <Subsection title="Manage Your Pay Info">
        <ThemedText textStyle="body2" color="mediumGray" fontSize={15}>
          Set up direct deposit, check your pay history, and find tax documents.
        </ThemedText>
        <StandardButton type="outline" disabled={isFetchingEvereeUrl} onPress={() => void handleOpenEveree()} testID="everee.open">
          {isFetchingEvereeUrl ? 'Loading...' : 'Manage Pay Info'}
        </StandardButton>
      </Subsection>
    </Section>
  );
}
