// The profile's writes of the worker's job categories and specialty. Each hook
// hands the caller's options to the client unchanged.
import { useMutation, type MutationHookOptions } from '@apollo/client';

import { graphql } from '@/services/graphql/graphql';
import type {
  EditJobCategoriesMutation,
  EditJobCategoriesMutationVariables,
  EditSpecialtyMutation,
  EditSpecialtyMutationVariables,
} from '@/services/graphql/generated/api/graphql';

/** The same two fields as the onboarding's `WorkerJobCategoryInput`. */
export type EditJobCategoryInput = {
  jobCategory: string;
  /**
   * Each subcategory carries its id and its name. A category without any is sent with an empty
   * list.
   */
  subJobCategories: { subJobId: string; name: string }[];
};

/**
 * These aliases follow the generated types, so a regenerated schema change shows up as type errors
 * in the callers.
 */
export type EditJobCategoriesVariables = EditJobCategoriesMutationVariables;

export type EditJobCategoriesData = EditJobCategoriesMutation;

/**
 * The variable is a list, but GraphQL turns a single input object into a list of one, which the
 * single-choice mode relies on.
 */
export const EDIT_JOB_CATEGORIES = graphql(`
  mutation EditJobCategories($workerId: String!, $jobCategories: [EditJobCategoryInput]!) {
    editWorkerJobCategories(workerId: $workerId, jobCategories: $jobCategories) {
      jobCategories {
        jobCategory {
          name
        }
        subJobCategories {
          subJobId
          name
        }
        _id
      }
    }
  }
`);

export type EditSpecialtyVariables = EditSpecialtyMutationVariables;
export type EditSpecialtyData = EditSpecialtyMutation;

/**
 * `specialtyIds` and its elements are nullable, so the declared type would accept a list holding
 * only null; the caller has to check the choice first. The alias puts `_id` under `id` in the
 * answer.
 */
export const EDIT_SPECIALTY = graphql(`
  mutation EditSpecialty($workerId: String!, $specialtyIds: [String]) {
    onboardingSetSpecialties(workerId: $workerId, specialtyIds: $specialtyIds) {
      id: _id
    }
  }
`);

/**
 * Returns Apollo's pair under names. Nothing is sent until `editJobCategories` is called, and the
 * response's `loading` drives the Submit button.
 */
export function useEditJobCategories(options?: MutationHookOptions<EditJobCategoriesData, EditJobCategoriesVariables>) {
  const [editJobCategories, editJobCategoriesResponse] = useMutation(EDIT_JOB_CATEGORIES, options);
  return { editJobCategories, editJobCategoriesResponse };
}

/**
 * Works the same way for the specialty; the caller passes the worker's id and the list at call
 * time.
 */
export function useEditSpecialty(options?: MutationHookOptions<EditSpecialtyData, EditSpecialtyVariables>) {
  const [editSpecialty, editSpecialtyResponse] = useMutation(EDIT_SPECIALTY, options);
  return { editSpecialty, editSpecialtyResponse };
}
