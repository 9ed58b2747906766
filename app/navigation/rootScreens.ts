import type { ComponentType } from 'react';

import { ForgotPasswordScreen, IntroScreen, PermanentPasswordScreen, SignInScreen } from '../../features/account';
import { ContactSupportScreen } from '../errors/ErrorFallbackStack';
import { AgencyAboutScreen, DeleteAccountScreen } from '../settings';
import { MainTabs } from '../tabs/MainTabs';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootRouteName } from '../../services/navigation/routes';

// The screen of each root route. Routes whose screens are still to come show
// a placeholder that names the route.
export const rootScreens: Record<RootRouteName, ComponentType<any>> = {
  Intro: IntroScreen,
  ConfirmDetails: PlaceholderScreen,
  SignUp: PlaceholderScreen,
  NewAccount: PlaceholderScreen,
  MatchedAccount: PlaceholderScreen,
  EditMatchedAccount: PlaceholderScreen,
  SmsVerification: PlaceholderScreen,
  Address: PlaceholderScreen,
  Availability: PlaceholderScreen,
  Categories: PlaceholderScreen,
  Title: PlaceholderScreen,
  Questions: PlaceholderScreen,
  SignIn: SignInScreen,
  PermanentPassword: PermanentPasswordScreen,
  ForgotPassword: ForgotPasswordScreen,
  MainTabs,
  Conversation: PlaceholderScreen,
  'ContactSupport-MainStack': ContactSupportScreen,
  DeleteAccount: DeleteAccountScreen,
  AgencyAbout: AgencyAboutScreen,
  SafetyCheck: PlaceholderScreen,
  MultipleChoiceOptions: PlaceholderScreen,
};
