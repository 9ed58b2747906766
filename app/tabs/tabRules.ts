// When each main tab shows and which badge it carries, in the bar's order.
import type { MainTabRoute } from '../../services/navigation/tabRoutes';

/** The agency flags that switch tabs. */
export type TabFlags = { Schedule: boolean; Job: boolean; ZorbelPortal: boolean; ZadodiIframe: boolean };

/** number: the unanswered invitations; unread: the messenger's unread dot; checklist: the open skills checklist. */
export type TabBadge = 'number' | 'unread' | 'checklist' | null;

export type TabRule = { name: MainTabRoute; shown(flags: TabFlags): boolean; badge: TabBadge };

const always = () => true;

export const MAIN_TAB_RULES: readonly TabRule[] = [
  { name: 'Schedule', shown: (f) => f.Schedule, badge: null },
  { name: 'Jobs', shown: (f) => f.Job, badge: 'number' },
  { name: 'Messages', shown: always, badge: 'unread' },
  { name: 'Profile', shown: always, badge: 'checklist' },
  { name: 'Notifications', shown: (f) => f.Schedule, badge: null },
  { name: 'Time & Pay', shown: (f) => f.ZorbelPortal || f.ZadodiIframe, badge: null },
  { name: 'Settings', shown: always, badge: null },
];

/** The tabs the flags put in the bar, in order. */
export function visibleTabs(flags: TabFlags): TabRule[] {
  return MAIN_TAB_RULES.filter((tab) => tab.shown(flags));
}
