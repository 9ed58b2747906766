// The screens of the main tabs' stacks, what a signed-in worker opens from them,
// the onboarding steps and the account screens that lead to them, gathered so
// that the web build loads them as one chunk, which start-up begins to fetch,
// with the main tabs' own (mainTabsScreens.ts), as soon as it finds a stored
// session. The settings, the web views and the referral screen come in chunks
// of their own (settingsScreens.ts, webViewScreens.ts, referralScreens.ts): they
// share little with the rest. The rest stays together: what two chunks share
// (the onboarding's navigation and parts, the forms, the job kit, dates and
// zones, sheets) goes into a script the page loads at start-up, and takes the
// entry past its budget.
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
export { NewConversationsScreen } from '../../features/messaging/search';
export { OnboardingAddressScreen } from '../../features/onboarding/address';
export { OnboardingAvailabilityScreen } from '../../features/onboarding/availability';
export { OnboardingCategoriesScreen, OnboardingTitleScreen } from '../../features/onboarding/categories';
export { MultipleChoiceOptions, OnboardingQuestionsScreen } from '../../features/onboarding/questions/screens';
export { SafetyQuestionnaireScreen } from '../../features/onboarding/safety-check';
export { ProfileScreen } from '../../features/profile/sections';
