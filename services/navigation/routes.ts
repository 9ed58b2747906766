import type { NavigatorScreenParams } from '@react-navigation/native';

export type ConversationUser = { userId: string; userName: string };

/** Route names of the root stack, in the navigator's order. */
export const ROOT_ROUTES = [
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
] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];

export type RootStackParamList = {
  [K in RootRouteName]: K extends 'Conversation'
    ? { conversationId?: string | null; user?: ConversationUser; isBlastMessage?: boolean } | undefined
    : K extends 'SafetyCheck'
      ? { previousScreen?: string } | undefined
      : K extends 'MainTabs'
        ? NavigatorScreenParams<Record<string, object | undefined>> | undefined
        : Record<string, unknown> | undefined;
};

/** The onboarding steps that cannot be left with the back-swipe gesture. */
export const STEP_ROUTES: readonly RootRouteName[] = ['Address', 'Availability', 'Categories', 'Title', 'Questions'];
