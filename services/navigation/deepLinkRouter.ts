import type { RootRouteName, RootStackParamList } from './routes';
import { getSessionValue, WorkerSession } from '../session';
import { parseDeepLink, type DeepLinkTarget } from './deepLinks';
import { navigate, navigationRef } from './navigationRef';

type Move = { [Name in RootRouteName]: { name: Name; params?: RootStackParamList[Name] } }[RootRouteName];

/** The chain of routes a link opens, as one move of the root navigator. */
export function moveForTarget(target: DeepLinkTarget): Move {
  switch (target.path) {
    case 'conversations':
      return { name: 'Conversation', params: { conversationId: target.conversationId, user: target.user } };
    case 'messages':
      return { name: 'MainTabs', params: { screen: 'Messages', params: { screen: 'Messages' } } };
    case 'invitejobs':
      return { name: 'MainTabs', params: { screen: 'Jobs', params: { screen: 'Jobs' } } };
  }
}

export type DeepLinkRouterDeps = {
  hasSession(): Promise<boolean>;
  /** Root route names, or null while no navigator is shown. */
  rootRouteNames(): string[] | null;
  move(move: Move): void;
};

/**
 * Opens links and notification taps. Links need a signed-in worker: one that
 * arrives without a session is dropped. One that arrives before the navigator
 * is shown (a tap that launched the app) waits for it, and opens only over the
 * main tabs, never over the sign-in or onboarding screens.
 */
export function createDeepLinkRouter(deps: DeepLinkRouterDeps) {
  let pending: DeepLinkTarget | null = null;
  let arrivals = 0;

  function flush() {
    if (!pending) return;
    const names = deps.rootRouteNames();
    if (!names) return;
    const target = pending;
    pending = null;
    if (names.includes('MainTabs')) deps.move(moveForTarget(target));
  }

  async function open(url: unknown): Promise<void> {
    const target = parseDeepLink(url);
    if (!target) return;
    const arrival = ++arrivals;
    const signedIn = await deps.hasSession().catch(() => false);
    // A later link wins over one still waiting for the session check.
    if (arrival !== arrivals) return;
    pending = signedIn ? target : null;
    flush();
  }

  return { open, flush };
}

export const deepLinkRouter = createDeepLinkRouter({
  hasSession: async () => !!(await getSessionValue(WorkerSession.token)),
  rootRouteNames: () => (navigationRef.isReady() ? (navigationRef.getRootState()?.routes.map((route) => route.name) ?? null) : null),
  move: ({ name, params }) => navigate(name, params),
});
