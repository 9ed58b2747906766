import { useApolloClient } from '@apollo/client';
import { useCallback, useReducer } from 'react';

import { useAnalytics } from '@/services/analytics';
import { readCachedWorker } from '@/services/worker';
import { useJobSetAnswer, useSetOpenJobAnswers } from '../jobMutations';
import type { Job } from '../types';
import { finishJobAnswers } from './finishJobAnswers';
import {
  hasErrors,
  initialJobQuestionsState,
  jobAnswerOf,
  JobQuestionsActionType,
  jobQuestionsReducer,
  type JobQuestionsState,
} from './jobQuestionsReducer';

export type UseJobQuestionsStateInput = {
  job: Pick<Job, '_id' | 'jobQuestions'> | null | undefined;
  jobActivityId?: string | null;
  closeSheet: () => void;
  onSubmit: () => void;
};

/** The answer state of one job's questions, built once from the questions it first sees. */
export function useJobQuestionsState({ job, jobActivityId, closeSheet, onSubmit }: UseJobQuestionsStateInput) {
  const analytics = useAnalytics();
  // Read when the answers are sent, not watched: every card of a list mounts this sheet.
  const { cache } = useApolloClient();
  const [state, dispatch] = useReducer(jobQuestionsReducer, job?.jobQuestions, initialJobQuestionsState);

  const finish = (kind: 'invitation' | 'openJob') => () => {
    const { workerId, worker } = readCachedWorker(cache);
    finishJobAnswers({
      kind,
      workerStatus: worker?.status,
      workerId: workerId ?? '',
      workerName: `${worker?.firstName ?? ''} ${worker?.lastName ?? ''}`,
      onSubmit,
      closeSheet,
      analytics,
    });
  };
  const { jobSetAnswers, jobSetAnswersResponse } = useJobSetAnswer({ onCompleted: finish('invitation') });
  const { setOpenJobAnswers, setOpenJobAnswersResponse } = useSetOpenJobAnswers({ onCompleted: finish('openJob') });

  /** Checks every answer and runs `then` with the list to send when none is in error. */
  const validateThen = (then: (checked: JobQuestionsState) => void) => {
    const checked = jobQuestionsReducer(state, { type: JobQuestionsActionType.VALIDATE });
    dispatch({ type: JobQuestionsActionType.VALIDATE });
    if (!hasErrors(checked)) then(checked);
  };

  return {
    answers: state.answers,
    errors: state.errors,
    toggleBooleanAnswer: useCallback((questionId: string) => dispatch({ type: JobQuestionsActionType.TOGGLE_BOOLEAN_ANSWER, questionId }), []),
    changeTextAnswer: useCallback(
      (questionId: string, text: string) => dispatch({ type: JobQuestionsActionType.CHANGE_TEXT_ANSWER, questionId, text }),
      [],
    ),
    changeSelectedOption: useCallback(
      (questionId: string, selectionId: string, selectedLabel: string) =>
        dispatch({ type: JobQuestionsActionType.CHANGE_SELECTED_OPTION, questionId, selectionId, selectedLabel }),
      [],
    ),
    attachFileToAnswer: useCallback(
      (questionId: string, fileUrl: string, fileDescription: string) =>
        dispatch({ type: JobQuestionsActionType.SET_UPLOAD_URL, questionId, fileUrl, fileDescription }),
      [],
    ),
    deleteFileFromAnswer: useCallback((questionId: string) => dispatch({ type: JobQuestionsActionType.DELETE_UPLOAD_URL, questionId }), []),
    // A failed save leaves the sheet and the answers as they were; the client logs it.
    setAnswers: () =>
      validateThen((checked) => {
        jobSetAnswers({ variables: { id: jobActivityId ?? '', jobAnswer: jobAnswerOf(checked) } }).catch(() => undefined);
      }),
    onSetOpenJobAnswers: () =>
      validateThen((checked) => {
        const { workerId } = readCachedWorker(cache);
        setOpenJobAnswers({ variables: { workerId: workerId ?? '', jobId: job?._id ?? '', jobAnswer: jobAnswerOf(checked) } }).catch(
          () => undefined,
        );
      }),
    setAnswersLoading: jobSetAnswersResponse.loading,
    openJobSetAnswersLoading: setOpenJobAnswersResponse.loading,
  };
}
