import type { ComponentType } from 'react';

import type { WebVariantOf } from '../../config/webVariant';
import { IntroScreen } from '../../features/account/intro/IntroScreen';
import type { RootRouteName } from '../../services/navigation/routes';
import { GradientBackground, colors } from '../../ui';
import { lazyScreen } from '../../ui/lazyScreen';
import { ContactSupportScreen } from '../errors/ErrorFallbackStack';

// The web build loads every screen past the first one when it is first shown;
// the intro (the first screen without a session) and the support screen of the
// error fallback stay in the entry script. The rest come from one gathering
// module, so they make one chunk: what two chunks share would go into a script
// the page loads at start-up, inside the entry's budget.
const later = () => import('./laterScreens');

export const rootScreens: Record<RootRouteName, ComponentType<any>> = {
  Intro: IntroScreen,
  SignIn: lazyScreen(later, 'SignInScreen', GradientBackground),
  SignUp: lazyScreen(later, 'SignUpScreen', GradientBackground),
  NewAccount: lazyScreen(later, 'NewAccountScreen', GradientBackground),
  MatchedAccount: lazyScreen(later, 'MatchedAccountScreen', GradientBackground),
  EditMatchedAccount: lazyScreen(later, 'EditMatchedAccountScreen', GradientBackground),
  SmsVerification: lazyScreen(later, 'SmsVerificationScreen', GradientBackground),
  ConfirmDetails: lazyScreen(later, 'ConfirmDetailsScreen', GradientBackground),
  PermanentPassword: lazyScreen(later, 'PermanentPasswordScreen', GradientBackground),
  ForgotPassword: lazyScreen(later, 'ForgotPasswordScreen', GradientBackground),
  Address: lazyScreen(later, 'OnboardingAddressScreen', GradientBackground),
  Availability: lazyScreen(later, 'OnboardingAvailabilityScreen', GradientBackground),
  Categories: lazyScreen(later, 'OnboardingCategoriesScreen', GradientBackground),
  Title: lazyScreen(later, 'OnboardingTitleScreen', GradientBackground),
  Questions: lazyScreen(later, 'OnboardingQuestionsScreen', GradientBackground),
  MultipleChoiceOptions: lazyScreen(later, 'MultipleChoiceOptionsScreen', GradientBackground),
  SafetyCheck: lazyScreen(later, 'SafetyQuestionnaireScreen', colors.white),
  MainTabs: lazyScreen(later, 'MainTabs'),
  Conversation: lazyScreen(later, 'ConversationScreen', colors.white),
  'ContactSupport-MainStack': ContactSupportScreen,
  DeleteAccount: lazyScreen(later, 'DeleteAccountScreen', colors.white),
  AgencyAbout: lazyScreen(later, 'AgencyAboutScreen'),
};

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./rootScreens'), typeof import('./rootScreens.web')>;
