// Each main tab's stack and drawings (focused / not focused).
import type { ComponentType } from 'react';

import Avatar from '../../icons/Avatar';
import DollarCircle from '../../icons/DollarCircle';
import JobsBriefcase from '../../icons/JobsBriefcase';
import Messages from '../../icons/Messages';
import Notifications from '../../icons/Notifications';
import Notifications2 from '../../icons/Notifications2';
import Schedule from '../../icons/Schedule';
import SettingsGear from '../../icons/SettingsGear';
import SettingsGear2 from '../../icons/SettingsGear2';
import FilledJobsBriefcase from '../../icons/tabs/JobsBriefcase';
import FilledMessages from '../../icons/tabs/Messages';
import type { MainTabRoute } from '../../services/navigation/tabRoutes';
import { TAB_STACKS } from './tabStackTable';

/**
 * The colour is optional, so a drawing has to render without one too.
 */
type Drawing = ComponentType<{ fillColor?: string }>;

/**
 * Icons are held as components, not elements, so whoever draws the tab picks one by focus and
 * passes the colour itself.
 */
export type TabView = { stack: ComponentType; focusedIcon: Drawing; icon: Drawing };

/**
 * The `Record` over `MainTabRoute` makes tsc reject a tab without an entry. Schedule, Profile and
 * Time & Pay have the same drawing in both states, so the shape alone does not tell whether they
 * are focused. The order of these keys decides nothing; `MAIN_TAB_RULES` holds the bar's order.
 */
export const TAB_VIEWS: Record<MainTabRoute, TabView> = {
  Schedule: { stack: TAB_STACKS.Schedule, focusedIcon: Schedule, icon: Schedule },
  Jobs: { stack: TAB_STACKS.Jobs, focusedIcon: FilledJobsBriefcase, icon: JobsBriefcase },
  Messages: { stack: TAB_STACKS.Messages, focusedIcon: FilledMessages, icon: Messages },
  Profile: { stack: TAB_STACKS.Profile, focusedIcon: Avatar, icon: Avatar },
  Notifications: { stack: TAB_STACKS.Notifications, focusedIcon: Notifications, icon: Notifications2 },
  'Time & Pay': { stack: TAB_STACKS['Time & Pay'], focusedIcon: DollarCircle, icon: DollarCircle },
  Settings: { stack: TAB_STACKS.Settings, focusedIcon: SettingsGear, icon: SettingsGear2 },
};
