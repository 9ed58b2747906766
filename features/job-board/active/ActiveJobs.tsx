// The Active page of the Jobs tab: the jobs the worker is confirmed on, the
// same first 20 the main tabs keep, with the safety-check alert of a blocked worker.
import { useQuery } from '@apollo/client';
import { FlatList, StyleSheet } from 'react-native';

import { useWorkerCache } from '../../../services/worker';
import { colors, LoadingSpinner, StandardRefreshControl, StyledView } from '../../../ui';
import { ACTIVE_JOBS_PAGE, ActiveCard, GET_ACTIVE_JOBS, JOB_LIST_CONTEXT, type Job } from '../../jobs';
import { JobsErrorBoundary, NuclearErrorBoundary } from '../errors';
import { useGetWholeWorker } from '../openJobs/useGetWholeWorker';
import type { JobsPageProps } from '../page/jobsPages';
import { EmptyJobsPage } from './EmptyJobsPage';
import { JobAlertCard, useShowsSafetyAlert } from './JobAlertCard';
import { usePullRefresh } from './usePullRefresh';

export const ACTIVE_JOBS_LOCATION = 'active jobs';
export const ACTIVE_JOBS_ERROR_MESSAGE = 'We’re sorry, but it looks like something’s gone wrong loading your active jobs.';
const EMPTY_TEXT = 'You don’t currently have any active jobs';

/** The confirmed jobs never came, or came without a list: the page's boundary shows it. */
class ActiveJobsLoadFailed extends Error {
  constructor() {
    super('The active jobs could not be loaded');
    this.name = 'ActiveJobsLoadFailed';
  }
}

function useActiveJobs() {
  const { workerId } = useWorkerCache();
  const jobs = useQuery(GET_ACTIVE_JOBS, {
    variables: { id: workerId ?? '', ...ACTIVE_JOBS_PAGE },
    context: JOB_LIST_CONTEXT,
    skip: !workerId,
  });
  const worker = useGetWholeWorker(workerId);
  return {
    jobs,
    refetchJobs: () => jobs.refetch(),
    refetchAll: () => Promise.all([jobs.refetch(), worker.refetch()]),
  };
}

type ActiveJobsState = ReturnType<typeof useActiveJobs>;

function ActiveJobsList({ state, goToDetails }: { state: ActiveJobsState; goToDetails: (job: Job) => void }) {
  const alert = useShowsSafetyAlert();
  const listRefresh = usePullRefresh(state.refetchAll);
  const emptyRefresh = usePullRefresh(state.refetchJobs);
  // A failed refetch keeps the jobs already shown.
  const data = state.jobs.data ?? state.jobs.previousData;
  if (!data) {
    if (state.jobs.error) throw new ActiveJobsLoadFailed();
    return (
      <StyledView flex={1} alignItems="center" justifyContent="center" testID="activeJobs.loading">
        <LoadingSpinner size="large" />
      </StyledView>
    );
  }
  const jobs = data.getConfirmedJobs;
  if (!jobs) throw new ActiveJobsLoadFailed();
  if (jobs.length === 0) {
    return (
      <EmptyJobsPage
        testID="activeJobs.empty"
        picture="collecting"
        text={EMPTY_TEXT}
        refreshing={emptyRefresh.refreshing}
        onRefresh={() => void emptyRefresh.refresh()}
      />
    );
  }
  return (
    <FlatList
      testID="activeJobs.list"
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      data={jobs}
      keyExtractor={(job) => `active-${job._id}`}
      ListHeaderComponent={alert ? <JobAlertCard tabName="activeJobs" /> : null}
      renderItem={({ item }) => (
        <NuclearErrorBoundary location="active job card" extraInfo={item}>
          <ActiveCard item={item} goToDetails={goToDetails} />
        </NuclearErrorBoundary>
      )}
      // A card holds a map picture and a clock: few are drawn at a time.
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={3}
      refreshControl={<StandardRefreshControl refreshing={listRefresh.refreshing} onRefresh={() => void listRefresh.refresh()} />}
    />
  );
}

export function ActiveJobs({ navigation }: JobsPageProps) {
  const state = useActiveJobs();
  const goToDetails = (job: Job) => navigation.navigate('JobDetails', { job, type: 'confirmedWorkers' });
  return (
    <JobsErrorBoundary location={ACTIVE_JOBS_LOCATION} message={ACTIVE_JOBS_ERROR_MESSAGE} handleRefresh={state.refetchAll}>
      <ActiveJobsList state={state} goToDetails={goToDetails} />
    </JobsErrorBoundary>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.paleGray },
  content: { padding: 9 },
});
