import { gql, useMutation, type MutationHookOptions, type TypedDocumentNode } from '@apollo/client';

export type WorkerAboutInput = { about: string; experience: string };
export type UpdateAboutData = { updateAbout: { about?: string | null; experience?: string | null } | null };
export type UpdateAboutVariables = { workerId: string; workerAbout: WorkerAboutInput };

export const UPDATE_ABOUT: TypedDocumentNode<UpdateAboutData, UpdateAboutVariables> = gql`
  mutation UpdateAbout($workerId: String!, $workerAbout: WorkerAboutInput!) {
    updateAbout(id: $workerId, workerAbout: $workerAbout) {
      about
      experience
    }
  }
`;

export function useUpdateAbout(options?: MutationHookOptions<UpdateAboutData, UpdateAboutVariables>) {
  return useMutation(UPDATE_ABOUT, options);
}
