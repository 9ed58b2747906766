// Development galleries and browser-test hooks. They exist only in builds made
// with DEV_TOOLS=1; the app loads this folder behind that switch alone.
export { DevScreenHost } from './DevScreenHost';
export { requestedDevScreen } from './requestedDevScreen';
