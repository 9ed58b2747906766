import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { devToolsEnabled } from '../../config';
import { galleries } from './galleries';

/** The gallery the current web address /__dev/<name> asks for, if any. */
export function requestedDevScreen(): ComponentType | null {
  if (!devToolsEnabled || Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const name = /^\/__dev\/([\w-]+)\/?$/.exec(window.location.pathname)?.[1];
  return name && Object.hasOwn(galleries, name) ? galleries[name]! : null;
}
