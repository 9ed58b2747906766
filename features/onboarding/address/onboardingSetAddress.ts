/*
 * Defines the mutation that saves a worker's home address, together with a hook that runs it and
 * the types that callers use.
 */
import { useMutation, type MutationHookOptions } from '@apollo/client';

import { graphql } from '@/services/graphql/graphql';
import type {
  OnboardingSetAddressMutation,
  OnboardingSetAddressMutationVariables,
} from '@/services/graphql/generated/api/graphql';

/** The home address as the address step sends it; the radius is in miles. */
export type AddressInfo = {
  fullAddress: string;
  /**
   * This and the other optional parts may be null or left out; the full text and the radius may
   * not.
   */
  line1?: string | null;
  city?: string | null;
  province?: string | null;
  postalCode?: string | null;
  country?: string | null;
  unit?: string | null;
  availabilityRadius: number;
};

export type OnboardingSetAddressVariables = OnboardingSetAddressMutationVariables;
export type OnboardingSetAddressData = OnboardingSetAddressMutation;

/**
 * The completion fields are what the address step passes on when the mutation completes; `_id` is
 * read under the name `id`.
 */
export const ONBOARDING_SET_ADDRESS = graphql(`
  mutation OnboardingSetAddress($workerId: String!, $addressInfo: AddressInfo) {
    onboardingSetAddress(workerId: $workerId, addressInfo: $addressInfo) {
      id: _id
      onboardingCompletion {
        ...OnboardingCompletionFields
      }
    }
  }
`);

/**
 * Options go to useMutation unchanged, so a caller's onCompleted runs with this mutation's data.
 */
export function useOnboardingSetAddress(
  options?: MutationHookOptions<OnboardingSetAddressData, OnboardingSetAddressVariables>,
) {
  const [onboardingSetAddress, onboardingSetAddressResponse] = useMutation(ONBOARDING_SET_ADDRESS, options);
  return { onboardingSetAddress, onboardingSetAddressResponse };
}
