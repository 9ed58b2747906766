/*
 * Checks how a slug and a channel become the app's constants, both by calling the resolver and by
 * loading the module with mocked Expo packages. The table cases share one loaded copy, since the
 * resolver takes its slug and channel as arguments. The tests about build settings reset the
 * module registry, register their mocks and then require the configuration again, because its
 * exports are computed once, during loading.
 */
import { ReleaseChannel } from '../releaseChannel';

type Case = {
  name: string;
  slug: string;
  /**
   * The value undefined and the text 'undefined' are different cases: the first falls back to
   * 'default', the second is the local channel's name.
   */
  channel: string | undefined;
  /**
   * The keys listed here are the ones compared. A key listed with undefined demands that the
   * configuration has no value for it.
   */
  expect: Record<string, unknown>;
};

/**
 * The absent ids follow from the tables: palvric has rows for production and preview alone, so
 * 'zorbel-test', 'release' and 'staging' all give it undefined, while zorbel has a row of its own
 * for 'zorbel-test'.
 */
const cases: Case[] = [
  {
    name: 'empty channel falls back to develop',
    slug: 'torvane-staffing',
    channel: '',
    expect: { releaseChannel: 'default', API_V3_BASE_URL: 'https://api.develop.quenlow.example' },
  },
  {
    name: 'missing channel falls back to develop',
    slug: 'torvane-staffing',
    channel: undefined,
    expect: { releaseChannel: 'default' },
  },
  {
    name: 'preview has every service but the messenger',
    slug: 'palvric',
    channel: ReleaseChannel.preview,
    expect: {
      MESSENGER_BASE_URL: undefined,
      API_V3_BASE_URL: 'https://api.production.quenlow.example',
      SCHEDULING_BASE_URL: 'https://scheduling.production.quenlow.example',
      EVEREE_BASE_URL: 'https://pay.production.quenlow.example',
      AGENCY_ID: '60b7d1f04c2a9e0013a7b005',
    },
  },
  {
    name: 'zorbel on zorbel-test keeps its production id and the test API',
    slug: 'zorbel',
    channel: 'zorbel-test',
    expect: {
      AGENCY_ID: '60b7d1f04c2a9e0013a7b006',
      API_V3_BASE_URL: 'https://api.zorbel-test.quenlow.example',
      SCHEDULING_BASE_URL: undefined,
    },
  },
  { name: 'other brands have no id on zorbel-test', slug: 'palvric', channel: 'zorbel-test', expect: { AGENCY_ID: undefined } },
  { name: 'quaddle-staffing has no id on the local channel', slug: 'quaddle-staffing', channel: 'undefined', expect: { AGENCY_ID: undefined } },
  {
    name: 'torvane-staffing keeps its demo id locally, services on loopback',
    slug: 'torvane-staffing',
    channel: 'undefined',
    expect: {
      AGENCY_ID: '5f1a0c2e9b3d4a0012e4c001',
      API_V3_BASE_URL: 'http://127.0.0.1:4000',
      MESSENGER_BASE_URL: 'http://127.0.0.1:4000',
      ONBOARDED_BASE_URL: 'http://127.0.0.1:3000',
      EVEREE_BASE_URL: 'http://127.0.0.1:3000',
    },
  },
  { name: 'fenwort keeps its demo id locally', slug: 'fenwort', channel: 'undefined', expect: { AGENCY_ID: '5f1a0c2e9b3d4a0012e4c002' } },
  {
    name: 'release channel has no services and no id',
    slug: 'palvric',
    channel: 'release',
    expect: { API_V3_BASE_URL: undefined, AGENCY_ID: undefined },
  },
  {
    name: 'an unknown channel has no services',
    slug: 'palvric',
    channel: 'staging',
    expect: { releaseChannel: 'staging', API_V3_BASE_URL: undefined, AGENCY_ID: undefined },
  },
  {
    name: 'a slug without a row starts with absent brand values',
    slug: 'gorvish',
    channel: 'production',
    expect: {
      appSlug: 'gorvish',
      AGENCY_NAME: 'gorvish',
      AGENCY_ID: undefined,
      AGENCY_IMG: undefined,
      SPLASH: undefined,
      AGENCY_SUPPORT_EMAIL: undefined,
      SAASQUATCH_PROGRAM_ID: undefined,
    },
  },
  {
    name: 'the local channel asks the double for referrals',
    slug: 'torvane-staffing',
    channel: 'undefined',
    expect: { SAASQUATCH_BASE_URL: 'http://127.0.0.1:4000/api/v1', SAASQUATCH_PROGRAM_ID: 'torvane' },
  },
  {
    name: 'hosted channels use the referral service',
    slug: 'torvane-staffing',
    channel: 'production',
    expect: { SAASQUATCH_BASE_URL: 'https://app.referralsaasquatch.com/api/v1' },
  },
  { name: 'version is the manifest version', slug: 'klemvo', channel: 'demo', expect: { APP_JS_VERSION: '6.7.1' } },
];

