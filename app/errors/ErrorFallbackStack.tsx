import { useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { Image, Linking, StyleSheet } from 'react-native';

import { AGENCY_SUPPORT_EMAIL, buildSecrets } from '../../config';
import { reloadApp } from '../../services/updates';
import {
  CustomSafeAreaView,
  GradientBackground,
  StandardButton,
  StyledView,
  TextButton,
  ThemedText,
  imageAssets,
  mainScreenLayout,
} from '../../ui';
import { reasonOf } from '../../services/failure';
import type { ErrorFallbackParamList } from '../../services/navigation/paramLists';

/** The mail draft to the agency's support, copying the platform operator when the build has an address. */
export function supportMailUrl(
  agencyEmail: string | undefined = AGENCY_SUPPORT_EMAIL,
  operatorEmail: string | undefined = buildSecrets.operatorSupportEmail,
): string {
  const cc = operatorEmail ? '?cc=' + operatorEmail + '&' : '?';
  return 'mailto:' + (agencyEmail ?? '') + cc + 'subject=App%20support';
}

export function SomethingWrong() {
  const navigation = useNavigation<StackNavigationProp<ErrorFallbackParamList, 'SomethingWrong'>>();
  return (
    <GradientBackground>
      <StyledView style={styles.column} testID="somethingWrong.screen">
        <Image source={imageAssets.woman} style={styles.picture} resizeMode="contain" />
        <ThemedText role="heading" textStyle="body1Bold" style={styles.centred}>
          {'Apologies, looks like something\u2019s '}
          {'\n'}
          {' gone wrong.'}
        </ThemedText>
        <ThemedText textStyle="body1" style={[styles.centred, styles.gap]}>
          Click below to refresh the app. If the issue persists, please contact our customer support.
        </ThemedText>
        <StandardButton type="positive" alignSelf="stretch" onPress={() => void reloadApp()} testID="somethingWrong.reload">
          Reload
        </StandardButton>
        <TextButton textStyle="body1Bold" onPress={() => navigation.navigate('ContactSupport')} testID="somethingWrong.contactSupport">
          Contact Support
        </TextButton>
      </StyledView>
    </GradientBackground>
  );
}

export function ContactSupportScreen() {
  const navigation = useNavigation();
  const openMail = () => {
    Linking.openURL(supportMailUrl()).catch((error: unknown) =>
      console.warn('Could not open the mail draft', reasonOf(error)),
    );
  };
  return (
    <GradientBackground>
      <CustomSafeAreaView style={styles.fill}>
        <StyledView style={styles.column} testID="contactSupport.screen">
          <Image source={imageAssets.virtualAssistant} style={styles.picture} resizeMode="contain" />
          <ThemedText role="heading" textStyle="body1Bold" style={styles.centred}>
            Contact our support team at
          </ThemedText>
          <ThemedText textStyle="body1" style={styles.centred}>
            {AGENCY_SUPPORT_EMAIL}
          </ThemedText>
          <ThemedText textStyle="body1" style={[styles.centred, styles.gap]}>
            Please describe the issue you are experiencing in as much detail as you can.
          </ThemedText>
          <ThemedText textStyle="body1" style={[styles.centred, styles.gap]}>
            Sharing a screenshot will also help resolve the issue as quickly as possible.
          </ThemedText>
          <StandardButton type="positive" alignSelf="stretch" onPress={openMail} testID="contactSupport.mail">
            Contact Support
          </StandardButton>
          <TextButton textStyle="body1Bold" onPress={() => navigation.goBack()} testID="contactSupport.back">
            Back
          </TextButton>
        </StyledView>
      </CustomSafeAreaView>
    </GradientBackground>
  );
}

const Stack = createStackNavigator<ErrorFallbackParamList>();

export function ErrorFallbackStack() {
  return (
    <Stack.Navigator initialRouteName="SomethingWrong" screenOptions={{ headerShown: false }} screenLayout={mainScreenLayout}>
      <Stack.Screen name="SomethingWrong" component={SomethingWrong} />
      <Stack.Screen name="ContactSupport" component={ContactSupportScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  picture: { width: 220, height: 220 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 4 },
});
