import type { ComponentType } from 'react';

import { SettingsNav } from '../settings/SettingsNav';
import type { MainTabRoute } from '../../services/navigation/tabRoutes';
import * as stacks from './TabStacks';

// The stack of each main tab. The web build's table is tabStackTable.web.ts.
export const TAB_STACKS: Record<MainTabRoute, ComponentType> = {
  Schedule: stacks.ScheduleNavigation,
  Jobs: stacks.JobsNavigation,
  Messages: stacks.MessagesScreen,
  Profile: stacks.ProfileNavigation,
  Notifications: stacks.NotificationsNavigation,
  'Time & Pay': stacks.TimeAndPayTab,
  Settings: SettingsNav,
};
