import { buildSecrets } from './brandConfig';

/** Development galleries and browser-test hooks are on: builds made with DEV_TOOLS=1. */
export const devToolsEnabled = buildSecrets.devTools;
