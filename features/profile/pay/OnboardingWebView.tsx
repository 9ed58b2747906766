import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { ProfileStackParamList } from '@/services/navigation/paramLists';
import { Divider, StandardStatusBar, StyledView } from '@/ui';
import { AppWebView } from '@/ui/webView';
import { BackToProfileRow } from './BackToProfileRow';
import { httpsOnly } from './portalPages';
import { webAddressOrNull } from '@/ui/webView/pageAddress';

// What the pages post carries nothing the app acts on; development builds show it.
function logPageMessage(content: unknown) {
  if (__DEV__) console.log('Page message', content);
}

/** An outside onboarding or pay page under a "Back to Profile" row. */
export function OnboardingWebView() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'OnboardingWebView'>>();
  const address = webAddressOrNull(params?.uri, httpsOnly);
  return (
    <StyledView flex={1} bg="white">
      <StandardStatusBar type="transparent" isContentLight={false} />
      <BackToProfileRow iconSize={24} onPress={() => navigation.goBack()} />
      <Divider />
      <AppWebView uri={address} title="Onboarding" onMessage={logPageMessage} testID="onboarding.page" />
    </StyledView>
  );
}
