// Every screen past the first route, gathered so that the web build loads them
// as one chunk. Split up, what the chunks share (the onboarding steps' index,
// dates and zones, sheets, the job kit) goes into a script the page loads at
// start-up, past the entry's budget.
export * from './accountScreens';
export { OnboardingAddressScreen } from '../../features/onboarding/address';
export { OnboardingAvailabilityScreen } from '../../features/onboarding/availability';
export { OnboardingCategoriesScreen, OnboardingTitleScreen } from '../../features/onboarding/categories';
export { MultipleChoiceOptionsScreen, OnboardingQuestionsScreen } from '../../features/onboarding/questions/screens';
export { SafetyQuestionnaireScreen } from '../../features/onboarding/safety-check';
export { JobDetails, OpenJobDetails, PlacementDetails } from '../../features/jobs/screens';
export { JobsScreen } from '../../features/job-board/page';
export { Timesheets } from '../../features/job-board/timesheets';
export { CompanyInformation } from '../../features/jobs/kit/CompanyInformation';
export { JobDetailsScreen, ScheduleWithErrorBoundary } from '../../features/schedule/screens';
export { NotificationsScreen } from '../../features/messaging/notifications';
export { ConversationScreen } from '../../features/messaging/conversation';
export { MessagesListScreen, MessengerWebView } from '../../features/messaging/inbox';
export { NewConversationsScreen } from '../../features/messaging/search';
export { ProfileScreen } from '../../features/profile/sections';
export { OnboardingWebView, SkelvinChecklistWebView, TimeAndPay } from '../../features/profile/pay';
export { ReferralScreen } from '../../features/profile/referral/screens';
export { AgencyAboutScreen, DeleteAccountScreen, SettingsNav } from '../settings';
export { MainTabs } from '../tabs/MainTabs';
export {
  JobsNavigation,
  MessagesScreen,
  NotificationsNavigation,
  ProfileNavigation,
  ScheduleNavigation,
  TimeAndPayTab,
} from '../tabs/TabStacks';
