// The tables a build reads by its brand and channel: the hosted services'
// addresses per release channel, agency ids and support addresses per brand.
// A deployment replaces these rows with its own (the README lists them); the
// local channel points at the platform double on this machine.
import type { BrandSlug } from './slugs';

export type ServiceUrls = {
  API_V3_BASE_URL?: string;
  SCHEDULING_BASE_URL?: string;
  MESSENGER_BASE_URL?: string;
  CONFIG_BASE_URL?: string;
  ANALYTICS_BASE_URL?: string;
  ONBOARDED_BASE_URL?: string;
  EVEREE_BASE_URL?: string;
  /** The skills-checklist status service of the agency that has one. */
  SKELVIN_CHECKLIST_BASE_URL?: string;
  /** The agency's own worker portal. */
  ZORBEL_PORTAL_BASE_URL?: string;
  /** The payroll provider's secure host (its login page). */
  PAYCHEX_BASE_URL?: string;
  /** The billing provider's host (its login page). */
  ZADODI_BASE_URL?: string;
  /** The agency's skills-checklist web app. */
  SKELVIN_CHECKLIST_APP_URL?: string;
  /** The referral reward catalogue. */
  REWARDS_CATALOGUE_URL?: string;
};

const hosted = (env: string): ServiceUrls => ({
  API_V3_BASE_URL: `https://api.${env}.quenlow.example`,
  SCHEDULING_BASE_URL: `https://scheduling.${env}.quenlow.example`,
  MESSENGER_BASE_URL: `https://messenger.${env}.quenlow.example`,
  CONFIG_BASE_URL: `https://config.${env}.quenlow.example`,
  ANALYTICS_BASE_URL: `https://analytics.${env}.quenlow.example`,
  ONBOARDED_BASE_URL: `https://onboarded.${env}.quenlow.example`,
  EVEREE_BASE_URL: `https://pay.${env}.quenlow.example`,
  SKELVIN_CHECKLIST_BASE_URL: `https://checklist.${env}.quenlow.example`,
  ZORBEL_PORTAL_BASE_URL: `https://portal.${env}.zorbel.example`,
  PAYCHEX_BASE_URL: 'https://payroll.paychex.example',
  ZADODI_BASE_URL: 'https://app.zadodi.example',
  SKELVIN_CHECKLIST_APP_URL: `https://checklist-app.${env}.quenlow.example`,
  REWARDS_CATALOGUE_URL: 'https://rewards.quenlow.example',
});

type PlatformDouble = { platform?: unknown; portals?: unknown };
const LOOPBACK = /^http:\/\/127\.0\.0\.1:\d{1,5}$/;
const loopbackOrUndefined = (value: unknown) => (typeof value === 'string' && LOOPBACK.test(value) ? value : undefined);
// Parallel browser tests give each worker a double of its own; the worker's page
// names it before the app starts. Release builds keep their baked addresses.
const pageDouble: PlatformDouble | undefined =
  process.env.EXPO_PUBLIC_DEV_TOOLS === '1' ? (globalThis as { __platformDouble?: PlatformDouble }).__platformDouble : undefined;

// Browser-test runs side by side each move the double to ports of their own.
const LOCAL_PLATFORM =
  loopbackOrUndefined(pageDouble?.platform) || process.env.EXPO_PUBLIC_LOCAL_PLATFORM_URL || 'http://127.0.0.1:4000';
const LOCAL_PORTALS =
  loopbackOrUndefined(pageDouble?.portals) || process.env.EXPO_PUBLIC_LOCAL_PORTALS_URL || 'http://127.0.0.1:3000';

const production = hosted('production');
const { MESSENGER_BASE_URL: _previewHasNoMessenger, ...preview } = production;

