// Development route: the root stack opened on the Title step for the stored
// session, since the local brand's step order has no Title step.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useGetWorker } from '../../../services/worker/useGetWorker';
import { useWorkerCache } from '../../../services/worker/useWorkerCache';
import { MainNavigator } from '../MainNavigator';

export function OnboardingTitleGallery() {
  const [failure, setFailure] = useState('');
  const { getWorkerDetails } = useGetWorker({ onError: (error) => setFailure(error.message) });
  const { getWorkerCache } = useWorkerCache();
  useEffect(() => {
    void getWorkerDetails();
  }, [getWorkerDetails]);

  if (!getWorkerCache()) return <Text testID="onboardingTitleGallery.loading">{failure || 'Loading the stored worker'}</Text>;
  return (
    <View style={styles.fill}>
      <MainNavigator initialRouteName="Title" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
