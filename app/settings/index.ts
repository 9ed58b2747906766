export { AgencyAboutScreen, openableWebsite } from './AgencyAboutScreen';
export { DeleteAccountScreen } from './DeleteAccountScreen';
export { GET_WORKER_DELETION_REQUEST, REQUEST_ACCOUNT_DELETION, useDeleteAccount } from './deleteAccount';
export { notificationsBannerText } from './notificationsBannerText';
export { SettingsMainScreen } from './SettingsMainScreen';
export { SettingsNav } from './SettingsNav';
export { SIGN_OUT_WORKER, handleSignout, useSignOutWorker } from './signOut';
