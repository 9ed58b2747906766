import * as SplashScreen from 'expo-splash-screen';

import { reasonOf } from '../failure';

// The phone's own splash screen, held while start-up restores the session.

export async function holdSplash(): Promise<void> {
  await SplashScreen.preventAutoHideAsync();
}

/** Takes the splash away; called once the first screen is drawn. */
export function hideSplash(): void {
  SplashScreen.hideAsync().catch((error: unknown) =>
    console.warn('Could not hide the splash screen', reasonOf(error)),
  );
}
