/*
 * Draws the first account screen: logo and slides in the free space, with the two ways on beneath
 * them. Each button has a handler that first records an analytics event with the agency's id and
 * name and then navigates by route name. The screen keeps no state of its own; the current slide
 * belongs to IntroSwiper.
 */
import { AGENCY_ID, AGENCY_NAME } from '@/config';
import { AnalyticsEvent, useAnalytics } from '@/services/analytics';
import { navigate } from '@/services/navigation';
import {
  CustomSafeAreaView,
  GradientBackground,
  StandardButton,
  StandardStatusBar,
  StyledView,
  TextButton,
} from '@/ui';
import { AgencyLogo } from './AgencyLogo';
import { IntroSwiper } from './IntroSwiper';

/**
 * One value sent under two property names: referral for sign-up and previousScreen for sign-in.
 * Reports that read these events depend on both the names and the value.
 */
const FROM_INTRO = 'fromIntro';

export function IntroScreen() {
  const analytics = useAnalytics();
  // Straight to the route: the onboarding feature's index also carries its
  // question controls, which the first screen of the web build should not load.
  const goToSignUp = () => navigate('SignUp');
  const goToSignIn = () => navigate('SignIn');

  // The event is captured before the navigation, so it is recorded even if the route change fails.
  const handleSignUp = () => {
    analytics.capture(AnalyticsEvent.VIEW_ACCOUNT_CREATION, {
      agencyId: AGENCY_ID,
      agencyName: AGENCY_NAME,
      referral: FROM_INTRO,
    });
    goToSignUp();
  };

  const handleSignIn = () => {
    analytics.capture(AnalyticsEvent.VIEW_SIGN_IN, {
      agencyId: AGENCY_ID,
      agencyName: AGENCY_NAME,
      previousScreen: FROM_INTRO,
    });
    goToSignIn();
  };

  return (
    <StyledView flex={1} testID="screen.Intro">
      <GradientBackground>
        <StandardStatusBar type="transparent" isContentLight={false} />
        <CustomSafeAreaView style={{ flex: 1 }} testID="intro-screen">
          <StyledView flex={1} alignItems="center" justifyContent="center">
            <AgencyLogo />
            <IntroSwiper />
          </StyledView>
          <StyledView px="sm" pb="sm" alignItems="center">
            <StandardButton
              type="positive"
              alignSelf="stretch"
              mb="sm"
              onPress={handleSignUp}
              testID="create-account-button-intro"
            >
              Create an account
            </StandardButton>
            <TextButton textStyle="body1Bold" onPress={handleSignIn} testID="sign-in-button-intro">
              Sign in
            </TextButton>
          </StyledView>
        </CustomSafeAreaView>
      </GradientBackground>
    </StyledView>
  );
}
