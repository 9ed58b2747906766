import { gql, useMutation, type MutationHookOptions, type TypedDocumentNode } from '@apollo/client';

import type { OnboardingCompletion } from '../../../services/worker';
import { ONBOARDING_COMPLETION_FIELDS } from '../../../services/worker/documents';
import type { WorkerAvailabilityInput, WorkerUnavailableDateInput } from './availabilityModel';

export type OnboardingSetAvailabilityVariables = {
  workerId: string;
  availabilities: WorkerAvailabilityInput[];
  unavailableDates: WorkerUnavailableDateInput[];
};
export type OnboardingSetAvailabilityData = {
  onboardingSetAvailability: { id: string; onboardingCompletion?: OnboardingCompletion | null } | null;
};

export const ONBOARDING_SET_AVAILABILITY: TypedDocumentNode<
  OnboardingSetAvailabilityData,
  OnboardingSetAvailabilityVariables
> = gql`
  mutation OnboardingSetAvailability(
    $workerId: String!
    $availabilities: [WorkerAvailabilityInput]!
    $unavailableDates: [WorkerUnavailableDateInput]!
  ) {
    onboardingSetAvailability(
      workerId: $workerId
      availabilities: $availabilities
      unavailableDates: $unavailableDates
    ) {
      id: _id
      onboardingCompletion {
        ...OnboardingCompletionFields
      }
    }
  }
  ${ONBOARDING_COMPLETION_FIELDS}
`;

export function useOnboardingSetAvailability(
  options?: MutationHookOptions<OnboardingSetAvailabilityData, OnboardingSetAvailabilityVariables>,
) {
  const [onboardingSetAvailability, onboardingSetAvailabilityResponse] = useMutation(
    ONBOARDING_SET_AVAILABILITY,
    options,
  );
  return { onboardingSetAvailability, onboardingSetAvailabilityResponse };
}
