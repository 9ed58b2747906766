// Every gallery registers itself here.
export { devToolsEnabled, registerDevScreen, requestedDevScreen } from './devScreens';
