// The roots of every REST query-cache key of the app. A key is a list starting
// with one of these texts; each service's key factory adds what tells entries apart.
export const queryKeys = {
  workerSchedule: 'worker-schedule',
  allConversations: 'all-conversations',
  conversationMessages: 'conversation-messages',
  conversationData: 'conversation-data',
  checkForConversation: 'check-for-conversation',
  users: 'users',
  hasUnread: 'has-unread',
  workerPlacementTimesheet: 'worker-placement-timesheet',
  activePlacements: 'active-placements',
  closedPlacements: 'closed-placements',
  zorbelWorkerToken: 'zorbel-worker-token',
  getWorkerCompletedShiftCount: 'get-worker-completed-shift-count',
  saasquatchGetUserById: 'saasquatch-get-user-by-id',
  saasquatchGetRewards: 'saasquatch-get-rewards',
  getFeatureFlags: 'get-feature-flags',
  saasquatchGetUserByCode: 'saasquatch-get-user-by-code',
  saasquatchGetRefereeDetail: 'saasquatch-get-referee-detail',
  jobDetails: 'job-details',
  getWorkerHasShifts: 'get-worker-has-shifts',
  isWorkerClockedIn: 'is-worker-clocked-in',
  nextAssignedShift: 'last-assigned-shift',
  clockedInShift: 'clocked-in-shift',
  saasquatchListReferrals: 'saasquatch-list-referrals',
  skelvinChecklistStatus: 'skelvin-checklist-status',
  workExperiences: 'work-experiences',
  onboardingTasks: 'onboarding-tasks',
  onboardingUrl: 'onboarding-url',
  evereeUrl: 'everee-url',
} as const;

// The notifications list is keyed outside the table, by this text and the worker id.
export const WORKER_NOTIFICATIONS_KEY = 'WorkerNotifications';
