import type { WebVariantOf } from '../../config/webVariant';
import { IntroScreen } from '../../features/account/intro/IntroScreen';
import type { RootStackParamList, ScreenTable } from '../../services/navigation/paramLists';
import { GradientBackground, colors } from '../../ui';
import { lazyScreen } from '../../ui/lazyScreen';
import { ContactSupportScreen } from '../errors/ErrorFallbackStack';

// The web build loads every screen past the first one when it is first shown;
// the intro (the first screen without a session) and the support screen of the
// error fallback stay in the entry script. The main tabs come in their chunk
// with the first tab, which start-up fetches ahead with a stored session; the
// account screens, the onboarding steps and the settings screens each in a
// chunk of their own. A conversation opens over the tabs, so its chunk, the
// other tabs' screens, is asked for through the main tabs' (loadTabScreens).
const account = () => import('./accountScreens');
const onboarding = () => import('./onboardingScreens');
const mainTabs = () => import('./mainTabsScreens');
const settings = () => import('./settingsScreens');

export const rootScreens: ScreenTable<RootStackParamList> = {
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
  Address: lazyScreen(onboarding, 'OnboardingAddressScreen', GradientBackground),
  Availability: lazyScreen(onboarding, 'OnboardingAvailabilityScreen', GradientBackground),
  Categories: lazyScreen(onboarding, 'OnboardingCategoriesScreen', GradientBackground),
  Title: lazyScreen(onboarding, 'OnboardingTitleScreen', GradientBackground),
  Questions: lazyScreen(onboarding, 'OnboardingQuestionsScreen', GradientBackground),
  MultipleChoiceOptions: lazyScreen(onboarding, 'MultipleChoiceOptions', GradientBackground),
  SafetyCheck: lazyScreen(onboarding, 'SafetyQuestionnaireScreen', colors.white),
  MainTabs: lazyScreen(mainTabs, 'MainTabs'),
  Conversation: lazyScreen(() => mainTabs().then((tabs) => tabs.loadTabScreens()), 'ConversationScreen', colors.white),
  'ContactSupport-MainStack': ContactSupportScreen,
  DeleteAccount: lazyScreen(settings, 'DeleteAccountScreen', colors.white),
  AgencyAbout: lazyScreen(settings, 'AgencyAboutScreen'),
};

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./rootScreens'), typeof import('./rootScreens.web')>;
