// The local channel's addresses when a browser-test page names its own double.
type Settings = typeof import('../settings');

/**
 * Loads a private copy of the settings under the given variable and global, both of which the
 * module reads while it loads, and returns three of the local channel's addresses.
 */
function localServices(devTools: string | undefined, pageDouble: unknown) {
  const saved = process.env.EXPO_PUBLIC_DEV_TOOLS;
  // Assigning undefined to an environment variable would store the text "undefined", so an absent
  // one has to be deleted.
  if (devTools === undefined) delete process.env.EXPO_PUBLIC_DEV_TOOLS;
  else process.env.EXPO_PUBLIC_DEV_TOOLS = devTools;
  Object.assign(globalThis, { __platformDouble: pageDouble });
  try {
    let settings!: Settings;
    jest.isolateModules(() => {
      settings = require('../settings');
    });
    // This is the key 'undefined', the local channel's name, not a missing value.
    const local = settings.serviceUrlsByChannel.undefined!;
    return { api: local.API_V3_BASE_URL, pay: local.EVEREE_BASE_URL, referral: settings.saasquatchBaseUrl('undefined') };
  } finally {
    // Put back even when loading throws, so that no row affects the next.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_DEV_TOOLS;
    else process.env.EXPO_PUBLIC_DEV_TOOLS = saved;
    delete (globalThis as { __platformDouble?: unknown }).__platformDouble;
  }
}

const WORKER_DOUBLE = { platform: 'http://127.0.0.1:4053', portals: 'http://127.0.0.1:3053' };
const BAKED = { api: 'http://127.0.0.1:4000', pay: 'http://127.0.0.1:3000', referral: 'http://127.0.0.1:4000/api/v1' };

it.each([
  [
    'a development build takes the double the page names',
    '1',
    WORKER_DOUBLE,
    { api: 'http://127.0.0.1:4053', pay: 'http://127.0.0.1:3053', referral: 'http://127.0.0.1:4053/api/v1' },
  ],
  ['a release build keeps its baked addresses', undefined, WORKER_DOUBLE, BAKED],
  ['no double named', '1', undefined, BAKED],
  [
    'only loopback addresses are taken',
    '1',
    { platform: 'https://elsewhere.example', portals: 'http://127.0.0.1:3053/path' },
    BAKED,
  ],
  ['a value of the wrong shape is passed over', '1', { platform: 4053, portals: null }, BAKED],
])('%s', (_name, devTools, pageDouble, expected) => {
  expect(localServices(devTools, pageDouble)).toEqual(expected);
});
