// The Settings tab and the screens it opens, one chunk of their own on the web build.
export { AgencyAboutScreen, DeleteAccountScreen, SettingsNav } from '../settings';
