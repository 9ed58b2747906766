// Every screen past the first route: the main tabs with the screens of their
// stacks, what a signed-in worker opens from them, the onboarding steps and the
// account screens that lead to them, gathered so that the web build loads them
// as one chunk, which start-up begins to fetch as soon as it finds a stored
// session. Split up, what the pieces share (the onboarding's navigation and
// parts, the job kit, dates and zones, sheets, the clipboard, the pay
// sections' helpers, push registration) goes into a script the page loads at
// start-up, and takes the entry past its budget.
export * from './accountScreens';
export { OpenJobDetails, PlacementDetails } from '../../features/jobs/screens';
export { JobDetails } from '../tabs/JobDetails';
export { JobsScreen } from '../../features/job-board/page';
export { Timesheets } from '../../features/job-board/timesheets';
export { CompanyInformation } from '../../features/jobs/kit/CompanyInformation';
export { JobDetailsScreen, ScheduleWithErrorBoundary } from '../../features/schedule/screens';
export { NotificationsScreen } from '../../features/messaging/notifications';
export { ConversationScreen } from '../../features/messaging/conversation';
export { MessagesListScreen } from '../../features/messaging/inbox';
export { MessengerWebView } from '../../features/messaging/inbox/MessengerWebView';
export { NewConversationsScreen } from '../../features/messaging/search';
export { OnboardingAddressScreen } from '../../features/onboarding/address';
export { OnboardingAvailabilityScreen } from '../../features/onboarding/availability';
export { OnboardingCategoriesScreen, OnboardingTitleScreen } from '../../features/onboarding/categories';
export { MultipleChoiceOptions, OnboardingQuestionsScreen } from '../../features/onboarding/questions/screens';
export { SafetyQuestionnaireScreen } from '../../features/onboarding/safety-check';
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
