// The Active page of the Jobs tab for agencies with placements.
import { FlatList, StyleSheet } from 'react-native';

import type { Placement } from '@/services/scheduling/types';
import { colors, imageAssets, LoadingSpinner, StandardRefreshControl, StyledView } from '@/ui';
import { PlacementTabName } from '../../jobs';
import { JobsErrorBoundary, NuclearErrorBoundary } from '../errors';
import type { JobsPageProps } from '../page/jobsPages';
import { EmptyListState } from '../past/PastListParts';
import { ActivePlacementCard } from './ActivePlacementCard';
import { usePlacements } from './usePlacements';

// Straight apostrophes, as the page has always written it.
export const ACTIVE_PLACEMENTS_ERROR_MESSAGE = "We're sorry, but it looks like something's gone wrong loading your active jobs.";
const PAGE = 7;

type Placements = ReturnType<typeof usePlacements>;

export function PlacementsSpinner({ testID }: { testID: string }) {
  return (
    <StyledView flex={1} alignItems="center" justifyContent="center" bg="white" testID={testID}>
      <LoadingSpinner size="large" />
    </StyledView>
  );
}

function ActivePlacementsList({ placements, goToDetails }: { placements: Placements; goToDetails: (placement: Placement) => void }) {
  const { activePlacements, isActivePlacementsLoading, fetchNextPageActivePlacements, refetchActivePlacements } = placements;
  if (isActivePlacementsLoading) return <PlacementsSpinner testID="activePlacements.loading" />;
  // The reload runs in the background: the control does not wait for it.
  const refreshControl = <StandardRefreshControl refreshing={false} onRefresh={refetchActivePlacements} />;
  if (!activePlacements?.length) {
    return (
      <EmptyListState
        testID="activePlacements.empty"
        picture={imageAssets.collecting}
        text="You don’t currently have any placements"
        refreshControl={refreshControl}
      />
    );
  }
  return (
    <FlatList
      testID="activePlacements.list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={activePlacements}
      keyExtractor={(placement) => placement._id}
      renderItem={({ item }) => (
        <NuclearErrorBoundary location="active job card" extraInfo={item}>
          <ActivePlacementCard placement={item} goToDetails={goToDetails} />
        </NuclearErrorBoundary>
      )}
      initialNumToRender={PAGE}
      maxToRenderPerBatch={PAGE}
      windowSize={PAGE}
      onEndReached={fetchNextPageActivePlacements}
      refreshControl={refreshControl}
    />
  );
}

export function ActivePlacements({ navigation }: JobsPageProps) {
  const placements = usePlacements();
  const goToDetails = (placement: Placement) =>
    navigation.navigate('PlacementDetails', { placement, type: PlacementTabName.activePlacements });
  return (
    <JobsErrorBoundary location="active jobs" message={ACTIVE_PLACEMENTS_ERROR_MESSAGE} handleRefresh={placements.refetchActivePlacements}>
      <ActivePlacementsList placements={placements} goToDetails={goToDetails} />
    </JobsErrorBoundary>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  content: { padding: 8 },
});
