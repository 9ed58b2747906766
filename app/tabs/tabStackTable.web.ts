import type { ComponentType } from 'react';

import type { WebVariantOf } from '../../config/webVariant';
import { lazyScreen } from '../../ui/lazyScreen';
import type { MainTabRoute } from '../../services/navigation/tabRoutes';

// The web build loads the tabs' stacks with the main tabs, in their chunk;
// the Settings tab's comes with the settings screens.
const stacks = () => import('../navigation/mainTabsScreens');

export const TAB_STACKS: Record<MainTabRoute, ComponentType> = {
  Schedule: lazyScreen(stacks, 'ScheduleNavigation'),
  Jobs: lazyScreen(stacks, 'JobsNavigation'),
  Messages: lazyScreen(stacks, 'MessagesScreen'),
  Profile: lazyScreen(stacks, 'ProfileNavigation'),
  Notifications: lazyScreen(stacks, 'NotificationsNavigation'),
  'Time & Pay': lazyScreen(stacks, 'TimeAndPayTab'),
  Settings: lazyScreen(() => import('../navigation/settingsScreens'), 'SettingsNav'),
};

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./tabStackTable'), typeof import('./tabStackTable.web')>;
