import { gql, useMutation, type MutationHookOptions } from '@apollo/client';

// Not the index: it pulls in Expo modules that the double's tests cannot load.
import { ONBOARDING_COMPLETION_FIELDS } from '../../../services/worker/documents';
import type { OnboardingCompletion } from '../../../services/worker/types';

export const CONFIRM_DETAILS = gql`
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
  ${ONBOARDING_COMPLETION_FIELDS}
`;

export type ConfirmDetailsVariables = {
  workerId: string;
  confirmationDetails: { firstName: string; lastName: string; phoneCode: string; phoneNumber: string };
};

export type ConfirmDetailsData = {
  confirmWorkerDetails: {
    _id: string;
    firstName?: string | null;
    lastName?: string | null;
    onboardingCompletion?: OnboardingCompletion | null;
  } | null;
};

export function useConfirmDetails(options: MutationHookOptions<ConfirmDetailsData, ConfirmDetailsVariables> = {}) {
  const [confirmDetails, confirmDetailsResponse] = useMutation<ConfirmDetailsData, ConfirmDetailsVariables>(
    CONFIRM_DETAILS,
    options,
  );
  return { confirmDetails, confirmDetailsResponse };
}