export const serviceUrlsByChannel: Record<string, ServiceUrls> = {
  production,
  preview,
  release: {},
  demo: hosted('demo'),
  'zorbel-test': { API_V3_BASE_URL: 'https://api.zorbel-test.quenlow.example' },
  default: hosted('develop'),
  undefined: {
    API_V3_BASE_URL: LOCAL_PLATFORM,
    SCHEDULING_BASE_URL: LOCAL_PLATFORM,
    MESSENGER_BASE_URL: LOCAL_PLATFORM,
    CONFIG_BASE_URL: LOCAL_PLATFORM,
    ANALYTICS_BASE_URL: LOCAL_PLATFORM,
    ONBOARDED_BASE_URL: LOCAL_PORTALS,
    EVEREE_BASE_URL: LOCAL_PORTALS,
    SKELVIN_CHECKLIST_BASE_URL: LOCAL_PORTALS,
    ZORBEL_PORTAL_BASE_URL: LOCAL_PORTALS,
    PAYCHEX_BASE_URL: LOCAL_PORTALS,
    ZADODI_BASE_URL: LOCAL_PORTALS,
    SKELVIN_CHECKLIST_APP_URL: LOCAL_PORTALS,
    REWARDS_CATALOGUE_URL: `${LOCAL_PORTALS}/rewards`,
  },
};

type ChannelIds = Partial<Record<string, string>>;
const prodAndPreview = (id: string): ChannelIds => ({ production: id, preview: id });

export const agencyIdsByBrand: Record<BrandSlug, ChannelIds> = {
  'torvane-staffing': { demo: '5f1a0c2e9b3d4a0012e4c001', undefined: '5f1a0c2e9b3d4a0012e4c001' },
  fenwort: { demo: '5f1a0c2e9b3d4a0012e4c002', undefined: '5f1a0c2e9b3d4a0012e4c002' },
  'mireloft-staffing': {
    ...prodAndPreview('60b7d1f04c2a9e0013a7b003'),
    default: '60b7d1f04c2a9e0013a7b103',
    undefined: '60b7d1f04c2a9e0013a7b103',
  },
  'quaddle-staffing': { demo: '5f1a0c2e9b3d4a0012e4c004' },
  palvric: prodAndPreview('60b7d1f04c2a9e0013a7b005'),
  zorbel: {
    ...prodAndPreview('60b7d1f04c2a9e0013a7b006'),
    undefined: '60b7d1f04c2a9e0013a7b006',
    'zorbel-test': '60b7d1f04c2a9e0013a7b006',
  },
  ostrine: { default: '61c3e5a17d8b2f0014b8c007', undefined: '61c3e5a17d8b2f0014b8c007' },
  klemvo: { production: '60b7d1f04c2a9e0013a7b008' },
  drummel: { default: '61c3e5a17d8b2f0014b8c009' },
  yestro: prodAndPreview('60b7d1f04c2a9e0013a7b010'),
  vintrel: prodAndPreview('60b7d1f04c2a9e0013a7b011'),
  corbish: prodAndPreview('60b7d1f04c2a9e0013a7b012'),
  lumvard: prodAndPreview('60b7d1f04c2a9e0013a7b013'),
  pestrel: prodAndPreview('60b7d1f04c2a9e0013a7b014'),
  gandrow: prodAndPreview('60b7d1f04c2a9e0013a7b015'),
  skelvin: prodAndPreview('60b7d1f04c2a9e0013a7b016'),
  thornip: prodAndPreview('60b7d1f04c2a9e0013a7b017'),
  wubrell: prodAndPreview('60b7d1f04c2a9e0013a7b018'),
  nedrosk: prodAndPreview('60b7d1f04c2a9e0013a7b019'),
  halpine: prodAndPreview('60b7d1f04c2a9e0013a7b020'),
  frondle: prodAndPreview('60b7d1f04c2a9e0013a7b021'),
  jaskow: prodAndPreview('60b7d1f04c2a9e0013a7b022'),
  mubrey: prodAndPreview('60b7d1f04c2a9e0013a7b023'),
  qilvot: prodAndPreview('60b7d1f04c2a9e0013a7b024'),
  sprandle: prodAndPreview('60b7d1f04c2a9e0013a7b025'),
  ovvent: prodAndPreview('60b7d1f04c2a9e0013a7b026'),
  brastle: prodAndPreview('60b7d1f04c2a9e0013a7b027'),
  tindrel: prodAndPreview('60b7d1f04c2a9e0013a7b028'),
};

