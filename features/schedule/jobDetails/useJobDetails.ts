/*
 * Fetches one job through TanStack Query and reduces the query to a loading flag and a job or
 * null.
 */
import { useQuery } from '@tanstack/react-query';

import { getJobDetails } from '@/services/scheduling/schedulingApi';
import { scheduleKeys } from '@/services/scheduling/schedulingKeys';

/** The scheduling service's job, cached by id; not polled. */
export function useJobDetails(jobId: string | null | undefined) {
  const query = useQuery({
    queryKey: scheduleKeys.jobDetails(jobId),
    // TanStack Query treats undefined data as a failure, so an empty reply becomes null. The `!`
    // holds because the query is disabled without an id.
    queryFn: async () => (await getJobDetails(jobId!)) ?? null,
    enabled: !!jobId,
  });
  return { isLoading: query.isLoading, job: query.data ?? null };
}
