// The settings tab and the screens it opens, one chunk of the web build.
export { AgencyAboutScreen, DeleteAccountScreen, SettingsNav } from '../settings';
