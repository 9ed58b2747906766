process.env.TZ = 'America/Chicago';

// `@/…` is a path from the project root, as in tsconfig.json.
const ROOT_ALIAS = { '^@/(.*)$': '<rootDir>/$1' };

module.exports = {
  // A worker ends the run holding every test file's garbage, near 800 MB; the
  // kernel takes 550-750 ms to reclaim fourteen of those, past the 500 ms Jest
  // gives a worker to exit, and Jest then kills them and warns. Recycling a
  // worker whose heap passes 450 MB after a file keeps the end under 350 ms,
  // for about 8 s more of the run.
  workerIdleMemoryLimit: '450MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/environment.js',
      setupFiles: ['<rootDir>/jest/setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/cleanup.js'],
      globalSetup: '<rootDir>/jest/globalSetup.js',
      testMatch: ['**/*.test.[jt]s?(x)'],
      moduleNameMapper: ROOT_ALIAS,
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/local-platform/', '/dist/', '/dist-[^/]*/', '/reports/'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|posthog-react-native)',
      ],
    },
    {
      displayName: 'platform',
      testEnvironment: '<rootDir>/jest/nodeEnvironment.js',
      globalSetup: '<rootDir>/jest/globalSetup.js',
      testMatch: ['<rootDir>/local-platform/**/*.test.ts'],
      moduleNameMapper: ROOT_ALIAS,
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // The preset turns EXPO_PUBLIC_ settings read by app modules into imports of Expo's ESM env module.
      transformIgnorePatterns: ['node_modules/(?!expo/virtual/)'],
    },
  ],
};
