/*
 * Saves a worker's weekly windows and unavailable dates with one Apollo mutation. The document is
 * paired with generated result and variable types, and the hook hands out its send function and
 * response under names.
 */
import { useMutation, type MutationHookOptions } from '@apollo/client';

import { graphql } from '@/services/graphql/graphql';
import type {
  OnboardingSetAvailabilityMutation,
  OnboardingSetAvailabilityMutationVariables,
} from '@/services/graphql/generated/api/graphql';
// Defines the fragment the document here spreads.
import '@/services/worker/documents';

export type OnboardingSetAvailabilityVariables = OnboardingSetAvailabilityMutationVariables;
export type OnboardingSetAvailabilityData = OnboardingSetAvailabilityMutation;

/**
 * Both lists are required but may be empty: GraphQL accepts `[]` here and rejects null.
 */
export const ONBOARDING_SET_AVAILABILITY = graphql(`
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
`);

/**
 * The returned object is new on every render, so effects and memos should depend on the function
 * inside it, not on the object.
 */
export function useOnboardingSetAvailability(
  options?: MutationHookOptions<OnboardingSetAvailabilityData, OnboardingSetAvailabilityVariables>,
) {
  const [onboardingSetAvailability, onboardingSetAvailabilityResponse] = useMutation(
    ONBOARDING_SET_AVAILABILITY,
    options,
  );
  return { onboardingSetAvailability, onboardingSetAvailabilityResponse };
}
