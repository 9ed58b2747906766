import { StatusBar } from 'react-native';

import { colors, palette } from '../theme';

export type StandardStatusBarType = 'primary' | 'dark' | 'white' | 'transparent';

/** Content style and Android background of each status-bar type. */
export function statusBarLook(type: StandardStatusBarType, isContentLight = true) {
  switch (type) {
    case 'primary':
      return { barStyle: 'light-content', backgroundColor: palette.primary.base } as const;
    case 'dark':
      return { barStyle: 'light-content', backgroundColor: colors.black } as const;
    case 'white':
      return { barStyle: 'dark-content', backgroundColor: colors.white } as const;
    default:
      return { barStyle: isContentLight ? 'light-content' : 'dark-content', backgroundColor: 'rgba(0,0,0,0)' } as const;
  }
}

/** Sets the status bar while mounted; the screen is always drawn under it. */
export function StandardStatusBar({ type, isContentLight = true }: { type: StandardStatusBarType; isContentLight?: boolean }) {
  const look = statusBarLook(type, isContentLight);
  return <StatusBar translucent barStyle={look.barStyle} backgroundColor={look.backgroundColor} />;
}
