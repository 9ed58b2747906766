// Throws while drawing, so browser tests can see the app's error fallback.
export function CrashScreen(): never {
  throw new Error('Crash requested by the development gallery');
}
