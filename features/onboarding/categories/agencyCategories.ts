// The agency's job categories, specialties and facility types, and the two
// onboarding writes of the worker's choices. Each hook hands the caller's
// options to the client unchanged and returns what the client gives back.
import { useMutation, useQuery, type MutationHookOptions, type QueryHookOptions } from '@apollo/client';

import { graphql } from '@/services/graphql/graphql';
import type {
  GetAllFacilityTypesQuery,
  GetAllJobCategoriesQuery,
  GetAllJobCategoriesQueryVariables,
  GetAllSpecialtiesQuery,
  SetJobCategoriesAndSpecialtiesMutation,
  SetJobCategoriesAndSpecialtiesMutationVariables,
  SetJobCategoriesMutation,
  SetJobCategoriesMutationVariables,
} from '@/services/graphql/generated/api/graphql';
// Not the index: it pulls in Expo modules that the double's tests cannot load.

export type { WorkerJobCategory } from '@/services/worker/types';

// The app's view of the lists: the schema lets an answer's list hold nulls and
// a name be missing, so answers pass through the mappings below first.
export type AgencyJobCategory = {
  /** The same value as `_id`. */
  id: string;
  _id: string;
  name: string;
  subJobCategories: { _id: string; name: string }[];
};

export type AgencySpecialty = { _id: string; name: string };

export type AgencyFacilityType = { _id: string; name: string };

type Answered<T> = readonly (T | null)[] | null | undefined;

/** An answer's entries without the null ones, a missing name as ""; `null` while there is no answer. */
export function agencyEntries<T extends { _id: string; name?: string | null }>(
  list: Answered<T>,
): { _id: string; name: string }[] | null {
  if (!list) return null;
  return list.flatMap((entry) => (entry ? [{ _id: entry._id, name: entry.name ?? '' }] : []));
}

type AnsweredCategory = NonNullable<NonNullable<GetAllJobCategoriesQuery['getAllJobCategories']>[number]>;

/** As `agencyEntries`, and a subcategory without an id is left out: nothing could choose it. */
export function agencyJobCategories(list: Answered<AnsweredCategory>): AgencyJobCategory[] | null {
  if (!list) return null;
  return list.flatMap((category) =>
    category
      ? [
          {
            id: category.id,
            _id: category._id,
            name: category.name ?? '',
            subJobCategories: (category.subJobCategories ?? []).flatMap((sub) =>
              sub?._id ? [{ _id: sub._id, name: sub.name ?? '' }] : [],
            ),
          },
        ]
      : [],
  );
}

/** One chosen category as the main API takes it; no subcategories means the category as a whole. */
export type WorkerJobCategoryInput = {
  jobCategory: string;
  subJobCategories: { subJobId: string; name: string }[];
};

export type AgencyListVariables = GetAllJobCategoriesQueryVariables;

export type GetAllJobCategoriesData = GetAllJobCategoriesQuery;
export type GetAllSpecialtiesData = GetAllSpecialtiesQuery;
export type GetAllFacilityTypesData = GetAllFacilityTypesQuery;

export const GET_ALL_JOB_CATEGORIES = graphql(`
  query GetAllJobCategories($agencyId: String!) {
    getAllJobCategories(agencyId: $agencyId, filter: { isPublished: 1, isDeleted: 0 }) {
      id: _id
      _id
      name
      subJobCategories {
        _id
        name
      }
    }
  }
`);

export const GET_ALL_SPECIALTIES = graphql(`
  query GetAllSpecialties($agencyId: String!) {
    getAllSpecialties(agencyId: $agencyId, filter: { isPublished: 1, isDeleted: 0 }, sort: NAME_ASC) {
      _id
      name
    }
  }
`);

export const GET_ALL_FACILITY_TYPES = graphql(`
  query GetAllFacilityTypes($agencyId: String!) {
    getAllFacilityTypes(agencyId: $agencyId, filter: { isPublished: 1, isDeleted: 0 }, sort: NAME_ASC) {
      _id
      name
    }
  }
`);

export type SetJobCategoriesVariables = SetJobCategoriesMutationVariables;
export type SetJobCategoriesData = SetJobCategoriesMutation;
export type SetJobCategoriesAndSpecialtiesVariables = SetJobCategoriesAndSpecialtiesMutationVariables;
export type SetJobCategoriesAndSpecialtiesData = SetJobCategoriesAndSpecialtiesMutation;

export const SET_JOB_CATEGORIES = graphql(`
  mutation SetJobCategories($workerId: String!, $jobCategories: [WorkerJobCategoryInput]!) {
    onboardingSetJobCategory(workerId: $workerId, jobCategories: $jobCategories) {
      id: _id
      onboardingCompletion {
        ...OnboardingCompletionFields
      }
    }
  }
`);

// Mutation fields run one after another, in this order.
export const SET_JOB_CATEGORIES_AND_SPECIALTIES = graphql(`
  mutation SetJobCategoriesAndSpecialties(
    $workerId: String!
    $jobCategories: [WorkerJobCategoryInput]!
    $specialtyIds: [String]
    $facilityTypeIds: [String]
  ) {
    onboardingSetJobCategory(workerId: $workerId, jobCategories: $jobCategories) {
      id: _id
      onboardingCompletion {
        ...OnboardingCompletionFields
      }
    }
    onboardingSetSpecialties(workerId: $workerId, specialtyIds: $specialtyIds) {
      id: _id
      onboardingCompletion {
        ...OnboardingCompletionFields
      }
    }
    onboardingSetFacilityTypes(workerId: $workerId, facilityTypeIds: $facilityTypeIds) {
      id: _id
      onboardingCompletion {
        ...OnboardingCompletionFields
      }
    }
  }
`);

export function useGetAllJobCategories(options?: QueryHookOptions<GetAllJobCategoriesData, AgencyListVariables>) {
  return useQuery(GET_ALL_JOB_CATEGORIES, options);
}

export function useGetAllSpecialties(options?: QueryHookOptions<GetAllSpecialtiesData, AgencyListVariables>) {
  return useQuery(GET_ALL_SPECIALTIES, options);
}

export function useGetAllFacilityTypes(options?: QueryHookOptions<GetAllFacilityTypesData, AgencyListVariables>) {
  return useQuery(GET_ALL_FACILITY_TYPES, options);
}

export function useSetJobCategory(options?: MutationHookOptions<SetJobCategoriesData, SetJobCategoriesVariables>) {
  const [onboardingSetJobCategory, onboardingSetJobCategoryResponse] = useMutation(SET_JOB_CATEGORIES, options);
  return { onboardingSetJobCategory, onboardingSetJobCategoryResponse };
}

export function useSetJobCategoriesAndSpecialties(
  options?: MutationHookOptions<SetJobCategoriesAndSpecialtiesData, SetJobCategoriesAndSpecialtiesVariables>,
) {
  const [onboardingSetJobCategoriesAndSpecialties, onboardingSetJobCategoriesAndSpecialtiesResponse] = useMutation(
    SET_JOB_CATEGORIES_AND_SPECIALTIES,
    options,
  );
  return { onboardingSetJobCategoriesAndSpecialties, onboardingSetJobCategoriesAndSpecialtiesResponse };
}
