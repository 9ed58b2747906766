import * as Updates from 'expo-updates';

// What the update service tells about this build: its channel (null on builds
// not published through it) and the app configuration of the running update.
export function getUpdateChannel(): string | null {
  return Updates.channel || null;
}

export function getUpdateManifestExtra(): Record<string, unknown> | undefined {
  const manifest = Updates.manifest as { extra?: { expoClient?: { extra?: Record<string, unknown> } } } | undefined;
  return manifest?.extra?.expoClient?.extra;
}
