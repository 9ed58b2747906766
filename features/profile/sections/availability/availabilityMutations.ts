// The weekly windows' mutations: each answers the worker's whole list after the change.
import { gql, useMutation, type MutationHookOptions, type TypedDocumentNode } from '@apollo/client';

import type { RepeatDays, TimeOfDay } from '../../../../services/records';
import { WORKER_AVAILABILITIES_FIELDS } from '../../../../services/worker/documents';
import type { Worker } from '../../../../services/worker/types';

/** A new window; `name` is always "". */
export type AvailabilityInput = { name: string; repeatDays: RepeatDays; startTime: TimeOfDay; endTime: TimeOfDay };
/** A changed window: the stored window's id and its new fields. */
export type AvailabilityUpdateInput = { _id: string } & AvailabilityInput;

type AvailabilitiesAnswer = { availabilities: NonNullable<Worker['availabilities']> } | null;

export type AddAvailabilityData = { addWorkerAvailability: AvailabilitiesAnswer };
export type AddAvailabilityVariables = { workerId: string; newAvailability: AvailabilityInput };
export type DeleteAvailabilityData = { deleteWorkerAvailability: AvailabilitiesAnswer };
export type DeleteAvailabilityVariables = { workerId: string; availabilityId: string };
export type UpdateAvailabilityData = { updateWorkerAvailability: AvailabilitiesAnswer };
export type UpdateAvailabilityVariables = { workerId: string; updatedAvailability: AvailabilityUpdateInput };


export const ADD_AVAILABILITY: TypedDocumentNode<AddAvailabilityData, AddAvailabilityVariables> = gql`
  mutation AddAvailability($workerId: String!, $newAvailability: AvailabilityInput!) {
    addWorkerAvailability(workerId: $workerId, newAvailability: $newAvailability) {
      ...WorkerAvailabilities
    }
  }
  ${WORKER_AVAILABILITIES_FIELDS}
`;

export const DELETE_AVAILABILITY: TypedDocumentNode<DeleteAvailabilityData, DeleteAvailabilityVariables> = gql`
  mutation DeleteAvailability($workerId: String!, $availabilityId: String!) {
    deleteWorkerAvailability(workerId: $workerId, availabilityId: $availabilityId) {
      ...WorkerAvailabilities
    }
  }
  ${WORKER_AVAILABILITIES_FIELDS}
`;

export const UPDATE_AVAILABILITY: TypedDocumentNode<UpdateAvailabilityData, UpdateAvailabilityVariables> = gql`
  mutation UpdateAvailability($workerId: String!, $updatedAvailability: AvailabilityUpdateInput!) {
    updateWorkerAvailability(workerId: $workerId, updatedAvailability: $updatedAvailability) {
      ...WorkerAvailabilities
    }
  }
  ${WORKER_AVAILABILITIES_FIELDS}
`;

export function useAddAvailability(options?: MutationHookOptions<AddAvailabilityData, AddAvailabilityVariables>) {
  const [addAvailability, addAvailabilityResponse] = useMutation(ADD_AVAILABILITY, options);
  return { addAvailability, addAvailabilityResponse };
}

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
  const [updateAvailability, updateAvailabilityResponse] = useMutation(UPDATE_AVAILABILITY, options);
  return { updateAvailability, updateAvailabilityResponse };
}
