// The weekly windows' mutations: each answers the worker's whole list after the change.
import { useMutation, type MutationHookOptions } from '@apollo/client';

import type { RepeatDays, TimeOfDay } from '@/services/records';
import { graphql } from '@/services/graphql/graphql';
import type {
  AddAvailabilityMutation,
  AddAvailabilityMutationVariables,
  DeleteAvailabilityMutation,
  DeleteAvailabilityMutationVariables,
  UpdateAvailabilityMutation,
  UpdateAvailabilityMutationVariables,
} from '@/services/graphql/generated/api/graphql';

/** A new window; `name` is always "". */
export type AvailabilityInput = { name: string; repeatDays: RepeatDays; startTime: TimeOfDay; endTime: TimeOfDay };
/** A changed window: the stored window's id and its new fields. */
export type AvailabilityUpdateInput = { _id: string } & AvailabilityInput;

/**
 * These aliases shorten the generated type names for the hooks below. The generated names follow
 * the operation names in the documents, so renaming a mutation means changing its alias too.
 */
export type AddAvailabilityData = AddAvailabilityMutation;
export type AddAvailabilityVariables = AddAvailabilityMutationVariables;
export type DeleteAvailabilityData = DeleteAvailabilityMutation;
export type DeleteAvailabilityVariables = DeleteAvailabilityMutationVariables;
export type UpdateAvailabilityData = UpdateAvailabilityMutation;
export type UpdateAvailabilityVariables = UpdateAvailabilityMutationVariables;

/**
 * useAvailabilityHandlers takes `availabilities` from this answer and replaces the cached list
 * with it, so the fragment must keep bringing the full list and not just the new window.
 */
export const ADD_AVAILABILITY = graphql(`
  mutation AddAvailability($workerId: String!, $newAvailability: AvailabilityInput!) {
    addWorkerAvailability(workerId: $workerId, newAvailability: $newAvailability) {
      ...WorkerAvailabilities
    }
  }
`);

/**
 * The availabilityId is the stored window's `_id`, which the sheet's row passes on when its
 * deletion is confirmed.
 */
export const DELETE_AVAILABILITY = graphql(`
  mutation DeleteAvailability($workerId: String!, $availabilityId: String!) {
    deleteWorkerAvailability(workerId: $workerId, availabilityId: $availabilityId) {
      ...WorkerAvailabilities
    }
  }
`);

/**
 * Takes no separate id variable, unlike the deletion: the id travels inside updatedAvailability,
 * as the `_id` of AvailabilityUpdateInput.
 */
export const UPDATE_AVAILABILITY = graphql(`
  mutation UpdateAvailability($workerId: String!, $updatedAvailability: AvailabilityUpdateInput!) {
    updateWorkerAvailability(workerId: $workerId, updatedAvailability: $updatedAvailability) {
      ...WorkerAvailabilities
    }
  }
`);

/**
 * The options carry the caller's cache update and its completion and error steps. Callers that
 * ignore the returned promise should pass onError: with it, Apollo resolves a failed send instead
 * of rejecting it.
 */
export function useAddAvailability(options?: MutationHookOptions<AddAvailabilityData, AddAvailabilityVariables>) {
  const [addAvailability, addAvailabilityResponse] = useMutation(ADD_AVAILABILITY, options);
  return { addAvailability, addAvailabilityResponse };
}

/**
 * Sends nothing by itself. The confirmation before a deletion is the handlers' part, so a new
 * caller has to ask for it too.
 */
export function useDeleteAvailability(
  options?: MutationHookOptions<DeleteAvailabilityData, DeleteAvailabilityVariables>,
) {
  const [deleteAvailability, deleteAvailabilityResponse] = useMutation(DELETE_AVAILABILITY, options);
  return { deleteAvailability, deleteAvailabilityResponse };
}

/** Offered for a later editing screen; nothing sends it yet. */
export function useUpdateAvailability(
  options?: MutationHookOptions<UpdateAvailabilityData, UpdateAvailabilityVariables>,
) {
  // The caller must supply an update step as the handlers do for additions, if the answered list
  // is to replace the cached one.
  const [updateAvailability, updateAvailabilityResponse] = useMutation(UPDATE_AVAILABILITY, options);
  return { updateAvailability, updateAvailabilityResponse };
}
