// The web build's screens have addresses, so the browser's Back and Forward
// move between the screens this page has shown instead of leaving the app.
// An address alone never opens a screen: start-up picks the first one (a
// screen of a signed-in worker must never open from a typed or remembered
// address), and the "vrelo://" links keep their own router.
import { getPathFromState, type LinkingOptions, type NavigationState, type PathConfigMap } from '@react-navigation/native';

import type { WebVariantOf } from '../../config/webVariant';
import { WorkerSession, getSessionValue } from '../session';
import { addHistoryGuard, dropEarlierEntries, type HistoryGuard } from './backGuard.web';
import { navigationRef, resetRoot } from './navigationRef';
import { pathOf } from './routePaths';
import { ROOT_ROUTES, type RootRouteName, type RootStackParamList } from './routes';
import {
  JOBS_ROUTES,
  MAIN_TAB_ROUTES,
  MESSAGES_ROUTES,
  NOTIFICATIONS_ROUTES,
  PROFILE_ROUTES,
  SCHEDULE_ROUTES,
  SETTINGS_ROUTES,
  TIME_AND_PAY_ROUTES,
  type MainTabRoute,
} from './tabRoutes';

/** The screens a device without a session may show. */
const SIGNED_OUT_ROUTES: readonly RootRouteName[] = [
  'Intro',
  'SignUp',
  'NewAccount',
  'MatchedAccount',
  'EditMatchedAccount',
  'SmsVerification',
  'SignIn',
  'ForgotPassword',
];

const TAB_STACKS: Record<MainTabRoute, readonly string[]> = {
  Schedule: SCHEDULE_ROUTES,
  Jobs: JOBS_ROUTES,
  Messages: MESSAGES_ROUTES,
  Profile: PROFILE_ROUTES,
  Notifications: NOTIFICATIONS_ROUTES,
  'Time & Pay': TIME_AND_PAY_ROUTES,
  Settings: SETTINGS_ROUTES,
};

// Each tab at its own address, the first screen of its stack at the tab's.
const tabScreens: PathConfigMap<object> = Object.fromEntries(
  MAIN_TAB_ROUTES.map((tab) => [
    tab,
    {
      path: pathOf(tab),
      screens: Object.fromEntries(TAB_STACKS[tab].map((name, index) => [name, index === 0 ? '' : pathOf(name)])),
    },
  ]),
);

const rootScreens = Object.fromEntries(
  ROOT_ROUTES.map((name) => [name, name === 'MainTabs' ? { path: '', screens: tabScreens } : pathOf(name)]),
) as PathConfigMap<RootStackParamList>;

// The galleries keep the address they were opened at.
const enabled = !globalThis.location?.pathname?.startsWith('/__dev/');

const SIGNED_OUT_PATHS = new Set(SIGNED_OUT_ROUTES.map((name) => `/${pathOf(name)}`));

/** The root screen drawn when it is a signed-in worker's; the error fallback's screens are none. */
function signedInRoute(state: NavigationState | undefined): RootRouteName | undefined {
  const route = state?.routes[state.index]?.name as RootRouteName | undefined;
  if (!route || !state?.routeNames.includes('Intro') || SIGNED_OUT_ROUTES.includes(route)) return undefined;
  return route;
}

/**
 * A signed-in screen is drawn only while a session is stored (see
 * `afterNavigation`): Back from it never returns to the screens before signing in.
 */
const keepSignedInScreen: HistoryGuard = (move) =>
  !!signedInRoute(navigationRef.isReady() ? navigationRef.getRootState() : undefined) && SIGNED_OUT_PATHS.has(move.path);

if (enabled) {
  dropEarlierEntries();
  addHistoryGuard(keepSignedInScreen);
}

export const linking: LinkingOptions<RootStackParamList> | undefined = {
  enabled,
  prefixes: [],
  config: { screens: rootScreens },
  getStateFromPath: () => undefined,
  // The address names the screen only: route params (ids, names) stay out of the history.
  getPathFromState: (state, options) => getPathFromState(state, options).replace(/\?.*$/, ''),
};

/**
 * Back or Forward can return to a screen shown before the session ended (a
 * sign-out, a forced end); without a session the app goes to Intro instead.
 */
export function afterNavigation(state: NavigationState | undefined): void {
  const route = signedInRoute(state);
  if (!route) return;
  getSessionValue(WorkerSession.token)
    .then((token) => {
      const now = navigationRef.getRootState();
      if (token || now?.routes[now.index]?.name !== route) return;
      resetRoot({ index: 0, routes: [{ name: 'Intro' }] });
    })
    .catch(() => undefined);
}

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./webHistory'), typeof import('./webHistory.web')>;
