/*
 * Ties the route names of the six tab stacks to the components that draw them; `tabStack` looks
 * each one up by name. Most components come through sibling modules that have a web twin, so the
 * same tables serve the native build and the lazily loaded web build.
 */
import { ContactSupportScreen } from '../errors/ErrorFallbackStack';
import { CompanyInformation } from './companyInformationScreen';
import * as jobScreens from './jobScreens';
import { MessagesListScreen, MessengerWebView, NewConversationsScreen } from './messagesScreens';
import { NotificationsScreen } from './notificationsScreen';
import { OnboardingWebView, ProfileScreen, ReferralScreen, SkelvinChecklistWebView, TimeAndPay } from './profileScreens';
import { JobDetailsScreen, ScheduleWithErrorBoundary } from './scheduleScreens';
import type {
  JobsStackParamList,
  MessagesStackParamList,
  NotificationsStackParamList,
  ProfileStackParamList,
  ScheduleStackParamList,
  ScreenTable,
  TimeAndPayStackParamList,
} from '../../services/navigation/paramLists';

// The screen of each tab-stack route.
export const scheduleScreens: ScreenTable<ScheduleStackParamList> = {
  Schedule: ScheduleWithErrorBoundary,
  ScheduleJobDetails: JobDetailsScreen,
  ContactSupport: ContactSupportScreen,
};

/**
 * `JobDetails` here is a different component from the Schedule stack's `ScheduleJobDetails`, which
 * draws `JobDetailsScreen`.
 */
export const jobsScreens: ScreenTable<JobsStackParamList> = {
  Jobs: jobScreens.JobsScreen,
  PlacementDetails: jobScreens.PlacementDetails,
  JobDetails: jobScreens.JobDetails,
  OpenJobDetails: jobScreens.OpenJobDetails,
  CompanyInformation,
  Timesheets: jobScreens.Timesheets,
  ContactSupport: ContactSupportScreen,
};

export const messagesScreens: ScreenTable<MessagesStackParamList> = {
  Messages: MessagesListScreen,
  NewConversations: NewConversationsScreen,
  MessengerWebView,
};

/**
 * The pay screen is registered as `TimeAndPayWebView` in this stack but as `TimeAndPay` in its own
 * tab, so the name to navigate to depends on the stack.
 */
export const profileScreens: ScreenTable<ProfileStackParamList> = {
  Profile: ProfileScreen,
  Referral: ReferralScreen,
  OnboardingWebView,
  SkelvinChecklistWebView,
  TimeAndPayWebView: TimeAndPay,
};

/**
 * Contact support is registered in this stack as well as in Schedule and Jobs, so it can open on
 * top of whichever one the worker is in.
 */
export const notificationsScreens: ScreenTable<NotificationsStackParamList> = {
  Notifications: NotificationsScreen,
  ContactSupport: ContactSupportScreen,
};

export const timeAndPayScreens: ScreenTable<TimeAndPayStackParamList> = {
  TimeAndPay,
};
