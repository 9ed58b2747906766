import { useQuery } from '@apollo/client';

import { useWorkerCache } from '@/services/worker';
import { GET_USERS, type AgencyUser } from './agencyUsers';

/** Every user of the worker's branch, from the GraphQL cache when it holds them. */
export function useGetUsers() {
  const worker = useWorkerCache().getWorkerCache();
  const branchId = worker?.branch?.branchId;
  // Asked once the worker's record is there; a worker without a branch sends no
  // id, which the main API refuses.
  const { data, loading, refetch } = useQuery(GET_USERS, {
    variables: (branchId ? { id: branchId } : {}) as { id: string },
    skip: !worker,
  });
  const users = (data?.getUsers ?? []).filter((user): user is AgencyUser => !!user);
  return { users, loading: loading || !worker, refetch };
}
