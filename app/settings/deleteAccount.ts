/*
 * Holds the query that looks up a worker's deletion request and the mutation that files one, plus
 * a hook around the mutation that gives its failures a quiet default.
 */
import { useMutation, type MutationHookOptions } from '@apollo/client';
import { graphql } from '../../services/graphql/graphql';
import type { RequestAccountDeletionMutation, RequestAccountDeletionMutationVariables } from '../../services/graphql/generated/api/graphql';

export type WorkerDeletionRequest = { _id: string; status?: number | null; reason?: string | null };

export const GET_WORKER_DELETION_REQUEST = graphql(`
  query GetWorkerDeletionRequest($workerId: String!) {
    getWorkerDeletionRequest(workerId: $workerId) {
      _id
      status
      reason
    }
  }
`);

type RequestAccountDeletionData = RequestAccountDeletionMutation;
type RequestAccountDeletionVariables = RequestAccountDeletionMutationVariables;

export const REQUEST_ACCOUNT_DELETION = graphql(`
  mutation RequestAccountDeletion($workerId: String!, $reason: String!) {
    requestAccountDeletion(workerId: $workerId, reason: $reason) {
      _id
    }
  }
`);

export function useDeleteAccount(options: MutationHookOptions<RequestAccountDeletionData, RequestAccountDeletionVariables> = {}) {
  // A failure shows nothing: the form keeps the reason and the button comes back.
  const [requestAccountDeletion, requestAccountDeletionResponse] = useMutation(REQUEST_ACCOUNT_DELETION, {
    // Comes before the spread, so a caller's own onError replaces it. While an onError is set,
    // Apollo resolves the mutate call on failure instead of rejecting, which lets callers drop the
    // promise.
    onError: () => undefined,
    ...options,
  });
  return { requestAccountDeletion, requestAccountDeletionResponse };
}
