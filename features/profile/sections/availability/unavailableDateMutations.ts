// The unavailable dates' mutations: each answers the worker's whole list after the change.
// The names keep the platform's spellings.
import { gql, useMutation, type MutationHookOptions, type TypedDocumentNode } from '@apollo/client';

import { WORKER_UNAVAILABLE_DATES_FIELDS } from '../../../../services/worker/documents';
import type { Worker } from '../../../../services/worker/types';

/** Date values, which the client writes as ISO 8601 texts in UTC. */
export type UnavailableDateInput = { startDate: Date; endDate: Date };
/** A changed range: the stored range's id and its new dates. */
export type UnavailableDateUpdate = { _id: string } & UnavailableDateInput;

type RangesAnswer = { unavailableDates: NonNullable<Worker['unavailableDates']> } | null;

export type AddUnavailableDateData = { addWorkerUnavailableDate: RangesAnswer };
export type AddUnavailableDateVariables = { workerId: string; newDate: UnavailableDateInput };
export type DeleteUnavailableDateData = { deleteUnavailableDate: RangesAnswer };
export type DeleteUnavailableDateVariables = { workerId: string; dateId: string };
export type UpdateUnavailableDateData = { updateUnavailableDate: RangesAnswer };
export type UpdateUnavailableDateVariables = { workerId: string; newDate: UnavailableDateUpdate };


export const ADD_UNAVAILABLE_DATE: TypedDocumentNode<AddUnavailableDateData, AddUnavailableDateVariables> = gql`
  mutation AddUnavailableDate($workerId: String!, $newDate: UnavailableDateInput!) {
    addWorkerUnavailableDate(workerId: $workerId, newDate: $newDate) {
      ...WorkerUnavailableDates
    }
  }
  ${WORKER_UNAVAILABLE_DATES_FIELDS}
`;

export const DELETE_UNAVAILABLE_DATE: TypedDocumentNode<DeleteUnavailableDateData, DeleteUnavailableDateVariables> =
  gql`
  mutation DeleteUnvailableDate($workerId: String!, $dateId: String!) {
    deleteUnavailableDate(workerId: $workerId, dateId: $dateId) {
      ...WorkerUnavailableDates
    }
  }
  ${WORKER_UNAVAILABLE_DATES_FIELDS}
`;

export const UPDATE_UNAVAILABLE_DATE: TypedDocumentNode<UpdateUnavailableDateData, UpdateUnavailableDateVariables> =
  gql`
  mutation updateUnavailableDate($workerId: String!, $newDate: UnavailableDateInput!) {
    updateUnavailableDate(workerId: $workerId, updatedDate: $newDate) {
      ...WorkerUnavailableDates
    }
  }
  ${WORKER_UNAVAILABLE_DATES_FIELDS}
`;

export function useAddUnvailableDate(
  options?: MutationHookOptions<AddUnavailableDateData, AddUnavailableDateVariables>,
) {
  const [addUnvailableDate, addUnvailableDateResponse] = useMutation(ADD_UNAVAILABLE_DATE, options);
  return { addUnvailableDate, addUnvailableDateResponse };
}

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
  const [updateUnvailableDate, updateUnvailableDateResponse] = useMutation(UPDATE_UNAVAILABLE_DATE, options);
  return { updateUnvailableDate, updateUnvailableDateResponse };
}
