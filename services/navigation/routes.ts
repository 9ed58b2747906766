import { routeOrder, type RootStackParamList } from './paramLists';

export type { ConversationUser, RootStackParamList } from './paramLists';

/** Route names of the root stack, in the navigator's order. */
export const ROOT_ROUTES = routeOrder<RootStackParamList>()([
  'Intro',
  'ConfirmDetails',
  'SignUp',
  'NewAccount',
  'MatchedAccount',
  'EditMatchedAccount',
  'SmsVerification',
  'Address',
  'Availability',
  'Categories',
  'Title',
  'Questions',
  'SignIn',
  'PermanentPassword',
  'ForgotPassword',
  'MainTabs',
  'Conversation',
  'ContactSupport-MainStack',
  'DeleteAccount',
  'AgencyAbout',
  'SafetyCheck',
  'MultipleChoiceOptions',
]);

export type RootRouteName = (typeof ROOT_ROUTES)[number];

/** The onboarding steps that cannot be left with the back-swipe gesture. */
export const STEP_ROUTES: readonly RootRouteName[] = ['Address', 'Availability', 'Categories', 'Title', 'Questions'];
