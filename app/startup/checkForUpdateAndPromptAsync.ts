import { Alert } from 'react-native';

import { checkForUpdate, fetchUpdate, reloadApp } from '../../services/updates';

/** Offers a restart once a newer update has been downloaded; any failure stays silent. */
export async function checkForUpdateAndPromptAsync(): Promise<void> {
  try {
    const { isAvailable } = await checkForUpdate();
    if (!isAvailable) return;
    const { isNew } = await fetchUpdate();
    if (!isNew) return;
    Alert.alert('A new version of the app has been downloaded', 'Restart app with newest version now?', [
      { text: 'Restart now (recommended)', onPress: () => void reloadApp() },
      { text: "Don't restart (not recommended)", style: 'cancel' },
    ]);
  } catch {
    // No prompt when the update service cannot be reached.
  }
}
