// Development route: the root stack opened on the Title step for the stored
// session, since the local brand's step order has no Title step.
import { StyleSheet, Text, View } from 'react-native';

import { MainNavigator } from '../MainNavigator';
import { useStoredWorker } from '@/services/worker/dev/useStoredWorker';

export function OnboardingTitleGallery() {
  const { getWorkerCache, loadingText } = useStoredWorker();

  if (!getWorkerCache()) return <Text testID="onboardingTitleGallery.loading">{loadingText}</Text>;
  return (
    <View style={styles.fill}>
      <MainNavigator initialRouteName="Title" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
