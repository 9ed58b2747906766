// The browser build is never delivered through the update service: there is
// never an update to fetch, and a reload loads the page again.
import type { WebVariantOf } from '../../config/webVariant';
import type { UpdateCheck, UpdateFetch } from './index';

export type { UpdateCheck, UpdateFetch } from './index';

export async function checkForUpdate(): Promise<UpdateCheck> {
  return { isAvailable: false };
}

export async function fetchUpdate(): Promise<UpdateFetch> {
  return { isNew: false };
}

export async function reloadApp(): Promise<void> {
  window.location.reload();
}

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./index'), typeof import('./index.web')>;
