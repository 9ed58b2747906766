/*
 * Checks which tabs each agency flag brings into the bar, and in what order, then which tabs carry
 * a badge.
 */
import { visibleTabs, type TabFlags } from './tabRules';

/**
 * Cases are spread over this, so a row names just the flags it turns on.
 */
const off: TabFlags = { Schedule: false, Job: false, ZorbelPortal: false, ZadodiIframe: false };

describe('visibleTabs', () => {
  it.each([
    [{}, ['Messages', 'Profile', 'Settings']],
    [{ Schedule: true }, ['Schedule', 'Messages', 'Profile', 'Notifications', 'Settings']],
    [{ Job: true }, ['Jobs', 'Messages', 'Profile', 'Settings']],
    [{ ZorbelPortal: true }, ['Messages', 'Profile', 'Time & Pay', 'Settings']],
    [{ ZadodiIframe: true }, ['Messages', 'Profile', 'Time & Pay', 'Settings']],
    [
      { Schedule: true, Job: true, ZorbelPortal: true, ZadodiIframe: true },
      ['Schedule', 'Jobs', 'Messages', 'Profile', 'Notifications', 'Time & Pay', 'Settings'],
    ],
  ] as const)('flags %j give %j', (flags, names) => {
    // Array equality includes order, so moving a rule in the table fails here too.
    expect(visibleTabs({ ...off, ...flags }).map((tab) => tab.name)).toEqual(names);
  });

  it('gives the count badge to Jobs and dots to Messages and Profile only', () => {
    // `ZorbelPortal` alone brings in Time & Pay, so all seven tabs are present.
    const all = visibleTabs({ Schedule: true, Job: true, ZorbelPortal: true, ZadodiIframe: false });
    expect(Object.fromEntries(all.filter((tab) => tab.badge).map((tab) => [tab.name, tab.badge]))).toEqual({
      Jobs: 'number',
      Messages: 'unread',
      Profile: 'checklist',
    });
  });
});
