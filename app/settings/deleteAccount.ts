import { gql, useMutation, type MutationHookOptions, type TypedDocumentNode } from '@apollo/client';

export type WorkerDeletionRequest = { _id: string; status?: number | null; reason?: string | null };

export const GET_WORKER_DELETION_REQUEST: TypedDocumentNode<
  { getWorkerDeletionRequest: WorkerDeletionRequest | null },
  { workerId: string }
> = gql`
  query GetWorkerDeletionRequest($workerId: String!) {
    getWorkerDeletionRequest(workerId: $workerId) {
      _id
      status
      reason
    }
  }
`;

type RequestAccountDeletionData = { requestAccountDeletion: { _id: string } | null };
type RequestAccountDeletionVariables = { workerId: string; reason: string };

export const REQUEST_ACCOUNT_DELETION: TypedDocumentNode<RequestAccountDeletionData, RequestAccountDeletionVariables> = gql`
  mutation RequestAccountDeletion($workerId: String!, $reason: String!) {
    requestAccountDeletion(workerId: $workerId, reason: $reason) {
      _id
    }
  }
`;

export function useDeleteAccount(options: MutationHookOptions<RequestAccountDeletionData, RequestAccountDeletionVariables> = {}) {
  // A failure shows nothing: the form keeps the reason and the button comes back.
  const [requestAccountDeletion, requestAccountDeletionResponse] = useMutation(REQUEST_ACCOUNT_DELETION, {
    onError: () => undefined,
    ...options,
  });
  return { requestAccountDeletion, requestAccountDeletionResponse };
}
