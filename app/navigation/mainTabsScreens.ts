// The main tabs' chunk: the tab bar and the stacks of its tabs, what a stored
// session draws first. The tabs' screens come from signedInScreens.ts, fetched
// beside it: with the schedule in here, what the schedule shares with the other
// tabs (the job kit, the clocks, dates and zones, sheets) would go into a script
// the page loads at start-up, and take the entry past its budget.
export { MainTabs } from '../tabs/MainTabs';
export {
  JobsNavigation,
  MessagesScreen,
  NotificationsNavigation,
  ProfileNavigation,
  ScheduleNavigation,
  TimeAndPayTab,
} from '../tabs/TabStacks';
