/*
 * Defines the mutation that stores a worker's About and Experience texts and wraps it in a typed
 * Apollo hook.
 */
import { useMutation, type MutationHookOptions } from '@apollo/client';
import { graphql } from '@/services/graphql/graphql';
import type {
  UpdateAboutMutation,
  UpdateAboutMutationVariables,
} from '@/services/graphql/generated/api/graphql';

export type WorkerAboutInput = { about: string; experience: string };
export type UpdateAboutData = UpdateAboutMutation;
export type UpdateAboutVariables = UpdateAboutMutationVariables;

export const UPDATE_ABOUT = graphql(`
  mutation UpdateAbout($workerId: String!, $workerAbout: WorkerAboutInput!) {
    updateAbout(id: $workerId, workerAbout: $workerAbout) {
      about
      experience
    }
  }
`);

/**
 * The options go to Apollo unchanged and its usual pair of mutate function and result comes back,
 * so callers supply the variables and handle errors.
 */
export function useUpdateAbout(options?: MutationHookOptions<UpdateAboutData, UpdateAboutVariables>) {
  return useMutation(UPDATE_ABOUT, options);
}
