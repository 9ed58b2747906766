// The Past page of the Jobs tab: the jobs the worker has left or finished,
// twelve more each time the end of the list is reached.
import { FlatList, StyleSheet } from 'react-native';

import type { Job } from '@/services/records';
import { colors, Divider, imageAssets, LoadingSpinner, StandardRefreshControl, StyledView } from '@/ui';
import { JobsErrorBoundary, NuclearErrorBoundary } from '../errors';
import type { JobsPageProps } from '../page/jobsPages';
import { PastJobCard } from './PastJobCard';
import { CLOSED_OR_COMPLETED_TEXT, EmptyListState } from './PastListParts';
import { usePastJobs } from './usePastJobs';

export const PAST_JOBS_LOCATION = 'past jobs';
export const PAST_JOBS_ERROR_MESSAGE = 'We’re sorry, but it looks like something’s gone wrong loading your past jobs.';

/** A first page that never came: the page's boundary shows it. */
class PastJobsLoadFailed extends Error {
  constructor() {
    super('The past jobs could not be loaded');
    this.name = 'PastJobsLoadFailed';
  }
}

type PastJobsState = ReturnType<typeof usePastJobs>;

function Separator() {
  return <Divider ml="sm" />;
}

function PastJobsList({ past, goToDetails }: { past: PastJobsState; goToDetails: (job: Job) => void }) {
  if (past.failed) throw new PastJobsLoadFailed();
  if (past.isLoading || !past.pastJobs) {
    return (
      <StyledView flex={1} alignItems="center" justifyContent="center" testID="pastJobs.loading">
        <LoadingSpinner size="large" />
      </StyledView>
    );
  }
  const refreshControl = <StandardRefreshControl refreshing={past.refreshing} onRefresh={() => void past.refresh()} />;
  if (past.pastJobs.jobs.length === 0) {
    return (
      <EmptyListState testID="pastJobs.empty" picture={imageAssets.booking} text={CLOSED_OR_COMPLETED_TEXT} refreshControl={refreshControl} pictureLift={100} />
    );
  }
  return (
    <FlatList
      testID="pastJobs.list"
      style={styles.list}
      data={past.pastJobs.jobs}
      keyExtractor={(job) => `past-${job._id}`}
      renderItem={({ item }) => (
        <NuclearErrorBoundary location="past job card" extraInfo={item}>
          <PastJobCard item={item} goToDetails={goToDetails} />
        </NuclearErrorBoundary>
      )}
      ItemSeparatorComponent={Separator}
      onEndReached={() => void past.fetchNextPage()}
      onEndReachedThreshold={0}
      refreshControl={refreshControl}
    />
  );
}

export function PastJobs({ navigation }: JobsPageProps) {
  const past = usePastJobs();
  const goToDetails = (job: Job) => navigation.navigate('JobDetails', { job, type: 'removedWorkers' });
  return (
    <JobsErrorBoundary location={PAST_JOBS_LOCATION} message={PAST_JOBS_ERROR_MESSAGE} handleRefresh={past.refresh}>
      <PastJobsList past={past} goToDetails={goToDetails} />
    </JobsErrorBoundary>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.paleGray },
});
