// Rules the languages and skills subsections share: which agency entries a
// worker may add, when the add row shows, and how tall the edit sheet is.
import type { ApolloCache } from '@apollo/client';

import {
  GET_THE_WHOLE_DAMN_WORKER,
  type GetWorkerData,
  type GetWorkerVariables,
  type Worker,
} from '@/services/worker';
import type { AgencyListEntry } from '@/services/agency/agencyApi';

export type { AgencyLanguage, AgencyListEntry, AgencySkill } from '@/services/agency/agencyApi';

export type PickerOption = { label: string; value: string };

/** The entries the agency offers: published and not deleted, in the agency's order. */
export function offeredEntries(list: readonly AgencyListEntry[] | null | undefined): AgencyListEntry[] {
  return (list ?? []).filter((entry) => entry.isPublished === true && entry.isDeleted !== true);
}

/** What the add sheet's picker offers: the offered entries whose id the worker does not hold yet. */
export function pickerOptions(
  agencyList: readonly AgencyListEntry[] | null | undefined,
  heldIds: readonly (string | null | undefined)[],
): PickerOption[] {
  const held = new Set(heldIds);
  return offeredEntries(agencyList)
    .filter((entry) => !held.has(entry._id))
    .map((entry) => ({ label: entry.name, value: entry._id }));
}

/**
 * The add row shows exactly when the picker has something to offer. Comparing
 * list lengths instead hides it from a worker who holds withdrawn entries while
 * offered ones are left, and shows it when every offered one is held.
 */
export function showsAddRow(
  agencyList: readonly AgencyListEntry[] | null | undefined,
  heldIds: readonly (string | null | undefined)[],
) {
  return pickerOptions(agencyList, heldIds).length > 0;
}

const SHEET_TOP = 103;
const ROW_HEIGHT = 49;

/** The edit sheet's content height: room for at least two rows and the add row. */
export function editSheetHeight(entryCount: number, bottomInset: number): number {
  return SHEET_TOP + (Math.max(entryCount, 2) + 1) * ROW_HEIGHT + bottomInset;
}

export const ADD_SHEET_CLEAR_MS = 600;

/** Shown when the server answers without the record: nothing was confirmed. */
export const NOT_SAVED_TEXT = 'Your changes were not saved. Please try again.';

export function workerNameOf(worker: Pick<Worker, 'firstName' | 'lastName'> | undefined): string {
  return `${worker?.firstName ?? ''} ${worker?.lastName ?? ''}`;
}

/** Writes fields of a mutation's answer into the cached `GetWorker` result, so every view redraws at once. */
export function writeCachedWorkerFields(cache: ApolloCache<unknown>, workerId: string, fields: Partial<Worker>) {
  const variables = { workerId };
  const cached = cache.readQuery<GetWorkerData, GetWorkerVariables>({ query: GET_THE_WHOLE_DAMN_WORKER, variables });
  if (!cached?.getWorker) return;
  cache.writeQuery<GetWorkerData, GetWorkerVariables>({
    query: GET_THE_WHOLE_DAMN_WORKER,
    variables,
    data: { ...cached, getWorker: { ...cached.getWorker, ...fields } },
  });
}
