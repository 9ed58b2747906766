import type { ComponentType } from 'react';

import type { WebVariantOf } from '../../config/webVariant';
import { IntroScreen } from '../../features/account/intro/IntroScreen';
import type { RootRouteName } from '../../services/navigation/routes';
import { GradientBackground, colors } from '../../ui';
import { lazyScreen } from '../../ui/lazyScreen';
import { ContactSupportScreen } from '../errors/ErrorFallbackStack';

// The web build loads every screen past the first one when it is first shown;
// the intro (the first screen without a session) and the support screen of the
// error fallback stay in the entry script. The rest come in a few chunks, one
// per gathering module: the signed-in screens with the onboarding steps,
// which start-up fetches ahead with a stored session, and the rarely used
// ones (account, settings). What two chunks share goes into a script the page loads at
// start-up, inside the entry's budget.
const account = () => import('./accountScreens');
const signedIn = () => import('./signedInScreens');
const settings = () => import('./settingsScreens');

export const rootScreens: Record<RootRouteName, ComponentType<any>> = {
  Intro: IntroScreen,
  SignIn: lazyScreen(account, 'SignInScreen', GradientBackground),
  SignUp: lazyScreen(account, 'SignUpScreen', GradientBackground),
  NewAccount: lazyScreen(account, 'NewAccountScreen', GradientBackground),
  MatchedAccount: lazyScreen(account, 'MatchedAccountScreen', GradientBackground),
  EditMatchedAccount: lazyScreen(account, 'EditMatchedAccountScreen', GradientBackground),
  SmsVerification: lazyScreen(account, 'SmsVerificationScreen', GradientBackground),
  ConfirmDetails: lazyScreen(account, 'ConfirmDetailsScreen', GradientBackground),
  PermanentPassword: lazyScreen(account, 'PermanentPasswordScreen', GradientBackground),
  ForgotPassword: lazyScreen(account, 'ForgotPasswordScreen', GradientBackground),
  Address: lazyScreen(signedIn, 'OnboardingAddressScreen', GradientBackground),
  Availability: lazyScreen(signedIn, 'OnboardingAvailabilityScreen', GradientBackground),
  Categories: lazyScreen(signedIn, 'OnboardingCategoriesScreen', GradientBackground),
  Title: lazyScreen(signedIn, 'OnboardingTitleScreen', GradientBackground),
  Questions: lazyScreen(signedIn, 'OnboardingQuestionsScreen', GradientBackground),
  MultipleChoiceOptions: lazyScreen(signedIn, 'MultipleChoiceOptions', GradientBackground),
  SafetyCheck: lazyScreen(signedIn, 'SafetyQuestionnaireScreen', colors.white),
  MainTabs: lazyScreen(signedIn, 'MainTabs'),
  Conversation: lazyScreen(signedIn, 'ConversationScreen', colors.white),
  'ContactSupport-MainStack': ContactSupportScreen,
  DeleteAccount: lazyScreen(settings, 'DeleteAccountScreen', colors.white),
  AgencyAbout: lazyScreen(settings, 'AgencyAboutScreen'),
};

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./rootScreens'), typeof import('./rootScreens.web')>;
