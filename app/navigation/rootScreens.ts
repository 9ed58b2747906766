import { IntroScreen } from '../../features/account';
import { ConversationScreen } from '../../features/messaging/conversation';
import { OnboardingAddressScreen } from '../../features/onboarding/address';
import { OnboardingAvailabilityScreen } from '../../features/onboarding/availability';
import { OnboardingCategoriesScreen, OnboardingTitleScreen } from '../../features/onboarding/categories';
import { MultipleChoiceOptions, OnboardingQuestionsScreen } from '../../features/onboarding/questions/screens';
import { SafetyQuestionnaireScreen } from '../../features/compliance/safety-check';
import type { RootStackParamList, ScreenTable } from '../../services/navigation/paramLists';
import { ContactSupportScreen } from '../errors/ErrorFallbackStack';
import { AgencyAboutScreen, DeleteAccountScreen } from '../settings';
import { MainTabs } from '../tabs/MainTabs';
import {
  ConfirmDetailsScreen,
  EditMatchedAccountScreen,
  ForgotPasswordScreen,
  MatchedAccountScreen,
  NewAccountScreen,
  PermanentPasswordScreen,
  SignInScreen,
  SignUpScreen,
  SmsVerificationScreen,
} from './accountScreens';

// The screen of each root route. The web build's table is rootScreens.web.ts.
export const rootScreens: ScreenTable<RootStackParamList> = {
  Intro: IntroScreen,
  SignIn: SignInScreen,
  SignUp: SignUpScreen,
  NewAccount: NewAccountScreen,
  MatchedAccount: MatchedAccountScreen,
  EditMatchedAccount: EditMatchedAccountScreen,
  SmsVerification: SmsVerificationScreen,
  ConfirmDetails: ConfirmDetailsScreen,
  PermanentPassword: PermanentPasswordScreen,
  ForgotPassword: ForgotPasswordScreen,
  Address: OnboardingAddressScreen,
  Availability: OnboardingAvailabilityScreen,
  Categories: OnboardingCategoriesScreen,
  Title: OnboardingTitleScreen,
  Questions: OnboardingQuestionsScreen,
  MultipleChoiceOptions,
  SafetyCheck: SafetyQuestionnaireScreen,
  MainTabs,
  Conversation: ConversationScreen,
  'ContactSupport-MainStack': ContactSupportScreen,
  DeleteAccount: DeleteAccountScreen,
  AgencyAbout: AgencyAboutScreen,
};