const SHARED_DEMO_SUPPORT = 'support@demo-agencies.quenlow.example';
const ownSupport = (slug: BrandSlug) => `support@${slug}.quenlow.example`;

export const supportEmailByBrand: Record<BrandSlug, string> = {
  'torvane-staffing': SHARED_DEMO_SUPPORT,
  fenwort: SHARED_DEMO_SUPPORT,
  'mireloft-staffing': SHARED_DEMO_SUPPORT,
  'quaddle-staffing': SHARED_DEMO_SUPPORT,
  ostrine: SHARED_DEMO_SUPPORT,
  drummel: SHARED_DEMO_SUPPORT,
  palvric: ownSupport('palvric'),
  zorbel: ownSupport('zorbel'),
  klemvo: ownSupport('klemvo'),
  yestro: ownSupport('yestro'),
  vintrel: ownSupport('vintrel'),
  corbish: ownSupport('corbish'),
  lumvard: ownSupport('lumvard'),
  pestrel: ownSupport('pestrel'),
  gandrow: ownSupport('gandrow'),
  skelvin: ownSupport('skelvin'),
  thornip: ownSupport('thornip'),
  wubrell: ownSupport('wubrell'),
  nedrosk: ownSupport('nedrosk'),
  halpine: ownSupport('halpine'),
  frondle: ownSupport('frondle'),
  jaskow: ownSupport('jaskow'),
  mubrey: ownSupport('mubrey'),
  qilvot: ownSupport('qilvot'),
  sprandle: ownSupport('sprandle'),
  ovvent: ownSupport('ovvent'),
  brastle: ownSupport('brastle'),
  tindrel: ownSupport('tindrel'),
};

// The referral service's host per release channel; the local channel's is the
// double. Channels without a row use the hosted service.
const HOSTED_REFERRAL_SERVICE = 'https://app.referralsaasquatch.com';
export const referralHostsByChannel: Record<string, string> = { undefined: LOCAL_PLATFORM };

/** The referral service's API base for a channel: its host and "/api/v1". */
export const saasquatchBaseUrl = (channel: string) =>
  `${referralHostsByChannel[channel] ?? HOSTED_REFERRAL_SERVICE}/api/v1`;
export const SAASQUATCH_TENANT_ALIAS = 'a1b2c3d4e5f6g';

// The web map links, the static-map pictures and the platform's public file
// storage that holds the map pins, per release channel; the local channel's
// are the double. Channels without a row use the hosted services.
export type MapHosts = { webMaps: string; staticMaps: string; fileStorage: string };
const HOSTED_MAP_HOSTS: MapHosts = {
  webMaps: 'https://www.google.com',
  staticMaps: 'https://maps.googleapis.com',
  fileStorage: 'https://files.quenlow.example',
};
export const mapHostsByChannel: Record<string, MapHosts> = {
  undefined: { webMaps: LOCAL_PLATFORM, staticMaps: LOCAL_PLATFORM, fileStorage: LOCAL_PLATFORM },
};

export const mapHostsFor = (channel: string): MapHosts => mapHostsByChannel[channel] ?? HOSTED_MAP_HOSTS;

// The places search (autocomplete and place details) per release channel; the
// local channel's is the double. Channels without a row use the hosted service.
const HOSTED_PLACES_HOST = 'https://maps.googleapis.com';
export const placesHostsByChannel: Record<string, string> = { undefined: LOCAL_PLATFORM };

export const placesHostFor = (channel: string): string => placesHostsByChannel[channel] ?? HOSTED_PLACES_HOST;

// The human-resources address that the older clock's break check gives a
// worker who missed a break, when the build names none in HR_CONTACT_EMAIL.
export const DEFAULT_HR_CONTACT_EMAIL = 'hr@quenlow.example';
