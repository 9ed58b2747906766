// What each navigator's routes are opened with. A route renamed or a
// parameter misspelt here, or at a call site, fails tsc.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { Job, JobClient, JobType, JobWorkerListName, PlacementTabName } from '../records/jobRecords';
import type { Placement } from '../scheduling/types';

export type ConversationUser = { userId: string; userName: string };

export type ConversationParams = { conversationId?: string | null; user?: ConversationUser; isBlastMessage?: boolean };

/** What the options screen of a multiple-choice question is opened with. */
export type MultipleChoiceOptionsParams = {
  questionId: string;
  question: string;
  error?: string | null;
  selections: { name?: string | null; selectionId: string }[];
  selectedId?: string | null;
};

export type SafetyCheckParams = { previousScreen?: string };

export type ScheduleJobDetailsParams = {
  jobId: string;
  wage?: string;
  type?: string;
  isEligibleForWork?: boolean;
  timezone?: string | null;
};

export type JobDetailsParams = { job: Job; type: JobType };
export type OpenJobDetailsParams = { job: Job };
export type PlacementDetailsParams = { placement?: Placement | null; type?: PlacementTabName };
export type CompanyInformationParams = { companyInfo?: JobClient | null; type?: JobWorkerListName };
/** A placement, or a job's dates from its details (then without an `_id`, its start maybe unset). */
export type TimesheetsPlacement = Omit<Partial<Placement>, 'startDate'> & { startDate?: string | null };
export type TimesheetsParams = { placement?: TimesheetsPlacement | null };

/** A web page shown in the app. */
export type WebPageParams = { uri?: string };
export type TimeAndPayParams = { showBackButton?: boolean; path?: string };

export type ScheduleStackParamList = {
  Schedule: undefined;
  ScheduleJobDetails: ScheduleJobDetailsParams;
  ContactSupport: undefined;
};

export type JobsStackParamList = {
  Jobs: undefined;
  PlacementDetails: PlacementDetailsParams;
  JobDetails: JobDetailsParams;
  OpenJobDetails: OpenJobDetailsParams;
  CompanyInformation: CompanyInformationParams;
  Timesheets: TimesheetsParams;
  ContactSupport: undefined;
};

export type MessagesStackParamList = {
  Messages: undefined;
  NewConversations: undefined;
  MessengerWebView: WebPageParams | undefined;
};

export type ProfileStackParamList = {
  Profile: undefined;
  Referral: undefined;
  OnboardingWebView: WebPageParams | undefined;
  SkelvinChecklistWebView: undefined;
  TimeAndPayWebView: TimeAndPayParams | undefined;
};

export type NotificationsStackParamList = { Notifications: undefined; ContactSupport: undefined };
export type TimeAndPayStackParamList = { TimeAndPay: TimeAndPayParams | undefined };
export type SettingsStackParamList = { SettingsMain: undefined; ContactSupport: undefined };

export type MainTabsParamList = {
  Schedule: NavigatorScreenParams<ScheduleStackParamList> | undefined;
  Jobs: NavigatorScreenParams<JobsStackParamList> | undefined;
  Messages: NavigatorScreenParams<MessagesStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Notifications: NavigatorScreenParams<NotificationsStackParamList> | undefined;
  'Time & Pay': NavigatorScreenParams<TimeAndPayStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type RootStackParamList = {
  Intro: undefined;
  ConfirmDetails: undefined;
  SignUp: undefined;
  NewAccount: undefined;
  MatchedAccount: undefined;
  EditMatchedAccount: undefined;
  SmsVerification: undefined;
  Address: undefined;
  Availability: undefined;
  Categories: undefined;
  Title: undefined;
  Questions: undefined;
  SignIn: undefined;
  PermanentPassword: undefined;
  ForgotPassword: undefined;
  MainTabs: NavigatorScreenParams<MainTabsParamList> | undefined;
  Conversation: ConversationParams | undefined;
  'ContactSupport-MainStack': undefined;
  DeleteAccount: undefined;
  AgencyAbout: undefined;
  SafetyCheck: SafetyCheckParams | undefined;
  MultipleChoiceOptions: MultipleChoiceOptionsParams;
};

/** The stack shown in place of the app after a crash. */
export type ErrorFallbackParamList = { SomethingWrong: undefined; ContactSupport: undefined };

type RootNavigation = StackNavigationProp<RootStackParamList>;
type TabsNavigation = CompositeNavigationProp<BottomTabNavigationProp<MainTabsParamList>, RootNavigation>;

/** The navigation of a screen of the root stack. */
export type RootStackNavigation<Name extends keyof RootStackParamList = keyof RootStackParamList> = StackNavigationProp<
  RootStackParamList,
  Name
>;

/**
 * The navigation of a screen in a tab's stack: its own stack's routes, the
 * other tabs and the root stack's routes.
 */
export type TabStackNavigation<
  List extends Record<string, object | undefined>,
  Name extends Extract<keyof List, string> = Extract<keyof List, string>,
> =
  CompositeNavigationProp<StackNavigationProp<List, Name>, TabsNavigation>;

export type JobsStackNavigation<Name extends keyof JobsStackParamList = keyof JobsStackParamList> = TabStackNavigation<
  JobsStackParamList,
  Name
>;
export type ScheduleStackNavigation<Name extends keyof ScheduleStackParamList = keyof ScheduleStackParamList> =
  TabStackNavigation<ScheduleStackParamList, Name>;
export type ProfileStackNavigation<Name extends keyof ProfileStackParamList = keyof ProfileStackParamList> =
  TabStackNavigation<ProfileStackParamList, Name>;
export type MessagesStackNavigation<Name extends keyof MessagesStackParamList = keyof MessagesStackParamList> =
  TabStackNavigation<MessagesStackParamList, Name>;
export type NotificationsStackNavigation = TabStackNavigation<NotificationsStackParamList>;

export type JobsStackRoute<Name extends keyof JobsStackParamList> = RouteProp<JobsStackParamList, Name>;

/**
 * The screen of each route of a navigator: a component that takes what the
 * navigator hands its screens, so a screen reading other props fails tsc.
 */
export type ScreenTable<List extends Record<string, object | undefined>> = {
  [Name in Extract<keyof List, string>]: ComponentType<StackScreenProps<List, Name>>;
};

/**
 * A navigator's route names in its order, `routeOrder<List>()(['A', 'B'])`:
 * tsc fails when a route of the list is left out or a name is not in it.
 */
export function routeOrder<List>() {
  return <const Names extends readonly (Extract<keyof List, string>)[]>(
    names: Names & (Exclude<keyof List, Names[number]> extends never ? unknown : { missing: Exclude<keyof List, Names[number]> }),
  ): Names => names;
}

declare global {
  namespace ReactNavigation {
    // A plain useNavigation() knows the root stack's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
