/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';

import { MAPS_KEY_FORM } from '../local-platform/src/areas/maps/records';
import { e2eSlot, exportWeb, localBuildEnv, localPorts, STAND_IN_SERVICE_KEYS } from './export-web';

// Jest lifts this above the imports, so export-web gets the fake and no real export starts. Status
// 1 makes exportWeb return before the splash and preload steps, which would work on a folder that
// nothing has filled.
jest.mock('node:child_process', () => ({ spawnSync: jest.fn(() => ({ status: 1 })) }));

describe('the ports npm start takes', () => {
  it.each([
    ['nothing set: the usual ports', {}, { platform: 4000, portal: 3000, web: 8081 }],
    ['all three set', { PLATFORM_PORT: '4100', PORTAL_PORT: '3100', WEB_PORT: '8181' }, { platform: 4100, portal: 3100, web: 8181 }],
    ['one set, blanks ignored', { PLATFORM_PORT: '4100', PORTAL_PORT: ' ' }, { platform: 4100, portal: 3000, web: 8081 }],
  ])('%s', (_name, env, expected) => {
    expect(localPorts(env)).toEqual(expected);
  });

  // One row for each way to fail: not a number, below 1, above 65535, and not whole.
  it.each([
    ['PLATFORM_PORT', 'abc'],
    ['PORTAL_PORT', '0'],
    ['WEB_PORT', '70000'],
    ['WEB_PORT', '8081.5'],
  ])('%s=%s is refused by name', (name, value) => {
    expect(() => localPorts({ [name]: value })).toThrow(`${name} must be a port number`);
  });
});

describe('the build npm start makes', () => {
  it('is the local channel with the stand-in keys, pointed at the double on the chosen ports', () => {
    // Compares the whole object, so a setting added to the local build has to be added here too.
    expect(localBuildEnv({ platform: 4100, portal: 3100 })).toEqual({
      APP_SLUG: 'torvane-staffing',
      CHANNEL: 'undefined',
      ...STAND_IN_SERVICE_KEYS,
      EXPO_PUBLIC_LOCAL_PLATFORM_URL: 'http://127.0.0.1:4100',
      EXPO_PUBLIC_LOCAL_PORTALS_URL: 'http://127.0.0.1:3100',
    });
  });

  it('carries keys of the forms the services and the double take', () => {
    expect(STAND_IN_SERVICE_KEYS.MAPS_API_KEY).toMatch(MAPS_KEY_FORM);
    expect(STAND_IN_SERVICE_KEYS.POSTHOG_PROJECT_KEY).toMatch(/^phc_[A-Za-z0-9]{43}$/);
    expect(STAND_IN_SERVICE_KEYS.SAASQUATCH_API_KEY).toMatch(/^live_[A-Za-z0-9]{32}$/);
  });

  // A slot shifts each port by ten times its number, so slot 3 turns 4000 into 4030 and 3000 into
  // 3030.
  it.each([
    ['0', { platform: 4000, portal: 3000 }],
    ['3', { platform: 4030, portal: 3030 }],
  ])('is the browser tests\' build of slot %s, with the development tools added', (slot, ports) => {
    expect(e2eSlot(slot).buildEnv).toEqual({ ...localBuildEnv(ports), DEV_TOOLS: '1' });
  });
});

it('an export adds no service key of its own: the release build has none', () => {
  // A copy, because the loop below deletes from the live environment. exportWeb passes that
  // environment on, so a key set in the developer's shell would otherwise look like one the export
  // had added.
  const saved = { ...process.env };
  for (const name of [...Object.keys(STAND_IN_SERVICE_KEYS), 'DEV_TOOLS']) delete process.env[name];
  try {
    exportWeb('dist-release');
  } finally {
    process.env = saved;
  }
  // This is the one test here that calls exportWeb, so the first recorded call is its own; the
  // third argument holds the spawn options.
  const [, , options] = jest.mocked(spawnSync).mock.calls[0]!;
  const env = (options as { env: NodeJS.ProcessEnv }).env;
  // A partial match, since the child also inherits the rest of the environment.
  expect(env).toMatchObject({ APP_SLUG: 'torvane-staffing', CHANNEL: 'undefined' });
  for (const name of Object.keys(STAND_IN_SERVICE_KEYS)) expect(env[name]).toBeUndefined();
  expect(env.DEV_TOOLS).toBeUndefined();
});
