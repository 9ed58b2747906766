import {
  gql,
  useMutation,
  useQuery,
  type MutationHookOptions,
  type QueryHookOptions,
  type TypedDocumentNode,
} from '@apollo/client';

import type { OnboardingCompletion } from '../../../services/worker';
import { ONBOARDING_COMPLETION_FIELDS } from '../../../services/worker/documents';
import type { OnboardQuestion, WorkerOnboardAnswersInput } from './onboardingQuestionsModel';

export type GetAllOnboardQuestionsData = { getAllOnboardQuestions: (OnboardQuestion | null)[] | null };
export type GetAllOnboardQuestionsVariables = { agencyId: string };

export const GET_ALL_ONBOARD_QUESTIONS: TypedDocumentNode<GetAllOnboardQuestionsData, GetAllOnboardQuestionsVariables> = gql`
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
`;

export type OnboardingSetAnswersData = {
  onboardingSetAnswers: { id: string; onboardingCompletion?: OnboardingCompletion | null } | null;
};
export type OnboardingSetAnswersVariables = { workerId: string; answers: WorkerOnboardAnswersInput[] };

export const ONBOARDING_SET_ANSWERS: TypedDocumentNode<OnboardingSetAnswersData, OnboardingSetAnswersVariables> = gql`
  mutation OnboardingSetAnswers($workerId: String!, $answers: [WorkerOnboardAnswersInput]!) {
    onboardingSetAnswers(workerId: $workerId, answers: $answers) {
      id: _id
      onboardingCompletion {
        ...OnboardingCompletionFields
      }
    }
  }
  ${ONBOARDING_COMPLETION_FIELDS}
`;

export type SetStatesCertifiedData = { setStatesCertified: { id: string } | null };
export type SetStatesCertifiedVariables = { workerId: string; statesCertified: string[] };

export const SET_STATES_CERTIFIED: TypedDocumentNode<SetStatesCertifiedData, SetStatesCertifiedVariables> = gql`
  mutation SetStatesCertified($workerId: String!, $statesCertified: [String]) {
    setStatesCertified(workerId: $workerId, statesCertified: $statesCertified) {
      id: _id
    }
  }
`;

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
