require('react-native-gesture-handler/jestSetup');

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
