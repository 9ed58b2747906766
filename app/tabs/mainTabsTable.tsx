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
import { SettingsNav } from '../settings/SettingsNav';
import type { MainTabRoute } from '../../services/navigation/tabRoutes';
import {
  JobsNavigation,
  MessagesScreen,
  NotificationsNavigation,
  ProfileNavigation,
  ScheduleNavigation,
  TimeAndPayTab,
} from './TabStacks';

type Drawing = ComponentType<{ fillColor?: string }>;

export type TabView = { stack: ComponentType; focusedIcon: Drawing; icon: Drawing };

export const TAB_VIEWS: Record<MainTabRoute, TabView> = {
  Schedule: { stack: ScheduleNavigation, focusedIcon: Schedule, icon: Schedule },
  Jobs: { stack: JobsNavigation, focusedIcon: FilledJobsBriefcase, icon: JobsBriefcase },
  Messages: { stack: MessagesScreen, focusedIcon: FilledMessages, icon: Messages },
  Profile: { stack: ProfileNavigation, focusedIcon: Avatar, icon: Avatar },
  Notifications: { stack: NotificationsNavigation, focusedIcon: Notifications, icon: Notifications2 },
  'Time & Pay': { stack: TimeAndPayTab, focusedIcon: DollarCircle, icon: DollarCircle },
  Settings: { stack: SettingsNav, focusedIcon: SettingsGear, icon: SettingsGear2 },
};
