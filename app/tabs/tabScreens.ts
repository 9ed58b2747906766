import type { ComponentType } from 'react';

import { ContactSupportScreen } from '../errors/ErrorFallbackStack';
import { CompanyInformation } from './companyInformationScreen';
import * as jobScreens from './jobScreens';
import { MessagesListScreen, MessengerWebView, NewConversationsScreen } from './messagesScreens';
import { NotificationsScreen } from './notificationsScreen';
import { OnboardingWebView, ProfileScreen, ReferralScreen, SkelvinChecklistWebView, TimeAndPay } from './profileScreens';
import { JobDetailsScreen, ScheduleWithErrorBoundary } from './scheduleScreens';
import type {
  JOBS_ROUTES,
  MESSAGES_ROUTES,
  NOTIFICATIONS_ROUTES,
  PROFILE_ROUTES,
  SCHEDULE_ROUTES,
  TIME_AND_PAY_ROUTES,
} from '../../services/navigation/tabRoutes';

type Screens<Names extends readonly string[]> = Record<Names[number], ComponentType<any>>;

// The screen of each tab-stack route.
export const scheduleScreens: Screens<typeof SCHEDULE_ROUTES> = {
  Schedule: ScheduleWithErrorBoundary,
  ScheduleJobDetails: JobDetailsScreen,
  ContactSupport: ContactSupportScreen,
};

export const jobsScreens: Screens<typeof JOBS_ROUTES> = {
  Jobs: jobScreens.JobsScreen,
  PlacementDetails: jobScreens.PlacementDetails,
  JobDetails: jobScreens.JobDetails,
  OpenJobDetails: jobScreens.OpenJobDetails,
  CompanyInformation,
  Timesheets: jobScreens.Timesheets,
  ContactSupport: ContactSupportScreen,
};

export const messagesScreens: Screens<typeof MESSAGES_ROUTES> = {
  Messages: MessagesListScreen,
  NewConversations: NewConversationsScreen,
  MessengerWebView,
};

export const profileScreens: Screens<typeof PROFILE_ROUTES> = {
  Profile: ProfileScreen,
  Referral: ReferralScreen,
  OnboardingWebView,
  SkelvinChecklistWebView,
  TimeAndPayWebView: TimeAndPay,
};

export const notificationsScreens: Screens<typeof NOTIFICATIONS_ROUTES> = {
  Notifications: NotificationsScreen,
  ContactSupport: ContactSupportScreen,
};

export const timeAndPayScreens: Screens<typeof TIME_AND_PAY_ROUTES> = {
  TimeAndPay,
};
