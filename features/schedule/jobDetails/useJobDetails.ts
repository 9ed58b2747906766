import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '../../../services/queryKeys';
import { getJobDetails } from '../../../services/scheduling/schedulingApi';

/** The scheduling service's job, cached by id; not polled. */
export function useJobDetails(jobId: string | null | undefined) {
  const query = useQuery({
    queryKey: [queryKeys.jobDetails, jobId],
    queryFn: async () => (await getJobDetails(jobId!)) ?? null,
    enabled: !!jobId,
  });
  return { isLoading: query.isLoading, job: query.data ?? null };
}
