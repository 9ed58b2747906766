/**
 * Two texts differ from their keys: develop is 'default' and local is 'undefined'.
 */
export const ReleaseChannel = {
  production: 'production',
  preview: 'preview',
  release: 'release',
  demo: 'demo',
  'zorbel-test': 'zorbel-test',
  develop: 'default',
  local: 'undefined',
} as const;

export type ReleaseChannelText = (typeof ReleaseChannel)[keyof typeof ReleaseChannel];
