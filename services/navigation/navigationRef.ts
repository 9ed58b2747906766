import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from './routes';

/** The root navigation container; empty until it has mounted. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export type RootState = NavigationState | PartialState<NavigationState>;

/**
 * Moves the root navigator to `name`. A stack that already holds the route
 * goes back to it with the new params; otherwise the route is pushed.
 */
export function navigate<Name extends RootRouteName>(name: Name, params?: RootStackParamList[Name]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Replaces the root navigator's whole state. */
export function resetRoot(state: RootState): void {
  if (!navigationRef.isReady()) return;
  navigationRef.resetRoot(state);
}

/** Replaces the whole root stack by the main tabs alone. */
export function navigateToMainTabs(): void {
  resetRoot({ index: 0, routes: [{ name: 'MainTabs' }] });
}
