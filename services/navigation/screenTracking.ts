import type { NavigationState, PartialState } from '@react-navigation/native';

import { AnalyticsEvent, type AnalyticsClient } from '../analytics';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused route at each level of a navigation state, outermost first. */
function focusedPath(state: AnyState | undefined): string[] {
  const path: string[] = [];
  for (let current = state; current?.routes?.length;) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    path.push(route.name);
    current = route.state as AnyState | undefined;
  }
  return path;
}

/** The name of the focused route at the deepest level of a navigation state. */
export function getActiveRouteName(state: AnyState | undefined): string | undefined {
  return focusedPath(state).at(-1);
}

// The main tabs and each tab are navigators: a screen under the main tabs sits
// three levels down (MainTabs, tab, screen). The web build loads their code when
// they are first shown; until it is in, the state names a navigator, no screen.
const SCREEN_DEPTH_UNDER_MAIN_TABS = 3;

/** The focused screen, or undefined while the focused route is a navigator still to draw its first screen. */
function shownScreenName(state: AnyState | undefined): string | undefined {
  const path = focusedPath(state);
  if (path[0] === 'MainTabs' && path.length < SCREEN_DEPTH_UNDER_MAIN_TABS) return undefined;
  return path.at(-1);
}

const FIRST_SCREEN_TO_COME = Symbol('first screen to come');

/**
 * Reports each change of the focused screen once. The screen first drawn is no
 * change: when the root navigator appears after start-up, the container hands
 * over its first state as if it were one, so `ready` names it first (or, while
 * the navigator it shows is still loading, marks that it is still to come).
 */
export function createScreenChangeReporter(analytics: Pick<AnalyticsClient, 'capture'>) {
  let previousRouteName: string | undefined;
  let firstScreen: string | typeof FIRST_SCREEN_TO_COME | undefined;
  return {
    ready(state: AnyState | undefined) {
      if (previousRouteName === undefined) firstScreen = shownScreenName(state) ?? FIRST_SCREEN_TO_COME;
    },
    change(state: AnyState | undefined) {
      const currentRouteName = shownScreenName(state);
      if (!currentRouteName || currentRouteName === previousRouteName) return;
      const drawnFirst =
        previousRouteName === undefined && (currentRouteName === firstScreen || firstScreen === FIRST_SCREEN_TO_COME);
      firstScreen = undefined;
      if (drawnFirst) return;
      analytics.capture(AnalyticsEvent.NAVIGATED_SCREENS, { previousRouteName, currentRouteName });
      previousRouteName = currentRouteName;
    },
  };
}
