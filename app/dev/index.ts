// Every gallery registers itself here.
export { registerDevScreen, requestedDevScreen } from './devScreens';
