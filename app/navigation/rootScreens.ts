import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootRouteName } from './routes';

// The screen of each root route. Routes whose screens are still to come show
// a placeholder that names the route.
export const rootScreens: Record<RootRouteName, ComponentType<any>> = {
  Intro: PlaceholderScreen,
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
  SignIn: PlaceholderScreen,
  PermanentPassword: PlaceholderScreen,
  ForgotPassword: PlaceholderScreen,
  MainTabs: PlaceholderScreen,
  Conversation: PlaceholderScreen,
  'ContactSupport-MainStack': PlaceholderScreen,
  DeleteAccount: PlaceholderScreen,
  AgencyAbout: PlaceholderScreen,
  SafetyCheck: PlaceholderScreen,
  MultipleChoiceOptions: PlaceholderScreen,
};
