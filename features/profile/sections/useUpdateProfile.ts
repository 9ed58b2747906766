import { gql, useMutation, type MutationHookOptions } from '@apollo/client';

/** What the profile sends; each section sends only its own fields. */
export type WorkerProfileInput = {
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

export type UpdateProfileVariables = { workerId: string; workerProfile: WorkerProfileInput };
export type UpdateProfileData = { updateWorkerProfile: { _id: string } | null };

export const UPDATE_PROFILE = gql`
  mutation UpdateProfile($workerId: String!, $workerProfile: WorkerProfileInput!) {
    updateWorkerProfile(workerId: $workerId, workerProfile: $workerProfile) {
      _id
    }
  }
`;

export function useUpdateProfile(options: MutationHookOptions<UpdateProfileData, UpdateProfileVariables> = {}) {
  const [updateProfile, updateProfileResponse] = useMutation<UpdateProfileData, UpdateProfileVariables>(
    UPDATE_PROFILE,
    options,
  );
  return { updateProfile, updateProfileResponse };
}
