import type { NavigatorScreenParams } from '@react-navigation/native';

/** Tab routes of the main tabs, in the bar's order; each label is its route name. */
export const MAIN_TAB_ROUTES = ['Schedule', 'Jobs', 'Messages', 'Profile', 'Notifications', 'Time & Pay', 'Settings'] as const;
export type MainTabRoute = (typeof MAIN_TAB_ROUTES)[number];

// The routes of each tab's stack, in the stack's order.
export const SCHEDULE_ROUTES = ['Schedule', 'ScheduleJobDetails', 'ContactSupport'] as const;
export const JOBS_ROUTES = [
  'Jobs',
  'PlacementDetails',
  'JobDetails',
  'OpenJobDetails',
  'CompanyInformation',
  'Timesheets',
  'ContactSupport',
] as const;
export const MESSAGES_ROUTES = ['Messages', 'NewConversations', 'MessengerWebView'] as const;
export const PROFILE_ROUTES = ['Profile', 'Referral', 'OnboardingWebView', 'SkelvinChecklistWebView', 'TimeAndPayWebView'] as const;
export const NOTIFICATIONS_ROUTES = ['Notifications', 'ContactSupport'] as const;
export const TIME_AND_PAY_ROUTES = ['TimeAndPay'] as const;
export const SETTINGS_ROUTES = ['SettingsMain', 'ContactSupport'] as const;

type ParamsOf<Names extends readonly string[]> = { [K in Names[number]]: Record<string, unknown> | undefined };

export type ScheduleStackParamList = ParamsOf<typeof SCHEDULE_ROUTES>;
export type JobsStackParamList = ParamsOf<typeof JOBS_ROUTES>;
export type MessagesStackParamList = ParamsOf<typeof MESSAGES_ROUTES>;
export type ProfileStackParamList = ParamsOf<typeof PROFILE_ROUTES>;
export type NotificationsStackParamList = ParamsOf<typeof NOTIFICATIONS_ROUTES>;
export type TimeAndPayStackParamList = ParamsOf<typeof TIME_AND_PAY_ROUTES>;
export type SettingsStackParamList = ParamsOf<typeof SETTINGS_ROUTES>;

export type MainTabsParamList = {
  Schedule: NavigatorScreenParams<ScheduleStackParamList> | undefined;
  Jobs: NavigatorScreenParams<JobsStackParamList> | undefined;
  Messages: NavigatorScreenParams<MessagesStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Notifications: NavigatorScreenParams<NotificationsStackParamList> | undefined;
  'Time & Pay': NavigatorScreenParams<TimeAndPayStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
};
