require('react-native-gesture-handler/jestSetup');

// jest/cleanup.js unmounts after each test instead.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

if (globalThis.__nodeFetch) {
  globalThis.fetch = globalThis.__nodeFetch;
  globalThis.Headers = globalThis.__nodeHeaders;
  globalThis.Request = globalThis.__nodeRequest;
  globalThis.Response = globalThis.__nodeResponse;
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

jest.mock('expo-constants', () => {
  const constants = {
    expoConfig: {
      name: 'Quenlow Worker',
      version: '6.7.1',
      scheme: 'vrelo',
      extra: { APP_SLUG: 'torvane-staffing', CHANNEL: 'undefined' },
    },
  };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('expo-updates', () => ({
  __esModule: true,
  channel: null,
  manifest: undefined,
  isEnabled: false,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => undefined),
}));

// In-memory keychain for the session keys.
jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      store.delete(key);
    }),
    __store: store,
  };
});

// jest-expo stands in for every native module, Expo Go's among them, so
// expo-notifications takes each test file for an Expo Go session and warns that
// remote push is gone from Expo Go. The app runs as a development build.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({
  warnOfExpoGoPushUsage: () => undefined,
}));

// React Navigation's stack skips InteractionManager from React Native 0.82 on,
// but the preset reports version 1000.0, so the stack reaches for it, as
// react-native-modal does on every open and close, and React Native warns that
// it is deprecated. The notice is the libraries'; our code does not use it.
{
  const ReactNative = require('react-native');
  Object.defineProperty(ReactNative, 'InteractionManager', {
    configurable: true,
    enumerable: true,
    get: () => require('react-native/Libraries/Interaction/InteractionManager').default,
  });
}
