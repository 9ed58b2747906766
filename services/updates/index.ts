import * as Updates from 'expo-updates';

// The channel the update service reports for this build, or null on builds
// that were not published through it.
export function getUpdateChannel(): string | null {
  return Updates.channel || null;
}

// The app configuration carried by the running update's manifest.
export function getUpdateManifestExtra(): Record<string, unknown> | undefined {
  const manifest = Updates.manifest as { extra?: { expoClient?: { extra?: Record<string, unknown> } } } | undefined;
  return manifest?.extra?.expoClient?.extra;
}
