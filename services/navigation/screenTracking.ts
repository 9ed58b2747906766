import type { NavigationState, PartialState } from '@react-navigation/native';

import { AnalyticsEvent, type AnalyticsClient } from '../analytics';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the focused route at the deepest level of a navigation state. */
export function getActiveRouteName(state: AnyState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

/**
 * Reports each change of the focused screen once. The screen first drawn is no
 * change: when the root navigator appears after start-up, the container hands
 * over its first state as if it were one, so `ready` names it first.
 */
export function createScreenChangeReporter(analytics: Pick<AnalyticsClient, 'capture'>) {
  let previousRouteName: string | undefined;
  let firstScreen: string | undefined;
  return {
    ready(state: AnyState | undefined) {
      if (previousRouteName === undefined) firstScreen = getActiveRouteName(state);
    },
    change(state: AnyState | undefined) {
      const currentRouteName = getActiveRouteName(state);
      if (!currentRouteName || currentRouteName === previousRouteName) return;
      const drawnFirst = previousRouteName === undefined && currentRouteName === firstScreen;
      firstScreen = undefined;
      if (drawnFirst) return;
      analytics.capture(AnalyticsEvent.NAVIGATED_SCREENS, { previousRouteName, currentRouteName });
      previousRouteName = currentRouteName;
    },
  };
}
