export { BooleanIndicatorBadge, MAX_INDICATOR_NUMBER, NumberIndicator, NumberIndicatorBadge } from './IndicatorBadges';
export { MainTabs } from './MainTabs';
export { MAIN_TAB_RULES, visibleTabs, type TabFlags } from './tabRules';
export * from '../../services/navigation/tabRoutes';
export {
  JobsNavigation,
  MessagesScreen,
  NotificationsNavigation,
  ProfileNavigation,
  ScheduleNavigation,
  TimeAndPayTab,
} from './TabStacks';
export { PLACEMENT_KEYS_BY_TITLE, useRefetchQueriesOnNotification } from './useRefetchQueriesOnNotification';
export { SET_LAST_ACTIVE, useSetLastActive } from './useSetLastActive';
