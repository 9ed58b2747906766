// Development gallery: the main tabs for the stored session, with the Jobs
// tab's placement lists kept loaded, so browser tests can watch a
// notification make them load again.
import { StyleSheet, Text, View } from 'react-native';

import { usePlacements } from '@/features/job-board/placements/usePlacements';
import { MainTabs } from '../MainTabs';
import { useStoredWorker } from '@/services/worker/dev/useStoredWorker';

function PlacementLists() {
  const { activePlacements, closedPlacements } = usePlacements();
  return (
    <Text style={styles.status} testID="mainTabsGallery.placements">
      {`active ${activePlacements ? 'loaded' : 'loading'}, closed ${closedPlacements ? 'loaded' : 'loading'}`}
    </Text>
  );
}

export function MainTabsGallery() {
  const { workerId, loadingText } = useStoredWorker();

  if (!workerId) return <Text testID="mainTabsGallery.loading">{loadingText}</Text>;
  return (
    <View style={styles.fill}>
      <PlacementLists />
      <MainTabs />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  status: { padding: 8, fontSize: 12 },
});
