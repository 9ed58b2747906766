// The Open page of the Jobs tab: the job board under the worker's filters,
// seven jobs at a time, inside a filter context of its own.
import { NetworkStatus } from '@apollo/client';
import { memo, useCallback, useDeferredValue, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { Job } from '@/services/records';
import { useGetWholeWorker, useWorkerCache, type Worker } from '@/services/worker';
import { listed } from '@/services/graphql/listed';
import { colors, LoadingSpinner, sizes, StandardRefreshControl, StyledView } from '@/ui';
import { OpenJobsCard } from '../cards';
import { JobsErrorBoundary, NuclearErrorBoundary } from '../errors';
import { OpenJobsFilterContextProvider, useOpenJobsFilterContext, useShouldShowFilters } from '../filters';
import type { JobsPageProps } from '../page/jobsPages';
import { JobBoardFilters } from '../filters/sheet/JobBoardFilters';
import { OpenJobsEmptyScreen } from './OpenJobsEmptyScreen';
import { useOpenJobs, type UseOpenJobsResult } from './useOpenJobs';
import { useRadiusSync } from './useRadiusSync';

export const OPEN_JOBS_LOCATION = 'open jobs';
export const OPEN_JOBS_ERROR_MESSAGE = 'We’re sorry, but it looks like something’s gone wrong loading your open jobs.';

const PULL_SPINNER_STATES: readonly NetworkStatus[] = [
  NetworkStatus.loading,
  NetworkStatus.setVariables,
  NetworkStatus.refetch,
  NetworkStatus.fetchMore,
];

function CentredSpinner() {
  return (
    <StyledView flex={1} bg="white" alignItems="center" justifyContent="center" testID="openJobs.loading">
      <LoadingSpinner size="large" />
    </StyledView>
  );
}

type SignedInWorker = { workerId: string | null; worker: Worker | undefined };
type OpenJobRowProps = SignedInWorker & { job: Job; goToDetails(job: Job): void };

// A card draws only when its own job changes, not each time a page joins the list.
const OpenJobRow = memo(function OpenJobRow({ job, goToDetails, workerId, worker }: OpenJobRowProps) {
  return (
    <NuclearErrorBoundary location="open job card" extraInfo={job}>
      <OpenJobsCard job={job} goToDetails={goToDetails} workerId={workerId} worker={worker} />
    </NuclearErrorBoundary>
  );
});

type OpenJobsContentProps = SignedInWorker & {
  list: UseOpenJobsResult;
  /** The answer the list draws: `list.data`, but for the first answer the deferred copy of it. */
  shown: UseOpenJobsResult['data'];
  refreshPage(): Promise<unknown>;
  goToDetails(job: Job): void;
};

function OpenJobsContent({ list, shown, refreshPage, goToDetails, workerId, worker }: OpenJobsContentProps) {
  const showFilters = useShouldShowFilters();
  const reply = listed(shown?.getOpenJobs);
  const renderItem = useCallback<ListRenderItem<Job>>(
    ({ item }) => <OpenJobRow job={item} goToDetails={goToDetails} workerId={workerId} worker={worker} />,
    [goToDetails, workerId, worker],
  );
  // A first load that failed goes to the page's boundary.
  if (list.error && !reply) throw list.error;

  const jobs = reply?.openJobs;
  const onEndReached = () => {
    if (reply && Array.isArray(jobs) && reply.count > jobs.length) void list.fetchNextPage();
  };

  return (
    <StyledView flex={1} bg="paleGray">
      {showFilters ? (
        <JobBoardFilters jobsCount={reply?.count} totalWeeklyCompensation={reply?.totalWeeklyCompensation} refetch={list.refetch} />
      ) : null}
      {Array.isArray(jobs) && jobs.length === 0 ? (
        <OpenJobsEmptyScreen refetch={list.refetch} networkStatus={list.networkStatus} />
      ) : Array.isArray(jobs) ? (
        <FlatList
          testID="openJobs.list"
          style={styles.list}
          contentContainerStyle={showFilters ? undefined : styles.gapAbove}
          data={jobs}
          keyExtractor={(job) => `open-jobs-${job._id}`}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          onEndReached={onEndReached}
          // The next page is asked one screen before the end.
          onEndReachedThreshold={1}
          // A card is costly to draw: a screenful first, then one at a time,
          // so no single task holds the thread for long.
          initialNumToRender={4}
          maxToRenderPerBatch={1}
          windowSize={5}
          removeClippedSubviews
          ListFooterComponent={
            list.loading ? (
              <StyledView my="sm" testID="openJobs.footer.loading">
                <LoadingSpinner />
              </StyledView>
            ) : null
          }
          refreshControl={
            <StandardRefreshControl
              refreshing={PULL_SPINNER_STATES.includes(list.networkStatus)}
              onRefresh={() => void refreshPage()}
            />
          }
        />
      ) : list.loading && !list.error ? (
        <CentredSpinner />
      ) : null}
    </StyledView>
  );
}

export function OpenJobs({ navigation }: JobsPageProps) {
  // Read once here: every card needs the worker, and a read per card costs two cache watches each.
  const { workerId, getWorkerCache } = useWorkerCache();
  const cachedWorker = getWorkerCache();
  const { isLoadingFilters } = useOpenJobsFilterContext();
  const list = useOpenJobs(workerId);
  const worker = useGetWholeWorker(workerId);
  useRadiusSync(cachedWorker?.availabilityRadius);
  // The first answer mounts the list: drawn as a deferred update, its cards mount in slices
  // between which the page stays responsive, not in the task that brought the answer. Later
  // answers draw at once, so new variables never show the old rows.
  const [answered, setAnswered] = useState(false);
  const deferred = useDeferredValue(list.data, undefined);
  const shown = answered ? list.data : deferred;

  const { refetch: refetchList } = list;
  const { refetch: refetchWorker } = worker;
  const refreshPage = useCallback(
    () => Promise.all([refetchList(), refetchWorker().catch(() => undefined)]),
    [refetchList, refetchWorker],
  );
  const goToDetails = useCallback((job: Job) => navigation.navigate('OpenJobDetails', { job }), [navigation]);

  // Only the first load hides the filter row: later loads keep it, and an open filters sheet with it.
  if (shown && !answered) setAnswered(true);
  // The spinner also covers the moment between an answer and its deferred draw.
  const waiting = isLoadingFilters || (!answered && !shown && (list.loading || list.data !== undefined) && !list.error);
  if (waiting) return <CentredSpinner />;
  return (
    <JobsErrorBoundary location={OPEN_JOBS_LOCATION} message={OPEN_JOBS_ERROR_MESSAGE} handleRefresh={refreshPage}>
      <OpenJobsContent
        list={list}
        shown={shown}
        refreshPage={refreshPage}
        goToDetails={goToDetails}
        workerId={workerId}
        worker={cachedWorker}
      />
    </JobsErrorBoundary>
  );
}

/** The Open page as the Jobs page draws it: a new filter context on every visit. */
export function OpenJobsPage(props: JobsPageProps) {
  return (
    <OpenJobsFilterContextProvider>
      <OpenJobs {...props} />
    </OpenJobsFilterContextProvider>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.paleGray },
  gapAbove: { paddingTop: sizes.xs },
});
