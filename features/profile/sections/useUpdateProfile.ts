/*
 * Defines the mutation that saves profile fields, its input shape and a typed hook around it.
 * useProfileSave sends through this hook and adds the guards, alerts and refetching.
 */
import { useMutation, type MutationHookOptions } from '@apollo/client';
import { graphql } from '@/services/graphql/graphql';
import type {
  UpdateProfileMutation,
  UpdateProfileMutationVariables,
} from '@/services/graphql/generated/api/graphql';

/** What the profile sends; each section sends only its own fields. */
export type WorkerProfileInput = {
  /**
   * Optional as a whole, but once sent it needs all seven fields, unit included.
   */
  address?: {
    fullAddress: string;
    line1: string;
    city: string;
    province: string;
    postalCode: string;
    country: string;
    unit: string;
  };
  /** Miles. */
  availabilityRadius?: number;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  emergencyContactName?: string;
  emergencyContactNumber?: string;
};

export type UpdateProfileVariables = UpdateProfileMutationVariables;
export type UpdateProfileData = UpdateProfileMutation;

/**
 * Only the id comes back, enough to confirm the save but not to bring the new values into the
 * cache; those need a query to be read again.
 */
export const UPDATE_PROFILE = graphql(`
  mutation UpdateProfile($workerId: String!, $workerProfile: WorkerProfileInput!) {
    updateWorkerProfile(workerId: $workerId, workerProfile: $workerProfile) {
      _id
    }
  }
`);

export function useUpdateProfile(options: MutationHookOptions<UpdateProfileData, UpdateProfileVariables> = {}) {
  const [updateProfile, updateProfileResponse] = useMutation(UPDATE_PROFILE, options);
  return { updateProfile, updateProfileResponse };
}
