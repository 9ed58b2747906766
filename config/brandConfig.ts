/*
 * Works out the running brand's constants once, while the module loads, and exports them one by
 * one. The slug and the channel are read from the build's extra values and the update service,
 * then the resolver joins the per-channel addresses with the per-brand tables. Importing the
 * module therefore throws when neither source gives a slug. An unknown brand or channel does not
 * throw; the values that depend on it are left undefined.
 */
import Constants from 'expo-constants';

import { logos, splashScreens } from './brandImages';
import {
  SAASQUATCH_TENANT_ALIAS as TENANT_ALIAS,
  DEFAULT_HR_CONTACT_EMAIL,
  agencyIdsByBrand,
  saasquatchBaseUrl,
  serviceUrlsByChannel,
  supportEmailByBrand,
  type ServiceUrls,
} from './settings';
import { BRAND_SLUGS, type BrandSlug } from './slugs';
import { getUpdateChannel, getUpdateManifestExtra } from './updateManifest';

export { logos, splashScreens };

type Extra = Record<string, unknown>;
const buildExtra = (): Extra => (Constants.expoConfig?.extra ?? {}) as Extra;
/**
 * Turns empty text and non-strings into undefined, so that ?? moves on to the next source; a bare
 * '' would stop it there.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
// The version app.config.ts takes from package.json at build time; importing
// package.json here would put the whole file in the bundle.
const appVersion = () => text(Constants.expoConfig?.version) ?? '';

/**
 * The build's own slug comes first; the running update's manifest is asked when the build has
 * none.
 */
export function getAppSlug(): string | undefined {
  return text(buildExtra().APP_SLUG) ?? text(getUpdateManifestExtra()?.APP_SLUG);
}

/**
 * Here the update service comes first: 'preview' reported over 'production' built gives 'preview'.
 * With neither, the result is undefined and the resolver chooses the channel.
 */
export function getReleaseChannel(): string | undefined {
  return text(getUpdateChannel()) ?? text(buildExtra().CHANNEL);
}

const isBrand = (slug: string): slug is BrandSlug => (BRAND_SLUGS as readonly string[]).includes(slug);

/**
 * Has an entry for every brand, undefined where the brand has no id on the channel. For 'demo',
 * torvane-staffing, fenwort and quaddle-staffing get an id.
 */
export function getAgencyIds(channel: string): Record<BrandSlug, string | undefined> {
  const ids = {} as Record<BrandSlug, string | undefined>;
  for (const slug of BRAND_SLUGS) ids[slug] = agencyIdsByBrand[slug][channel];
  return ids;
}

export const agencySupportEmails: Record<BrandSlug, string> = supportEmailByBrand;

/**
 * A brand without a row here gets no tenant alias, program or key in its configuration.
 */
const REFERRAL_PROGRAMS: Partial<Record<BrandSlug, string>> = {
  'torvane-staffing': 'torvane',
  fenwort: 'fenwort',
  'mireloft-staffing': 'mireloft-prod',
  'quaddle-staffing': 'quaddle',
};

/**
 * Fills three maps from the same rows, so a brand is in all of them or in none. The one API key is
 * repeated for each brand and may be undefined.
 */
function referralConstants(apiKey: string | undefined) {
  const tenant_alias: Partial<Record<BrandSlug, string>> = {};
  const programId: Partial<Record<BrandSlug, string>> = {};
  const keys: Partial<Record<BrandSlug, string>> = {};
  for (const [slug, program] of Object.entries(REFERRAL_PROGRAMS) as [BrandSlug, string][]) {
    tenant_alias[slug] = TENANT_ALIAS;
    programId[slug] = program;
    keys[slug] = apiKey;
  }
  return { tenant_alias, programId, apiKey: keys };
}

/**
 * Must stay above the resolveBrandConfig call that runs during loading, which reads this constant.
 */
export const saasquatchConstant = referralConstants(text(buildExtra().SAASQUATCH_API_KEY));

export type BrandConfig = ServiceUrls & {
  appSlug: string;
  AGENCY_NAME: string;
  releaseChannel: string;
  AGENCY_ID?: string;
  AGENCY_SUPPORT_EMAIL?: string;
  AGENCY_IMG?: (typeof logos)[BrandSlug];
  SPLASH?: (typeof splashScreens)[BrandSlug];
  APP_JS_VERSION: string;
  SAASQUATCH_BASE_URL: string;
  SAASQUATCH_TENANT_ALIAS?: string;
  SAASQUATCH_PROGRAM_ID?: string;
  SAASQUATCH_API_KEY?: string;
};

