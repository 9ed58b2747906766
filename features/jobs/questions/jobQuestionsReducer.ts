// The answers to a job's screening questions while the worker fills them in:
// one entry per question, the errors of the last check, and the list to send.
import { OnboardingQuestionResponseType } from '../../compliance';
import type { JobAnswerInput } from '../jobMutations';
import type { JobQuestion } from '../types';

export type YesNoAnswer = 'yes' | 'no';

export type JobQuestionAnswer = {
  responseType: number | null | undefined;
  questionText: string;
  questionId: string;
  answer: string;
  selectionId: string;
  file: string;
  attachment?: string;
};

export type JobQuestionsState = {
  questions: JobQuestion[];
  /** By question id, in the job's question order. */
  answers: Record<string, JobQuestionAnswer>;
  errors: Record<string, string>;
};

export enum JobQuestionsActionType {
  TOGGLE_BOOLEAN_ANSWER,
  CHANGE_TEXT_ANSWER,
  CHANGE_SELECTED_OPTION,
  VALIDATE,
  SET_UPLOAD_URL,
  DELETE_UPLOAD_URL,
}

export type JobQuestionsAction =
  | { type: JobQuestionsActionType.TOGGLE_BOOLEAN_ANSWER; questionId: string }
  | { type: JobQuestionsActionType.CHANGE_TEXT_ANSWER; questionId: string; text: string }
  | { type: JobQuestionsActionType.CHANGE_SELECTED_OPTION; questionId: string; selectionId: string; selectedLabel: string }
  | { type: JobQuestionsActionType.VALIDATE }
  | { type: JobQuestionsActionType.SET_UPLOAD_URL; questionId: string; fileUrl: string; fileDescription: string }
  | { type: JobQuestionsActionType.DELETE_UPLOAD_URL; questionId: string };

export const RESPONSE_REQUIRED = 'Response required';
export const YES_NEEDS_FILE = 'If yes, a file upload is required';
export const FILE_REQUIRED = 'A file upload is required';

export const questionIdOf = (question: JobQuestion): string => question.questionId ?? question._id ?? question.id ?? '';

/** The starting state: "no" for a yes/no question, empty for the others. */
export function initialJobQuestionsState(questions: readonly JobQuestion[] | null | undefined): JobQuestionsState {
  const list = [...(questions ?? [])];
  const answers: Record<string, JobQuestionAnswer> = {};
  for (const question of list) {
    const questionId = questionIdOf(question);
    answers[questionId] = {
      responseType: question.responseType,
      questionText: question.name ?? question.question ?? '',
      questionId,
      answer: question.responseType === OnboardingQuestionResponseType.YES_OR_NO ? 'no' : '',
      selectionId: '',
      file: '',
    };
  }
  return { questions: list, answers, errors: {} };
}

function withoutError(errors: Record<string, string>, questionId: string): Record<string, string> {
  if (!(questionId in errors)) return errors;
  const { [questionId]: _cleared, ...rest } = errors;
  return rest;
}

function edit(state: JobQuestionsState, questionId: string, change: (answer: JobQuestionAnswer) => JobQuestionAnswer, clearError = true) {
  const current = state.answers[questionId];
  if (!current) return state;
  return {
    ...state,
    answers: { ...state.answers, [questionId]: change(current) },
    errors: clearError ? withoutError(state.errors, questionId) : state.errors,
  };
}

/** The check's message for one answer, if it fails. */
function failureOf(answer: JobQuestionAnswer, question: JobQuestion | undefined): string | undefined {
  switch (answer.responseType) {
    case OnboardingQuestionResponseType.TEXT:
      return answer.answer.length === 0 ? RESPONSE_REQUIRED : undefined;
    case OnboardingQuestionResponseType.YES_OR_NO:
      return question?.attachment === 1 && answer.answer === 'yes' && !answer.file ? YES_NEEDS_FILE : undefined;
    case OnboardingQuestionResponseType.MULTIPLE_CHOICE:
      return answer.selectionId ? undefined : RESPONSE_REQUIRED;
    case OnboardingQuestionResponseType.DOCUMENT_UPLOAD:
      return answer.file ? undefined : FILE_REQUIRED;
    default:
      return undefined;
  }
}

export function jobQuestionsReducer(state: JobQuestionsState, action: JobQuestionsAction): JobQuestionsState {
  switch (action.type) {
    case JobQuestionsActionType.TOGGLE_BOOLEAN_ANSWER:
      return edit(state, action.questionId, (a) => ({ ...a, answer: a.answer === 'yes' ? 'no' : 'yes' }));
    case JobQuestionsActionType.CHANGE_TEXT_ANSWER:
      return edit(state, action.questionId, (a) => ({ ...a, answer: action.text }));
    case JobQuestionsActionType.CHANGE_SELECTED_OPTION:
      return edit(state, action.questionId, (a) => ({ ...a, selectionId: action.selectionId, answer: action.selectedLabel }));
    case JobQuestionsActionType.SET_UPLOAD_URL:
      return edit(state, action.questionId, (a) => ({ ...a, file: action.fileUrl, attachment: action.fileDescription }));
    case JobQuestionsActionType.DELETE_UPLOAD_URL:
      // Only a yes/no answer falls back to "no"; a typed text or a chosen option stays.
      return edit(
        state,
        action.questionId,
        ({ attachment: _removed, ...a }) => ({
          ...a,
          file: '',
          answer: a.responseType === OnboardingQuestionResponseType.YES_OR_NO ? 'no' : a.answer,
        }),
        false,
      );
    case JobQuestionsActionType.VALIDATE: {
      // Adds errors, never removes one: only an edit does.
      const errors = { ...state.errors };
      const byId = new Map(state.questions.map((question) => [questionIdOf(question), question]));
      for (const answer of Object.values(state.answers)) {
        const failure = failureOf(answer, byId.get(answer.questionId));
        if (failure) errors[answer.questionId] = failure;
      }
      return { ...state, errors };
    }
    default:
      return state;
  }
}

export const hasErrors = (state: Pick<JobQuestionsState, 'errors'>): boolean => Object.keys(state.errors).length > 0;

/** The answers to send, in the job's question order. */
export function jobAnswerOf(state: JobQuestionsState): JobAnswerInput[] {
  return state.questions
    .map((question) => state.answers[questionIdOf(question)])
    .filter((answer): answer is JobQuestionAnswer => !!answer)
    .map((answer) => ({
      questionId: answer.questionId,
      question: answer.questionText,
      answer: answer.answer,
      selectionId: answer.selectionId || '',
      attachment: answer.attachment ?? '',
      file: answer.file || '',
    }));
}
