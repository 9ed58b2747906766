// Phones have no address bar: links arrive through the deep-link router, and
// back moves through the stacks. The web build gives screens addresses (see
// the web variant).
import type { LinkingOptions, NavigationState } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;

/** Runs after every change of the navigation state; nothing to check on phones. */
export function afterNavigation(_state: NavigationState | undefined): void {}
