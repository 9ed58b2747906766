/*
 * Holds the mutation that confirms a worker's details, its types and a thin hook around it.
 * Apollo's options pass straight through, and the result tuple comes back as a named pair.
 */
import { useMutation, type MutationHookOptions } from '@apollo/client';

// Not the index: it pulls in Expo modules that the double's tests cannot load.
import { graphql } from '@/services/graphql/graphql';
import type {
  ConfirmDetailsMutation,
  ConfirmDetailsMutationVariables,
} from '@/services/graphql/generated/api/graphql';

/**
 * ConfirmDetailsScreen takes a missing _id as a failed confirmation, so it has to stay in the
 * selection.
 */
export const CONFIRM_DETAILS = graphql(`
  mutation ConfirmDetails($workerId: String!, $confirmationDetails: WorkerDetailConfirmationInput!) {
    confirmWorkerDetails(workerId: $workerId, confirmationDetails: $confirmationDetails) {
      firstName
      lastName
      _id
      onboardingCompletion {
        ...OnboardingCompletionFields
      }
    }
  }
`);

export type ConfirmDetailsVariables = ConfirmDetailsMutationVariables;

export type ConfirmDetailsData = ConfirmDetailsMutation;

export function useConfirmDetails(options: MutationHookOptions<ConfirmDetailsData, ConfirmDetailsVariables> = {}) {
  const [confirmDetails, confirmDetailsResponse] = useMutation(CONFIRM_DETAILS, options);
  return { confirmDetails, confirmDetailsResponse };
}
