import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { AnalyticsEvent, useAnalytics } from '@/services/analytics';
import { getErrorText } from '@/services/mainApi';
import { useGetWorker, useWorkerCache } from '@/services/worker';
import { GET_THE_WHOLE_DAMN_WORKER } from '@/services/worker/documents';
import { useWarnBeforeLeaving } from '../frame/useWarnBeforeLeaving';
import { useOnboardingNavigation } from '../useOnboardingNavigation';
import { useGetAllOnboardQuestions, useOnboardingSetAnswers, useSetCertifiedStates } from './onboardingQuestionsApi';
import {
  INITIAL_QUESTION_STATE,
  OnboardingQuestionAction as A,
  answerInput,
  onboardingQuestionReducer,
  populateAnswers,
  validationErrors,
  type OnboardQuestion,
} from './onboardingQuestionsModel';

/**
 * The questions step's answers: loaded fresh from the agency's published
 * questions each time the step opens, edited through the setters, and saved
 * with the license states first. One save runs at a time; a failed one keeps
 * every answer and gives its error text.
 */
export function useOnboardingQuestionState(certifiedStates: readonly string[]) {
  const analytics = useAnalytics();
  const { goToNextStep } = useOnboardingNavigation();
  const { workerId, getWorkerCache } = useWorkerCache();
  const worker = getWorkerCache();
  const agencyId = worker?.agency?.agencyId;
  const workerName = `${worker?.firstName ?? ''} ${worker?.lastName ?? ''}`;
  const { getWorkerDetails } = useGetWorker();

  const [state, dispatch] = useReducer(onboardingQuestionReducer, INITIAL_QUESTION_STATE);
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  const [prepared, setPrepared] = useState(false);
  const [edited, setEdited] = useState(false);
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const inFlight = useRef(false);

  const questionsQuery = useGetAllOnboardQuestions({
    variables: { agencyId: agencyId ?? '' },
    skip: !agencyId,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const list = questionsQuery.data?.getAllOnboardQuestions;
  // Prepared once, from the first answer: a refetch later replaces nothing the worker answered.
  if (list && !prepared) {
    const questions = list.filter((question): question is OnboardQuestion => !!question?.questionId);
    dispatch({ type: A.SET_QUESTIONS, questions });
    dispatch({ type: A.POPULATE_ANSWERS, answers: populateAnswers(questions) });
    setPrepared(true);
  }

  const { onboardingSetAnswers, onboardingSetAnswersResponse } = useOnboardingSetAnswers();
  const { setCertifiedStates, setCertifiedStatesResponse } = useSetCertifiedStates();

  useWarnBeforeLeaving(!saved && (edited || certifiedStates.length > 0));

  const editWith = useCallback((event: Parameters<typeof dispatch>[0]) => {
    setEdited(true);
    dispatch(event);
  }, []);
  const changeTextAnswer = useCallback(
    (questionId: string, text: string) => editWith({ type: A.CHANGE_TEXT_ANSWER, questionId, text }),
    [editWith],
  );
  const toggleBooleanAnswer = useCallback(
    (questionId: string) => editWith({ type: A.TOGGLE_BOOLEAN_ANSWER, questionId }),
    [editWith],
  );
  const changeSelectedOption = useCallback(
    (questionId: string, selectionId: string, selectedLabel: string) =>
      editWith({ type: A.CHANGE_SELECTED_OPTION, questionId, selectionId, selectedLabel }),
    [editWith],
  );
  const attachFileToAnswer = useCallback(
    (questionId: string, fileUrl: string, fileDescription: string) =>
      editWith({ type: A.SET_UPLOAD_URL, questionId, fileUrl, fileDescription }),
    [editWith],
  );
  const deleteFileFromAnswer = useCallback(
    (questionId: string) => editWith({ type: A.DELETE_UPLOAD_URL, questionId }),
    [editWith],
  );
  const setters = useMemo(
    () => [changeTextAnswer, toggleBooleanAnswer, changeSelectedOption] as const,
    [changeTextAnswer, toggleBooleanAnswer, changeSelectedOption],
  );

  const setAnswers = async () => {
    if (inFlight.current || !workerId) return;
    inFlight.current = true;
    setSaving(true);
    setErrorText(null);
    try {
      const states = [...certifiedStates];
      if (states.length > 0) {
        await setCertifiedStates({ variables: { workerId, statesCertified: states } });
        analytics.capture(AnalyticsEvent.SET_CERTIFIED_STATES, { workerId, workerName, certifiedStates: states });
      }
      // Checked on the answers as they are now, not as they were when the press began.
      const current = latest.current;
      dispatch({ type: A.VALIDATE });
      if (Object.keys(validationErrors(current)).length > 0) return;
      const result = await onboardingSetAnswers({
        variables: { workerId, answers: Object.values(current.answers).map(answerInput) },
        refetchQueries: [{ query: GET_THE_WHOLE_DAMN_WORKER, variables: { workerId } }],
      });
      const answered = result.data?.onboardingSetAnswers;
      if (!answered) throw new Error('Your answers were not saved. Please try again.');
      setSaved(true);
      await getWorkerDetails();
      goToNextStep({ onboardingCompletion: answered.onboardingCompletion });
      analytics.capture(AnalyticsEvent.COMPLETED_ONBOARDING_QUESTIONS, { workerId, workerName });
    } catch (error) {
      setErrorText(getErrorText(error) || 'Something went wrong');
    } finally {
      inFlight.current = false;
      setSaving(false);
    }
  };

  return {
    questionsLoading: questionsQuery.loading || (!prepared && !questionsQuery.error),
    questionsError: prepared ? null : (questionsQuery.error ?? null),
    retryQuestions: () => void questionsQuery.refetch().catch(() => undefined),
    data: questionsQuery.data?.getAllOnboardQuestions ?? null,
    questions: state.questions,
    answers: state.answers,
    errors: state.errors,
    setters,
    changeTextAnswer,
    toggleBooleanAnswer,
    changeSelectedOption,
    attachFileToAnswer,
    deleteFileFromAnswer,
    setAnswers,
    saving,
    errorText,
    setAnswersLoading: onboardingSetAnswersResponse.loading,
    setCertifiedStatesLoading: setCertifiedStatesResponse.loading,
  };
}
