import { gql, useMutation, type MutationHookOptions, type TypedDocumentNode } from '@apollo/client';

import type { Worker } from '../../../../services/worker/types';

type LanguagesAnswer = { languages: NonNullable<Worker['languages']> } | null;

export type AddLanguageData = { addLanguage: LanguagesAnswer };
export type AddLanguageVariables = { workerId: string; newLanguage: { language: string } };
export type DeleteLanguageData = { deleteLanguage: LanguagesAnswer };
/** `languageId` is the agency's language id, not the worker entry's. */
export type DeleteLanguageVariables = { workerId: string; languageId: string };

export const ADD_LANGUAGE: TypedDocumentNode<AddLanguageData, AddLanguageVariables> = gql`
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
`;

export const DELETE_LANGUAGE: TypedDocumentNode<DeleteLanguageData, DeleteLanguageVariables> = gql`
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
`;

export function useAddLanguage(options?: MutationHookOptions<AddLanguageData, AddLanguageVariables>) {
  const [addLanguage, addLanguageResponse] = useMutation(ADD_LANGUAGE, options);
  return { addLanguage, addLanguageResponse };
}

export function useDeleteLanguage(options?: MutationHookOptions<DeleteLanguageData, DeleteLanguageVariables>) {
  const [deleteLanguage, deleteLanguageResponse] = useMutation(DELETE_LANGUAGE, options);
  return { deleteLanguage, deleteLanguageResponse };
}
