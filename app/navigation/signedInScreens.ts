// The screens of the tabs past the first one and what a signed-in worker opens
// from them, one chunk on the web build, asked for through `loadTabScreens`
// (app/tabs/loadTabScreens.ts). The first tab's screens come with the main tabs
// (mainTabsScreens.ts); the account screens, the onboarding steps, the settings,
// the web views and the referral screen each come in a chunk of their own.
export { OpenJobDetails, PlacementDetails } from '../../features/jobs/screens';
export { JobDetails } from '../tabs/JobDetails';
export { JobsScreen } from '../../features/job-board/page';
export { Timesheets } from '../../features/job-board/timesheets';
export { CompanyInformation } from '../../features/jobs/kit/CompanyInformation';
export { NotificationsScreen } from '../../features/messaging/notifications';
export { ConversationScreen } from '../../features/messaging/conversation';
export { MessagesListScreen } from '../../features/messaging/inbox';
export { NewConversationsScreen } from '../../features/messaging/search';
export { ProfileScreen } from '../../features/profile/sections';
