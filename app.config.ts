import type { ExpoConfig } from 'expo/config';

import pkg from './package.json';

// Brand and channel are chosen per build; the secrets come from the build
// environment and are never committed. A missing secret leaves its feature off.
const env = process.env;
const optional = (value: string | undefined) => (value && value.trim() ? value.trim() : undefined);

// Development galleries and test hooks; never set for a store build. The
// bundler inlines EXPO_PUBLIC_ variables, so release scripts do not hold them.
if (env.DEV_TOOLS === '1') env.EXPO_PUBLIC_DEV_TOOLS = '1';

const config: ExpoConfig = {
  name: 'Quenlow Worker',
  slug: 'quenlow-worker',
  scheme: 'vrelo',
  version: pkg.version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-splash-screen',
    'expo-font',
    'expo-asset',
    'expo-status-bar',
    '@react-native-community/datetimepicker',
    'expo-mail-composer',
  ],
  extra: {
    APP_SLUG: optional(env.APP_SLUG),
    CHANNEL: optional(env.CHANNEL),
    SAASQUATCH_API_KEY: optional(env.SAASQUATCH_API_KEY),
    POSTHOG_PROJECT_KEY: optional(env.POSTHOG_PROJECT_KEY),
    POSTHOG_HOST: optional(env.POSTHOG_HOST),
    MAPS_API_KEY: optional(env.MAPS_API_KEY),
    OPERATOR_SUPPORT_EMAIL: optional(env.OPERATOR_SUPPORT_EMAIL),
    HR_CONTACT_EMAIL: optional(env.HR_CONTACT_EMAIL),
    // The push service's project; without it phones get no push token.
    ...(env.EAS_PROJECT_ID ? { eas: { projectId: env.EAS_PROJECT_ID } } : {}),
  },
};

export default config;
