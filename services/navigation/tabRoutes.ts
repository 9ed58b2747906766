/*
 * Fixes the screen order of the main tab bar and of the stack inside each tab, with the route
 * lists typed against the param lists re-exported here. The web history builds its addresses from
 * these arrays, so order has an effect beyond the bar: the first name in a stack takes the tab's
 * own address and the later ones sit below it.
 */
import {
  routeOrder,
  type JobsStackParamList,
  type MainTabsParamList,
  type MessagesStackParamList,
  type NotificationsStackParamList,
  type ProfileStackParamList,
  type ScheduleStackParamList,
  type SettingsStackParamList,
  type TimeAndPayStackParamList,
} from './paramLists';

export type {
  JobsStackParamList,
  MainTabsParamList,
  MessagesStackParamList,
  NotificationsStackParamList,
  ProfileStackParamList,
  ScheduleStackParamList,
  SettingsStackParamList,
  TimeAndPayStackParamList,
} from './paramLists';

/** Tab routes of the main tabs, in the bar's order; each label is its route name. */
export const MAIN_TAB_ROUTES = routeOrder<MainTabsParamList>()([
  'Schedule',
  'Jobs',
  'Messages',
  'Profile',
  'Notifications',
  'Time & Pay',
  'Settings',
]);
/**
 * Derived from the list above; the web history keys its table of tab stacks by this type.
 */
export type MainTabRoute = (typeof MAIN_TAB_ROUTES)[number];

// The routes of each tab's stack, in the stack's order.
export const SCHEDULE_ROUTES = routeOrder<ScheduleStackParamList>()(['Schedule', 'ScheduleJobDetails', 'ContactSupport']);
/**
 * With `Jobs` first, it lives at /jobs, while `JobDetails` lives at /jobs/job-details.
 */
export const JOBS_ROUTES = routeOrder<JobsStackParamList>()([
  'Jobs',
  'PlacementDetails',
  'JobDetails',
  'OpenJobDetails',
  'CompanyInformation',
  'Timesheets',
  'ContactSupport',
]);
export const MESSAGES_ROUTES = routeOrder<MessagesStackParamList>()(['Messages', 'NewConversations', 'MessengerWebView']);
export const PROFILE_ROUTES = routeOrder<ProfileStackParamList>()([
  'Profile',
  'Referral',
  'OnboardingWebView',
  'SkelvinChecklistWebView',
  'TimeAndPayWebView',
]);
export const NOTIFICATIONS_ROUTES = routeOrder<NotificationsStackParamList>()(['Notifications', 'ContactSupport']);
export const TIME_AND_PAY_ROUTES = routeOrder<TimeAndPayStackParamList>()(['TimeAndPay']);
/**
 * `ContactSupport` appears in several stacks; the tab's path in front keeps the addresses apart,
 * here /settings/help.
 */
export const SETTINGS_ROUTES = routeOrder<SettingsStackParamList>()(['SettingsMain', 'ContactSupport']);
