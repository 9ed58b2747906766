// The profile's writes of the worker's job categories and specialty. Each hook
// hands the caller's options to the client unchanged.
import { gql, useMutation, type MutationHookOptions, type TypedDocumentNode } from '@apollo/client';

import type { WorkerJobCategory } from '../../../../services/worker/types';

/** The same two fields as the onboarding's `WorkerJobCategoryInput`. */
export type EditJobCategoryInput = {
  jobCategory: string;
  subJobCategories: { subJobId: string; name: string }[];
};

export type EditJobCategoriesVariables = {
  workerId: string;
  /** The worker's whole new set; a single entry stands for a list of one (GraphQL input coercion). */
  jobCategories: EditJobCategoryInput[] | EditJobCategoryInput;
};

export type EditJobCategoriesData = {
  editWorkerJobCategories: {
    jobCategories?:
      | {
          _id: string;
          jobCategory?: { name?: string | null } | null;
          subJobCategories?: WorkerJobCategory['subJobCategories'];
        }[]
      | null;
  } | null;
};

export const EDIT_JOB_CATEGORIES: TypedDocumentNode<EditJobCategoriesData, EditJobCategoriesVariables> = gql`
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
`;

export type EditSpecialtyVariables = { workerId: string; specialtyIds: (string | null)[] };
export type EditSpecialtyData = { onboardingSetSpecialties: { id: string } | null };

export const EDIT_SPECIALTY: TypedDocumentNode<EditSpecialtyData, EditSpecialtyVariables> = gql`
  mutation EditSpecialty($workerId: String!, $specialtyIds: [String]) {
    onboardingSetSpecialties(workerId: $workerId, specialtyIds: $specialtyIds) {
      id: _id
    }
  }
`;

export function useEditJobCategories(options?: MutationHookOptions<EditJobCategoriesData, EditJobCategoriesVariables>) {
  const [editJobCategories, editJobCategoriesResponse] = useMutation(EDIT_JOB_CATEGORIES, options);
  return { editJobCategories, editJobCategoriesResponse };
}

export function useEditSpecialty(options?: MutationHookOptions<EditSpecialtyData, EditSpecialtyVariables>) {
  const [editSpecialty, editSpecialtyResponse] = useMutation(EDIT_SPECIALTY, options);
  return { editSpecialty, editSpecialtyResponse };
}
