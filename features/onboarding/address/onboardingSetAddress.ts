import { gql, useMutation, type MutationHookOptions, type TypedDocumentNode } from '@apollo/client';

import type { OnboardingCompletion } from '../../../services/worker';
import { ONBOARDING_COMPLETION_FIELDS } from '../../../services/worker/documents';

/** The home address as the address step sends it; the radius is in miles. */
export type AddressInfo = {
  fullAddress: string;
  line1?: string | null;
  city?: string | null;
  province?: string | null;
  postalCode?: string | null;
  country?: string | null;
  unit?: string | null;
  availabilityRadius: number;
};

export type OnboardingSetAddressVariables = { workerId: string; addressInfo: AddressInfo };
export type OnboardingSetAddressData = {
  onboardingSetAddress: { id: string; onboardingCompletion?: OnboardingCompletion | null } | null;
};

export const ONBOARDING_SET_ADDRESS: TypedDocumentNode<OnboardingSetAddressData, OnboardingSetAddressVariables> = gql`
  mutation OnboardingSetAddress($workerId: String!, $addressInfo: AddressInfo) {
    onboardingSetAddress(workerId: $workerId, addressInfo: $addressInfo) {
      id: _id
      onboardingCompletion {
        ...OnboardingCompletionFields
      }
    }
  }
  ${ONBOARDING_COMPLETION_FIELDS}
`;

export function useOnboardingSetAddress(
  options?: MutationHookOptions<OnboardingSetAddressData, OnboardingSetAddressVariables>,
) {
  const [onboardingSetAddress, onboardingSetAddressResponse] = useMutation(ONBOARDING_SET_ADDRESS, options);
  return { onboardingSetAddress, onboardingSetAddressResponse };
}
