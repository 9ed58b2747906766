// The Closed page of the Jobs tab for agencies with placements.
import { FlatList, StyleSheet } from 'react-native';

import type { Placement } from '@/services/scheduling/types';
import { colors, Divider, imageAssets, StandardRefreshControl } from '@/ui';
import { PlacementTabName } from '../../jobs';
import { NuclearErrorBoundary } from '../errors';
import type { JobsPageProps } from '../page/jobsPages';
import { CLOSED_OR_COMPLETED_TEXT, EmptyListState } from '../past/PastListParts';
import { PlacementsSpinner } from './ActivePlacements';
import { ClosedPlacementCard } from './ClosedPlacementCard';
import { usePlacements } from './usePlacements';

const PAGE = 15;

function Separator() {
  return <Divider ml="sm" />;
}

export function ClosedPlacement({ navigation }: JobsPageProps) {
  const { closedPlacements, isClosedPlacementsLoading, fetchNextPageClosedPlacements, refetchClosedPlacements } = usePlacements();
  const goToDetails = (placement: Placement) =>
    navigation.navigate('PlacementDetails', { placement, type: PlacementTabName.closedPlacements });

  if (isClosedPlacementsLoading) return <PlacementsSpinner testID="closedPlacements.loading" />;
  const refreshControl = <StandardRefreshControl refreshing={false} onRefresh={refetchClosedPlacements} />;
  if (!closedPlacements?.length) {
    return (
      <EmptyListState testID="closedPlacements.empty" picture={imageAssets.booking} text={CLOSED_OR_COMPLETED_TEXT} refreshControl={refreshControl} />
    );
  }
  return (
    <FlatList
      testID="closedPlacements.list"
      style={styles.list}
      data={closedPlacements}
      keyExtractor={(placement) => placement._id}
      renderItem={({ item }) => (
        <NuclearErrorBoundary location="past job card" extraInfo={item}>
          <ClosedPlacementCard placement={item} goToDetails={goToDetails} />
        </NuclearErrorBoundary>
      )}
      ItemSeparatorComponent={Separator}
      initialNumToRender={PAGE}
      maxToRenderPerBatch={PAGE}
      windowSize={PAGE}
      onEndReached={fetchNextPageClosedPlacements}
      onEndReachedThreshold={0}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: colors.paleGray } });
