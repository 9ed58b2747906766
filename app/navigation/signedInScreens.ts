// The main tabs with the screens of their stacks, what a signed-in worker
// opens from them, the onboarding steps and the account screens that lead to
// them, gathered so that the web build loads them as one chunk: start-up
// begins to fetch it as soon as it finds a stored session. Split up, what the
// pieces share (the onboarding steps' navigation and parts, the job kit, dates
// and zones, sheets) would go into the script the page loads at start-up, past
// the entry's budget.
export * from './accountScreens';
export { JobDetails, OpenJobDetails, PlacementDetails } from '../../features/jobs/screens';
export { JobsScreen } from '../../features/job-board/page';
export { Timesheets } from '../../features/job-board/timesheets';
export { CompanyInformation } from '../../features/jobs/kit/CompanyInformation';
export { JobDetailsScreen, ScheduleWithErrorBoundary } from '../../features/schedule/screens';
export { NotificationsScreen } from '../../features/messaging/notifications';
export { ConversationScreen } from '../../features/messaging/conversation';
export { MessagesListScreen } from '../../features/messaging/inbox';
export { NewConversationsScreen } from '../../features/messaging/search';
export { ProfileScreen } from '../../features/profile/sections';
export { OnboardingAddressScreen } from '../../features/onboarding/address';
export { OnboardingAvailabilityScreen } from '../../features/onboarding/availability';
export { OnboardingCategoriesScreen, OnboardingTitleScreen } from '../../features/onboarding/categories';
export { MultipleChoiceOptions, OnboardingQuestionsScreen } from '../../features/onboarding/questions/screens';
export { SafetyQuestionnaireScreen } from '../../features/onboarding/safety-check';
export { MainTabs } from '../tabs/MainTabs';
export {
  JobsNavigation,
  MessagesScreen,
  NotificationsNavigation,
  ProfileNavigation,
  ScheduleNavigation,
  TimeAndPayTab,
} from '../tabs/TabStacks';
