import { registerDevScreen } from './devScreens';

// Throws while drawing, so browser tests can see the app's error fallback.
function CrashScreen(): never {
  throw new Error('Crash requested by the development gallery');
}

registerDevScreen('crash', () => CrashScreen);
