// The browser build is never delivered through the update service.
import type { WebVariantOf } from './webVariant';

export function getUpdateChannel(): string | null {
  return null;
}

export function getUpdateManifestExtra(): Record<string, unknown> | undefined {
  return undefined;
}

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./updateManifest'), typeof import('./updateManifest.web')>;
