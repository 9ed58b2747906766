// The list of a Jobs page of heavy cards (Active, Invites): few rows drawn at a
// time, each in its own boundary, with the page's alert as its header.
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { colors, StandardRefreshControl } from '@/ui';
import type { Job } from '../../jobs';
import { NuclearErrorBoundary } from '../errors';
import { usePullRefresh } from './usePullRefresh';

export type JobCardListProps = {
  testID: string;
  jobs: readonly Job[];
  /** Row keys are this, "-" and the job's id. */
  keyPrefix: string;
  /** Names the list in a failed card's report. */
  cardLocation: string;
  header: ReactElement | null;
  renderCard: (job: Job) => ReactElement;
  refetch: () => Promise<unknown>;
};

export function JobCardList({ testID, jobs, keyPrefix, cardLocation, header, renderCard, refetch }: JobCardListProps) {
  const { refreshing, refresh } = usePullRefresh(refetch);
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      data={jobs}
      keyExtractor={(job) => `${keyPrefix}-${job._id}`}
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <NuclearErrorBoundary location={cardLocation} extraInfo={item}>
          {renderCard(item)}
        </NuclearErrorBoundary>
      )}
      // A card holds a map picture: three are drawn at first, three more at a time, three screens kept.
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={3}
      refreshControl={<StandardRefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.paleGray },
  content: { padding: 9 },
});
