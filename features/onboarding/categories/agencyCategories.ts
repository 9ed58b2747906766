// The agency's job categories, specialties and facility types, and the two
// onboarding writes of the worker's choices. Each hook hands the caller's
// options to the client unchanged and returns what the client gives back.
import {
  gql,
  useMutation,
  useQuery,
  type MutationHookOptions,
  type QueryHookOptions,
  type TypedDocumentNode,
} from '@apollo/client';

// Not the index: it pulls in Expo modules that the double's tests cannot load.
import { ONBOARDING_COMPLETION_FIELDS } from '../../../services/worker/documents';
import type { OnboardingCompletion } from '../../../services/worker/types';

export type { WorkerJobCategory } from '../../../services/worker/types';

export type AgencyJobCategory = {
  /** The same value as `_id`. */
  id: string;
  _id: string;
  name: string;
  subJobCategories: { _id: string; name: string }[];
};

export type AgencySpecialty = { _id: string; name: string };

export type AgencyFacilityType = { _id: string; name: string };

/** One chosen category as the main API takes it; no subcategories means the category as a whole. */
export type WorkerJobCategoryInput = {
  jobCategory: string;
  subJobCategories: { subJobId: string; name: string }[];
};

export type AgencyListVariables = { agencyId: string };

export type GetAllJobCategoriesData = { getAllJobCategories: AgencyJobCategory[] | null };
export type GetAllSpecialtiesData = { getAllSpecialties: AgencySpecialty[] | null };
export type GetAllFacilityTypesData = { getAllFacilityTypes: AgencyFacilityType[] | null };

export const GET_ALL_JOB_CATEGORIES: TypedDocumentNode<GetAllJobCategoriesData, AgencyListVariables> = gql`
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
`;

export const GET_ALL_SPECIALTIES: TypedDocumentNode<GetAllSpecialtiesData, AgencyListVariables> = gql`
  query GetAllSpecialties($agencyId: String!) {
    getAllSpecialties(agencyId: $agencyId, filter: { isPublished: 1, isDeleted: 0 }, sort: NAME_ASC) {
      _id
      name
    }
  }
`;

export const GET_ALL_FACILITY_TYPES: TypedDocumentNode<GetAllFacilityTypesData, AgencyListVariables> = gql`
  query GetAllFacilityTypes($agencyId: String!) {
    getAllFacilityTypes(agencyId: $agencyId, filter: { isPublished: 1, isDeleted: 0 }, sort: NAME_ASC) {
      _id
      name
    }
  }
`;

/** What each write answers: the worker's id and its completion flags after that field ran. */
export type CompletionAnswer = { id: string; onboardingCompletion?: OnboardingCompletion | null } | null;

export type SetJobCategoriesVariables = {
  workerId: string;
  /** A single entry stands for a list of one (GraphQL input coercion). */
  jobCategories: WorkerJobCategoryInput[] | WorkerJobCategoryInput;
};
export type SetJobCategoriesData = { onboardingSetJobCategory: CompletionAnswer };

export type SetJobCategoriesAndSpecialtiesVariables = {
  workerId: string;
  jobCategories: WorkerJobCategoryInput[];
  specialtyIds: (string | null)[];
  facilityTypeIds: (string | null)[];
};
export type SetJobCategoriesAndSpecialtiesData = {
  onboardingSetJobCategory: CompletionAnswer;
  onboardingSetSpecialties: CompletionAnswer;
  onboardingSetFacilityTypes: CompletionAnswer;
};

export const SET_JOB_CATEGORIES: TypedDocumentNode<SetJobCategoriesData, SetJobCategoriesVariables> = gql`
  mutation SetJobCategories($workerId: String!, $jobCategories: [WorkerJobCategoryInput]!) {
    onboardingSetJobCategory(workerId: $workerId, jobCategories: $jobCategories) {
      id: _id
      onboardingCompletion {
        ...OnboardingCompletionFields
      }
    }
  }
  ${ONBOARDING_COMPLETION_FIELDS}
`;

// Mutation fields run one after another, in this order.
export const SET_JOB_CATEGORIES_AND_SPECIALTIES: TypedDocumentNode<
  SetJobCategoriesAndSpecialtiesData,
  SetJobCategoriesAndSpecialtiesVariables
> = gql`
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
  ${ONBOARDING_COMPLETION_FIELDS}
`;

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
