import { colors } from '../theme';

/** The version line of the full-screen background. */
export function versionLabel(version: string, channel: string, hideChannelName: boolean) {
  const production = channel === 'production';
  return {
    text: `v${version}${production || hideChannelName ? '' : `-${channel}`}`,
    color: production ? colors.lightGray : colors.mediumGray,
  };
}
