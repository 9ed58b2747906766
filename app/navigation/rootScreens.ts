import type { ComponentType } from 'react';

import { ForgotPasswordScreen, IntroScreen, PermanentPasswordScreen, SignInScreen } from '../../features/account';
import { ConfirmDetailsScreen } from '../../features/account/confirmDetails/ConfirmDetailsScreen';
import { EditMatchedAccountScreen } from '../../features/account/signUp/EditMatchedAccountScreen';
import { MatchedAccountScreen } from '../../features/account/signUp/MatchedAccountScreen';
import { NewAccountScreen } from '../../features/account/signUp/NewAccountScreen';
import { SignUpScreen } from '../../features/account/signUp/SignUpScreen';
import { SmsVerificationScreen } from '../../features/account/signUp/SmsVerificationScreen';
import type { RootRouteName } from '../../services/navigation/routes';
import { ContactSupportScreen } from '../errors/ErrorFallbackStack';
import { AgencyAboutScreen, DeleteAccountScreen } from '../settings';
import { MainTabs } from '../tabs/MainTabs';

// The screen of each root route that has one; the others show a placeholder
// that names the route. The web build's table is rootScreens.web.ts.
export const rootScreens: Partial<Record<RootRouteName, ComponentType<any>>> = {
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
  MainTabs,
  'ContactSupport-MainStack': ContactSupportScreen,
  DeleteAccount: DeleteAccountScreen,
  AgencyAbout: AgencyAboutScreen,
};
