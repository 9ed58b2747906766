/*
 * Declares the GraphQL mutations that add and delete a worker's language, with a thin hook for
 * each. Both ask for the worker's language list in the answer, so a caller can put that list into
 * the cached worker.
 */
import { useMutation, type MutationHookOptions } from '@apollo/client';

import { graphql } from '@/services/graphql/graphql';
import type {
  AddLanguageMutation,
  AddLanguageMutationVariables,
  DeleteLanguageMutation,
  DeleteLanguageMutationVariables,
} from '@/services/graphql/generated/api/graphql';

export type AddLanguageData = AddLanguageMutation;
export type AddLanguageVariables = AddLanguageMutationVariables;
export type DeleteLanguageData = DeleteLanguageMutation;
/** `languageId` is the agency's language id, not the worker entry's. */
export type DeleteLanguageVariables = DeleteLanguageMutationVariables;

/**
 * Selects the same fields as the delete below, so either answer yields entries of one shape.
 */
export const ADD_LANGUAGE = graphql(`
  mutation AddLanguage($workerId: String!, $newLanguage: WorkerLanguageInput!) {
    addLanguage(workerId: $workerId, newLanguage: $newLanguage) {
      languages {
        language {
          name
          _id
        }
        _id
      }
    }
  }
`);

/**
 * The answered list replaces the cached one whole in `useEntryDelete`, so a field dropped from
 * this selection would also be missing from the cached entries after a delete.
 */
export const DELETE_LANGUAGE = graphql(`
  mutation DeleteLanguage($workerId: String!, $languageId: String!) {
    deleteLanguage(workerId: $workerId, languageId: $languageId) {
      languages {
        language {
          _id
          name
        }
        _id
      }
    }
  }
`);

export function useAddLanguage(options?: MutationHookOptions<AddLanguageData, AddLanguageVariables>) {
  const [addLanguage, addLanguageResponse] = useMutation(ADD_LANGUAGE, options);
  return { addLanguage, addLanguageResponse };
}

/**
 * `LanguageListItem` calls this once per row, so the mutation state belongs to that row alone.
 */
export function useDeleteLanguage(options?: MutationHookOptions<DeleteLanguageData, DeleteLanguageVariables>) {
  const [deleteLanguage, deleteLanguageResponse] = useMutation(DELETE_LANGUAGE, options);
  return { deleteLanguage, deleteLanguageResponse };
}
