// The main tabs' chunk: the tab bar, the stacks of its tabs and the first tab's
// screens, what a stored session draws first. The other tabs' screens come from
// signedInScreens.ts, asked for from here only (`loadTabScreens`), so their chunk
// leaves out what this one holds (scripts/metro-chunks.js).
export { MainTabs } from '../tabs/MainTabs';
export {
  JobsNavigation,
  MessagesScreen,
  NotificationsNavigation,
  ProfileNavigation,
  ScheduleNavigation,
  TimeAndPayTab,
} from '../tabs/TabStacks';
export { loadTabScreens } from '../tabs/loadTabScreens';
