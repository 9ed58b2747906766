import {
  useMutation,
  useQuery,
  type MutationHookOptions,
  type QueryHookOptions,
} from '@apollo/client';

import { graphql } from '@/services/graphql/graphql';
import type { GetAllOnboardQuestionsQuery, GetAllOnboardQuestionsQueryVariables, OnboardingSetAnswersMutation, OnboardingSetAnswersMutationVariables, SetStatesCertifiedMutation, SetStatesCertifiedMutationVariables } from '@/services/graphql/generated/api/graphql';

export type GetAllOnboardQuestionsData = GetAllOnboardQuestionsQuery;
export type GetAllOnboardQuestionsVariables = GetAllOnboardQuestionsQueryVariables;

export const GET_ALL_ONBOARD_QUESTIONS = graphql(`
  query GetAllOnboardQuestions($agencyId: String!) {
    getAllOnboardQuestions(agencyId: $agencyId, filter: { isPublished: 1, isDeleted: 0 }) {
      _id
      id: _id
      questionId: _id
      name
      attachment
      responseType
      selections {
        id: _id
        name
        selectionId: _id
      }
    }
  }
`);

export type OnboardingSetAnswersData = OnboardingSetAnswersMutation;
export type OnboardingSetAnswersVariables = OnboardingSetAnswersMutationVariables;

export const ONBOARDING_SET_ANSWERS = graphql(`
  mutation OnboardingSetAnswers($workerId: String!, $answers: [WorkerOnboardAnswersInput]!) {
    onboardingSetAnswers(workerId: $workerId, answers: $answers) {
      id: _id
      onboardingCompletion {
        ...OnboardingCompletionFields
      }
    }
  }
`);

export type SetStatesCertifiedData = SetStatesCertifiedMutation;
export type SetStatesCertifiedVariables = SetStatesCertifiedMutationVariables;

export const SET_STATES_CERTIFIED = graphql(`
  mutation SetStatesCertified($workerId: String!, $statesCertified: [String]) {
    setStatesCertified(workerId: $workerId, statesCertified: $statesCertified) {
      id: _id
    }
  }
`);

export function useGetAllOnboardQuestions(
  options: QueryHookOptions<GetAllOnboardQuestionsData, GetAllOnboardQuestionsVariables>,
) {
  const { data, loading, error, refetch } = useQuery(GET_ALL_ONBOARD_QUESTIONS, options);
  return { data, loading, error, refetch };
}

export function useOnboardingSetAnswers(
  options?: MutationHookOptions<OnboardingSetAnswersData, OnboardingSetAnswersVariables>,
) {
  const [onboardingSetAnswers, onboardingSetAnswersResponse] = useMutation(ONBOARDING_SET_ANSWERS, options);
  return { onboardingSetAnswers, onboardingSetAnswersResponse };
}

export function useSetCertifiedStates(options?: MutationHookOptions<SetStatesCertifiedData, SetStatesCertifiedVariables>) {
  const [setCertifiedStates, setCertifiedStatesResponse] = useMutation(SET_STATES_CERTIFIED, options);
  return { setCertifiedStates, setCertifiedStatesResponse };
}
