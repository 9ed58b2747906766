// Development and browser-test galleries. They exist only in builds made with
// DEV_TOOLS=1 and open at the web address /__dev/<name>.
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { devToolsEnabled } from '../../config';

const screens = new Map<string, () => ComponentType>();

/** Registers a gallery; `load` is called only when the gallery is opened. */
export function registerDevScreen(name: string, load: () => ComponentType) {
  screens.set(name, load);
}

/** The gallery the current web address asks for, when dev tools are on. */
export function requestedDevScreen(): ComponentType | null {
  if (!devToolsEnabled || Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const match = /^\/__dev\/([\w-]+)\/?$/.exec(window.location.pathname);
  const load = match ? screens.get(match[1]!) : undefined;
  return load ? load() : null;
}