describe('brand configuration', () => {
  // Runs while the tests are being collected, before any mock below is registered. Loading
  // resolves a configuration at once, so the environment the suite starts in must already supply a
  // slug.
  const { resolveBrandConfig } = require('../brandConfig') as typeof import('../brandConfig');

  // The field is renamed because a parameter called expect would hide Jest's own expect in the
  // body.
  it.each(cases)('$name', ({ slug, channel, expect: expected }) => {
    const config = resolveBrandConfig(slug, channel) as Record<string, unknown>;
    // Narrows the configuration to the expected keys, so a case for one address need not list all
    // the others.
    const picked = Object.fromEntries(Object.keys(expected).map((key) => [key, config[key]]));
    expect(picked).toEqual(expected);
  });

  // Both values are falsy and stop the resolver, but String() writes the word "undefined" for one
  // and nothing for the other.
  it.each([undefined, ''])('stops when the slug is %p', (slug) => {
    expect(() => resolveBrandConfig(slug, 'production')).toThrow(
      'Sorry, invalid app slug provided: ' + (slug === undefined ? 'undefined' : '') + '}',
    );
  });

  it('a build without APP_SLUG fails to load its configuration', () => {
    jest.resetModules();
    // The extra is there but empty, so the error comes out of require itself: the slug is resolved
    // at the top level of the module.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
    expect(() => require('../brandConfig')).toThrow('Sorry, invalid app slug provided: undefined}');
  });

  // The reported channel wins when it has text. In the third row both are '', which counts as
  // absent on either side, so the resolver's 'default' is what remains.
  it.each([
    { reported: 'preview', built: 'production', expected: 'preview' },
    { reported: null, built: 'production', expected: 'production' },
    { reported: '', built: '', expected: 'default' },
    { reported: null, built: undefined, expected: 'default' },
  ])('reported channel $reported over built $built gives $expected', ({ reported, built, expected }) => {
    // The order matters: a module still in the registry would keep the values of the earlier row.
    // Unlike jest.mock, doMock is not hoisted, so its factory can use this row's variables.
    jest.resetModules();
    jest.doMock('expo-updates', () => ({ __esModule: true, channel: reported, manifest: undefined }));
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { APP_SLUG: 'torvane-staffing', CHANNEL: built } } },
    }));
    const config = require('../brandConfig') as typeof import('../brandConfig');
    expect(config.releaseChannel).toBe(expected);
  });

  // The empty address takes the default as the missing one does, because empty text is turned into
  // undefined before the fallback is applied.
  it.each([
    ['the address the build names', 'hr@agency.example', 'hr@agency.example'],
    ['the default without one', undefined, 'hr@quenlow.example'],
    ['the default for an empty one', '', 'hr@quenlow.example'],
  ])('the break check\'s HR contact is %s', (_name, built, expected) => {
    jest.resetModules();
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { APP_SLUG: 'torvane-staffing', CHANNEL: 'production', HR_CONTACT_EMAIL: built } } },
    }));
    const config = require('../brandConfig') as typeof import('../brandConfig');
    expect(config.HR_CONTACT_EMAIL).toBe(expected);
  });

  it('every brand has its pictures', () => {
    const { BRAND_SLUGS } = require('../slugs') as typeof import('../slugs');
    const { logos, splashScreens } = require('../brandImages') as typeof import('../brandImages');
    // Goes through the slug list rather than the picture tables, so a brand added without a logo
    // or a splash screen fails here.
    for (const slug of BRAND_SLUGS) {
      expect(logos[slug]).toBeDefined();
      expect(splashScreens[slug]).toBeDefined();
    }
  });
});