/** Works out the constants for one slug and channel; throws when the slug is missing. */
export function resolveBrandConfig(slug: string | undefined, channel: string | undefined): BrandConfig {
  if (!slug) {
    throw new Error('Sorry, invalid app slug provided: ' + String(slug) + '}');
  }
  // Uses || so that '' also becomes 'default'. The text 'undefined' is truthy and passes through
  // to select the local addresses.
  const releaseChannel = channel || 'default';
  // For a slug outside the list, brand is undefined and each "brand &&" below gives undefined,
  // while the slug itself still serves as appSlug and AGENCY_NAME.
  const brand = isBrand(slug) ? slug : undefined;
  return {
    appSlug: slug,
    AGENCY_NAME: slug,
    releaseChannel,
    ...(serviceUrlsByChannel[releaseChannel] ?? {}),
    AGENCY_ID: brand && getAgencyIds(releaseChannel)[brand],
    AGENCY_SUPPORT_EMAIL: brand && agencySupportEmails[brand],
    AGENCY_IMG: brand && logos[brand],
    SPLASH: brand && splashScreens[brand],
    APP_JS_VERSION: appVersion(),
    SAASQUATCH_BASE_URL: saasquatchBaseUrl(releaseChannel),
    SAASQUATCH_TENANT_ALIAS: brand && saasquatchConstant.tenant_alias[brand],
    SAASQUATCH_PROGRAM_ID: brand && saasquatchConstant.programId[brand],
    SAASQUATCH_API_KEY: brand && saasquatchConstant.apiKey[brand],
  };
}

const config = resolveBrandConfig(getAppSlug(), getReleaseChannel());

// One declaration per name: Expo's tree shaking loses names bound by a
// destructuring export once they pass through `export *`.
export const appSlug = config.appSlug;
export const AGENCY_NAME = config.AGENCY_NAME;
export const releaseChannel = config.releaseChannel;
export const AGENCY_ID = config.AGENCY_ID;
export const AGENCY_SUPPORT_EMAIL = config.AGENCY_SUPPORT_EMAIL;
export const AGENCY_IMG = config.AGENCY_IMG;
export const SPLASH = config.SPLASH;
export const APP_JS_VERSION = config.APP_JS_VERSION;
/**
 * The addresses are undefined where the channel has none: all of them on 'release', the
 * messenger's on 'preview'.
 */
export const API_V3_BASE_URL = config.API_V3_BASE_URL;
export const SCHEDULING_BASE_URL = config.SCHEDULING_BASE_URL;
export const MESSENGER_BASE_URL = config.MESSENGER_BASE_URL;
export const CONFIG_BASE_URL = config.CONFIG_BASE_URL;
export const ANALYTICS_BASE_URL = config.ANALYTICS_BASE_URL;
export const ONBOARDED_BASE_URL = config.ONBOARDED_BASE_URL;
export const EVEREE_BASE_URL = config.EVEREE_BASE_URL;
export const ZORBEL_PORTAL_BASE_URL = config.ZORBEL_PORTAL_BASE_URL;
export const PAYCHEX_BASE_URL = config.PAYCHEX_BASE_URL;
export const ZADODI_BASE_URL = config.ZADODI_BASE_URL;
export const SKELVIN_CHECKLIST_APP_URL = config.SKELVIN_CHECKLIST_APP_URL;
export const REWARDS_CATALOGUE_URL = config.REWARDS_CATALOGUE_URL;
export const SAASQUATCH_BASE_URL = config.SAASQUATCH_BASE_URL;
export const SAASQUATCH_TENANT_ALIAS = config.SAASQUATCH_TENANT_ALIAS;
export const SAASQUATCH_PROGRAM_ID = config.SAASQUATCH_PROGRAM_ID;
export const SAASQUATCH_API_KEY = config.SAASQUATCH_API_KEY;

/** The address the older clock's break check gives a worker who missed a break. */
export const HR_CONTACT_EMAIL = text(buildExtra().HR_CONTACT_EMAIL) ?? DEFAULT_HR_CONTACT_EMAIL;

/** Build secrets other modules read; each is absent when the build has none. */
export const buildSecrets = {
  posthogProjectKey: text(buildExtra().POSTHOG_PROJECT_KEY),
  posthogHost: text(buildExtra().POSTHOG_HOST),
  mapsApiKey: text(buildExtra().MAPS_API_KEY),
  operatorSupportEmail: text(buildExtra().OPERATOR_SUPPORT_EMAIL),
};
