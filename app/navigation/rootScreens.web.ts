import type { WebVariantOf } from '../../config/webVariant';
import { IntroScreen } from '../../features/account/intro/IntroScreen';
import type { RootStackParamList, ScreenTable } from '../../services/navigation/paramLists';
import { GradientBackground, colors } from '../../ui';
import { lazyScreen } from '../../ui/lazyScreen';
import { ContactSupportScreen } from '../errors/ErrorFallbackStack';

// The web build loads every screen past the first one when it is first shown;
// the intro (the first screen without a session) and the support screen of the
// error fallback stay in the entry script. The main tabs come in a small chunk
// and most other screens in one gathering module's chunk, both of which
// start-up fetches ahead with a stored session (signedInScreens.ts says why);
// the settings screens come in a chunk of their own.
const signedIn = () => import('./signedInScreens');
const settings = () => import('./settingsScreens');

export const rootScreens: ScreenTable<RootStackParamList> = {
  Intro: IntroScreen,
  SignIn: lazyScreen(signedIn, 'SignInScreen', GradientBackground),
  SignUp: lazyScreen(signedIn, 'SignUpScreen', GradientBackground),
  NewAccount: lazyScreen(signedIn, 'NewAccountScreen', GradientBackground),
  MatchedAccount: lazyScreen(signedIn, 'MatchedAccountScreen', GradientBackground),
  EditMatchedAccount: lazyScreen(signedIn, 'EditMatchedAccountScreen', GradientBackground),
  SmsVerification: lazyScreen(signedIn, 'SmsVerificationScreen', GradientBackground),
  ConfirmDetails: lazyScreen(signedIn, 'ConfirmDetailsScreen', GradientBackground),
  PermanentPassword: lazyScreen(signedIn, 'PermanentPasswordScreen', GradientBackground),
  ForgotPassword: lazyScreen(signedIn, 'ForgotPasswordScreen', GradientBackground),
  Address: lazyScreen(signedIn, 'OnboardingAddressScreen', GradientBackground),
  Availability: lazyScreen(signedIn, 'OnboardingAvailabilityScreen', GradientBackground),
  Categories: lazyScreen(signedIn, 'OnboardingCategoriesScreen', GradientBackground),
  Title: lazyScreen(signedIn, 'OnboardingTitleScreen', GradientBackground),
  Questions: lazyScreen(signedIn, 'OnboardingQuestionsScreen', GradientBackground),
  MultipleChoiceOptions: lazyScreen(signedIn, 'MultipleChoiceOptions', GradientBackground),
  SafetyCheck: lazyScreen(signedIn, 'SafetyQuestionnaireScreen', colors.white),
  MainTabs: lazyScreen(() => import('./mainTabsScreens'), 'MainTabs'),
  Conversation: lazyScreen(signedIn, 'ConversationScreen', colors.white),
  'ContactSupport-MainStack': ContactSupportScreen,
  DeleteAccount: lazyScreen(settings, 'DeleteAccountScreen', colors.white),
  AgencyAbout: lazyScreen(settings, 'AgencyAboutScreen'),
};

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./rootScreens'), typeof import('./rootScreens.web')>;
