// Development gallery: the main tabs for the stored session, with the placement
// lists that the Jobs tab will show kept loaded, so browser tests can watch a
// notification make them load again.
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { getPlacements, SCHEDULING_PAGE_SIZES } from '../../../services/scheduling/schedulingApi';
import { queryKeys } from '../../../services/queryKeys';
import { MainTabs } from '../MainTabs';
import { useStoredWorker } from '../../../services/worker/dev/useStoredWorker';

function PlacementLists({ workerId }: { workerId: string }) {
  const active = useQuery({
    queryKey: [queryKeys.activePlacements, workerId],
    queryFn: async () => (await getPlacements({ pageParam: 0, limit: SCHEDULING_PAGE_SIZES.activePlacements, type: 'active' })) ?? null,
  });
  const closed = useQuery({
    queryKey: [queryKeys.closedPlacements, workerId],
    queryFn: async () => (await getPlacements({ pageParam: 0, limit: SCHEDULING_PAGE_SIZES.closedPlacements, type: 'closed' })) ?? null,
  });
  return (
    <Text style={styles.status} testID="mainTabsGallery.placements">
      {`active ${active.dataUpdatedAt ? 'loaded' : 'loading'}, closed ${closed.dataUpdatedAt ? 'loaded' : 'loading'}`}
    </Text>
  );
}

export function MainTabsGallery() {
  const { workerId, loadingText } = useStoredWorker();

  if (!workerId) return <Text testID="mainTabsGallery.loading">{loadingText}</Text>;
  return (
    <View style={styles.fill}>
      <PlacementLists workerId={workerId} />
      <MainTabs />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  status: { padding: 8, fontSize: 12 },
});
