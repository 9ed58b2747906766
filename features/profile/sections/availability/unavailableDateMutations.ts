// The unavailable dates' mutations: each answers the worker's whole list after the change.
// The names keep the platform's spellings.
import { useMutation, type MutationHookOptions } from '@apollo/client';

import { graphql } from '@/services/graphql/graphql';
import type {
  AddUnavailableDateMutation,
  AddUnavailableDateMutationVariables,
  DeleteUnvailableDateMutation,
  DeleteUnvailableDateMutationVariables,
  UpdateUnavailableDateMutation,
  UpdateUnavailableDateMutationVariables,
} from '@/services/graphql/generated/api/graphql';

/**
 * The aliases for the deletion also even out the spelling: the generated names lack an "a" because
 * they follow the operation name DeleteUnvailableDate.
 */
export type AddUnavailableDateData = AddUnavailableDateMutation;
export type AddUnavailableDateVariables = AddUnavailableDateMutationVariables;
export type DeleteUnavailableDateData = DeleteUnvailableDateMutation;
export type DeleteUnavailableDateVariables = DeleteUnvailableDateMutationVariables;
export type UpdateUnavailableDateData = UpdateUnavailableDateMutation;
export type UpdateUnavailableDateVariables = UpdateUnavailableDateMutationVariables;

/**
 * The handlers turn a picked range into the texts sent as newDate, then replace the cached list
 * with the `unavailableDates` of this answer.
 */
export const ADD_UNAVAILABLE_DATE = graphql(`
  mutation AddUnavailableDate($workerId: String!, $newDate: UnavailableDateInput!) {
    addWorkerUnavailableDate(workerId: $workerId, newDate: $newDate) {
      ...WorkerUnavailableDates
    }
  }
`);

/**
 * The dateId is the stored range's `_id`. The answer sits under deleteUnavailableDate, with no
 * "Worker" in the name as the addition has, and the handlers read it by that key.
 */
export const DELETE_UNAVAILABLE_DATE = graphql(`
  mutation DeleteUnvailableDate($workerId: String!, $dateId: String!) {
    deleteUnavailableDate(workerId: $workerId, dateId: $dateId) {
      ...WorkerUnavailableDates
    }
  }
`);

/**
 * The variable is called newDate, but the server's argument is updatedDate. The input type is the
 * one the addition uses.
 */
export const UPDATE_UNAVAILABLE_DATE = graphql(`
  mutation updateUnavailableDate($workerId: String!, $newDate: UnavailableDateInput!) {
    updateUnavailableDate(workerId: $workerId, updatedDate: $newDate) {
      ...WorkerUnavailableDates
    }
  }
`);

/**
 * Callers destructure the returned keys by name, so the spelling here and in
 * useAvailabilityHandlers must change together.
 */
export function useAddUnvailableDate(
  options?: MutationHookOptions<AddUnavailableDateData, AddUnavailableDateVariables>,
) {
  const [addUnvailableDate, addUnvailableDateResponse] = useMutation(ADD_UNAVAILABLE_DATE, options);
  return { addUnvailableDate, addUnvailableDateResponse };
}

/**
 * The returned key is spelled deleteUnavilableDate, unlike both the hook's name and the
 * operation's.
 */
export function useDeleteUnavailableDate(
  options?: MutationHookOptions<DeleteUnavailableDateData, DeleteUnavailableDateVariables>,
) {
  const [deleteUnavilableDate, deleteUnavilableDateResponse] = useMutation(DELETE_UNAVAILABLE_DATE, options);
  return { deleteUnavilableDate, deleteUnavilableDateResponse };
}

/** Offered for a later editing screen; nothing sends it yet. */
export function useUpdateUnvailableDate(
  options?: MutationHookOptions<UpdateUnavailableDateData, UpdateUnavailableDateVariables>,
) {
  // The result object is returned beside the send function, so a screen can read its loading and
  // error state.
  const [updateUnvailableDate, updateUnvailableDateResponse] = useMutation(UPDATE_UNAVAILABLE_DATE, options);
  return { updateUnvailableDate, updateUnvailableDateResponse };
}
