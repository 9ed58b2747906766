import { useQuery } from '@apollo/client';

import { useWorkerCache } from '../../../services/worker';
import { GET_USERS, type AgencyUser } from './agencyUsers';

/** Every user of the worker's branch, from the GraphQL cache when it holds them. */
export function useGetUsers() {
  const branchId = useWorkerCache().getWorkerCache()?.branch?.branchId;
  // Without a branch the query goes out without its id, and the main API refuses it.
  const { data, loading, refetch } = useQuery(GET_USERS, { variables: (branchId ? { id: branchId } : {}) as { id: string } });
  const users = (data?.getUsers ?? []).filter((user): user is AgencyUser => !!user);
  return { users, loading, refetch };
}
