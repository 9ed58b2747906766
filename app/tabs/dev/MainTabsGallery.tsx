// Development gallery: the main tabs for the stored session, with the placement
// lists that the Jobs tab will show kept loaded, so browser tests can watch a
// notification make them load again.
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getPlacements, SCHEDULING_PAGE_SIZES } from '../../../services/scheduling/schedulingApi';
import { queryKeys } from '../../../services/queryKeys';
import { useGetWorker } from '../../../services/worker/useGetWorker';
import { useWorkerCache } from '../../../services/worker/useWorkerCache';
import { MainTabs } from '../MainTabs';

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
  const [failure, setFailure] = useState('');
  const { getWorkerDetails } = useGetWorker({ onError: (error) => setFailure(error.message) });
  const { workerId } = useWorkerCache();
  useEffect(() => {
    void getWorkerDetails();
  }, [getWorkerDetails]);

  if (!workerId) return <Text testID="mainTabsGallery.loading">{failure || 'Loading the stored worker'}</Text>;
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
