// Development gallery: the shift summary sheet for each of the signed-in
// worker's confirmed jobs; no screen of the app opens it.
import { useQuery } from '@apollo/client';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useStoredWorker } from '@/services/worker/dev/useStoredWorker';
import { GradientBackground, StandardButton, StyledScrollView, StyledView, ThemedText } from '@/ui';
import { ACTIVE_JOBS_PAGE, GET_ACTIVE_JOBS, JOB_LIST_CONTEXT } from '../../jobs';
import { ConfirmHours } from '../shiftSummary/ConfirmHours';

/**
 * Lists the confirmed jobs and opens one shared sheet for the job that is tapped. The query goes
 * to the network each time the gallery mounts, and its result lands in the Apollo cache.
 */
export function ShiftSummaryGallery() {
  const { workerId, loadingText } = useStoredWorker();
  // Holds both which job is shown and whether the sheet is open; null means closed.
  const [openJobId, setOpenJobId] = useState<string | null>(null);
  // The sheet reads this list from the cache only, as the job screens leave it there.
  const { data, loading } = useQuery(GET_ACTIVE_JOBS, {
    variables: { id: workerId ?? '', ...ACTIVE_JOBS_PAGE },
    skip: !workerId,
    fetchPolicy: 'network-only',
    context: JOB_LIST_CONTEXT,
  });

  // Stays below the hooks, since React needs them to run in the same order on every render. Until
  // there is a worker id the query is skipped.
  if (!workerId) return <ThemedText testID="shiftSummaryGallery.loading">{loadingText}</ThemedText>;
  // `data` is undefined while the query loads or after it fails, and the list is then empty.
  const jobs = data?.getConfirmedJobs ?? [];

  return (
    <GradientBackground>
      <StyledScrollView style={styles.fill} contentContainerStyle={styles.body} role="main">
        <ThemedText textStyle="header3Bold" role="heading" aria-level={1} mb="sm">
          Shift summary
        </ThemedText>
        {loading ? <ThemedText textStyle="body2">Loading the confirmed jobs</ThemedText> : null}
        {jobs.map((job) => (
          <StyledView key={job._id} testID={`shiftSummaryGallery.job.${job._id}`} bg="white" p="sm" mb="sm" borderRadius="md">
            <ThemedText textStyle="body1Bold" mb="xs">
              {job.name ?? ''}
            </ThemedText>
            <StandardButton testID={`shiftSummaryGallery.open.${job._id}`} type="outline" small onPress={() => setOpenJobId(job._id)}>
              Show the shift summary
            </StandardButton>
          </StyledView>
        ))}
      </StyledScrollView>
      <ConfirmHours isConfirmModalOpen={openJobId !== null} closeSheet={() => setOpenJobId(null)} jobId={openJobId ?? ''} />
    </GradientBackground>
  );
}

/**
 * The padding belongs to the scrolled content, so it moves with the list while the scroll view
 * itself fills the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16 },
});
