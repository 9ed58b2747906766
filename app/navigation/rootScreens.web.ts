import type { ComponentType } from 'react';

import type { WebVariantOf } from '../../config/webVariant';
import { IntroScreen } from '../../features/account/intro/IntroScreen';
import type { RootRouteName } from '../../services/navigation/routes';
import { GradientBackground, colors } from '../../ui';
import { lazyScreen } from '../../ui/lazyScreen';
import { ContactSupportScreen } from '../errors/ErrorFallbackStack';

// The web build loads every screen past the first one when it is first shown;
// the intro (the first screen without a session) and the support screen of the
// error fallback stay in the entry script. Take the screens of one area from one
// import (its feature's index, or a module gathering them like accountScreens),
// so they make one chunk: what two chunks share goes into a script the page
// loads at start-up, inside the entry's budget.
const account = () => import('./accountScreens');
const settings = () => import('../settings');
const addressAndAvailability = () => import('./onboardingSteps');
const categorySteps = () => import('../../features/onboarding/categories');
const questionSteps = () => import('../../features/onboarding/questions/screens');

export const rootScreens: Partial<Record<RootRouteName, ComponentType<any>>> = {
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
  Address: lazyScreen(addressAndAvailability, 'OnboardingAddressScreen', GradientBackground),
  Availability: lazyScreen(addressAndAvailability, 'OnboardingAvailabilityScreen', GradientBackground),
  Categories: lazyScreen(categorySteps, 'OnboardingCategoriesScreen', GradientBackground),
  Title: lazyScreen(categorySteps, 'OnboardingTitleScreen', GradientBackground),
  Questions: lazyScreen(questionSteps, 'OnboardingQuestionsScreen', GradientBackground),
  MultipleChoiceOptions: lazyScreen(questionSteps, 'MultipleChoiceOptionsScreen', GradientBackground),
  MainTabs: lazyScreen(() => import('../tabs/MainTabs'), 'MainTabs'),
  'ContactSupport-MainStack': ContactSupportScreen,
  DeleteAccount: lazyScreen(settings, 'DeleteAccountScreen', colors.white),
  AgencyAbout: lazyScreen(settings, 'AgencyAboutScreen'),
};

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./rootScreens'), typeof import('./rootScreens.web')>;
