import type { WebVariantOf } from '../../config/webVariant';
import { fetchMainTabsAhead } from './fetchMainTabsAhead';

// Imported first by the web entry (index.ts), before the rest of it is run.
fetchMainTabsAhead(document, window.localStorage);

export {};

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./fetchAheadOnLoad'), typeof import('./fetchAheadOnLoad.web')>;
