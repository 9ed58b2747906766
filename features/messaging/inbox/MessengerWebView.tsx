import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import ArrowLeft from '@/icons/ArrowLeft';
import type { MessagesStackParamList } from '@/services/navigation/paramLists';
import { Divider, StandardStatusBar, StyledView, ThemedText } from '@/ui';
import { AppWebView, webAddressOrNull } from '@/ui/webView';

/** A page a message linked to, under "Back to Messages". */
export function MessengerWebView() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MessagesStackParamList, 'MessengerWebView'>>();
  // Only an http(s) address reaches the view.
  const address = webAddressOrNull(params?.uri, false);
  return (
    <StyledView testID="screen.MessengerWebView" flex={1} bg="white" pt="lg">
      <StandardStatusBar type="transparent" isContentLight={false} />
      <TouchableOpacity
        testID="messengerWebView.back"
        accessibilityRole="button"
        activeOpacity={1}
        onPress={() => navigation.goBack()}
        style={{ marginLeft: 8, paddingTop: 4, paddingBottom: 16, alignSelf: 'flex-start' }}
      >
        <StyledView flexDirection="row" alignItems="center">
          <ArrowLeft width={24} height={24} fillColor="grey" />
          {/* The theme's text colour: the plain grey of old read too faintly on white. */}
          <ThemedText textStyle="body1" fontSize={16} color="black" ml={10}>
            Back to Messages
          </ThemedText>
        </StyledView>
      </TouchableOpacity>
      <Divider mb="xxs" />
      <AppWebView uri={address} title="Linked page" testID="messengerWebView.page" />
    </StyledView>
  );
}
