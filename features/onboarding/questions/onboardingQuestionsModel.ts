// The onboarding questions' answer state: one answer per question, the flags of
// the last validation, and the answers as the save sends them.
import { OnboardingQuestionResponseType as T } from '../../compliance';

export type OnboardQuestionSelection = { id: string; selectionId: string; name?: string | null };

export type OnboardQuestion = {
  _id: string;
  id: string;
  questionId: string;
  name?: string | null;
  /** 1 when the question offers a file (and a "yes" needs one). */
  attachment?: number | null;
  responseType?: number | null;
  selections?: (OnboardQuestionSelection | null)[] | null;
};

export type OnboardingAnswer = {
  responseType?: number | null;
  questionText: string;
  questionId: string;
  answer?: string;
  selectionId: string | null;
  file: string | null;
  /** The attached file's name: absent until a file was attached, null after its removal. */
  attachment?: string | null;
};

export type WorkerOnboardAnswersInput = {
  question: string;
  onboardQuestion: string;
  answer?: string;
  selectionId: string | null;
  attachment?: string | null;
  file: string | null;
};

export type OnboardingQuestionState = {
  questions: OnboardQuestion[];
  answers: Record<string, OnboardingAnswer>;
  errors: Record<string, string>;
};

export enum OnboardingQuestionAction {
  SET_QUESTIONS = 0,
  POPULATE_ANSWERS = 1,
  TOGGLE_BOOLEAN_ANSWER = 2,
  CHANGE_TEXT_ANSWER = 3,
  CHANGE_SELECTED_OPTION = 4,
  SET_UPLOAD_URL = 5,
  DELETE_UPLOAD_URL = 6,
  VALIDATE = 7,
}

export type OnboardingQuestionEvent =
  | { type: OnboardingQuestionAction.SET_QUESTIONS; questions: OnboardQuestion[] }
  | { type: OnboardingQuestionAction.POPULATE_ANSWERS; answers: Record<string, OnboardingAnswer> }
  | { type: OnboardingQuestionAction.TOGGLE_BOOLEAN_ANSWER; questionId: string }
  | { type: OnboardingQuestionAction.CHANGE_TEXT_ANSWER; questionId: string; text: string }
  | { type: OnboardingQuestionAction.CHANGE_SELECTED_OPTION; questionId: string; selectionId: string; selectedLabel: string }
  | { type: OnboardingQuestionAction.SET_UPLOAD_URL; questionId: string; fileUrl: string; fileDescription: string }
  | { type: OnboardingQuestionAction.DELETE_UPLOAD_URL; questionId: string }
  | { type: OnboardingQuestionAction.VALIDATE };

export const RESPONSE_REQUIRED = 'Response required';
export const YES_NEEDS_FILE = 'If yes, a file upload is required';
export const FILE_REQUIRED = 'File upload required';

export const INITIAL_QUESTION_STATE: OnboardingQuestionState = { questions: [], answers: {}, errors: {} };

function startingAnswer(responseType: number | null | undefined): string | undefined {
  switch (responseType) {
    case T.YES_OR_NO:
      return 'no';
    case T.TEXT:
    case T.MULTIPLE_CHOICE:
    case T.DOCUMENT_UPLOAD:
      return '';
    default:
      return undefined;
  }
}

/** One fresh answer per question, in list order. */
export function populateAnswers(questions: readonly OnboardQuestion[]): Record<string, OnboardingAnswer> {
  const answers: Record<string, OnboardingAnswer> = {};
  for (const question of questions) {
    const answer: OnboardingAnswer = {
      responseType: question.responseType,
      questionText: question.name ?? '',
      questionId: question.questionId,
      selectionId: null,
      file: null,
    };
    const starting = startingAnswer(question.responseType);
    if (starting !== undefined) answer.answer = starting;
    answers[question.questionId] = answer;
  }
  return answers;
}

// Only a yes/no or a document question is answered by its file; a typed text or a chosen option stays.
const fileAnswers = (responseType: number | null | undefined) =>
  responseType === T.YES_OR_NO || responseType === T.DOCUMENT_UPLOAD;

/** The message of every answer that does not pass, by question id, in answer order. */
export function validationErrors(state: Pick<OnboardingQuestionState, 'questions' | 'answers'>): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const [questionId, answer] of Object.entries(state.answers)) {
    switch (answer.responseType) {
      case T.TEXT:
        if (!answer.answer?.length) errors[questionId] = RESPONSE_REQUIRED;
        break;
      case T.YES_OR_NO: {
        const offersFile = state.questions.find((question) => question.questionId === questionId)?.attachment === 1;
        if (offersFile && answer.answer === 'yes' && !answer.file) errors[questionId] = YES_NEEDS_FILE;
        break;
      }
      case T.MULTIPLE_CHOICE:
        if (!answer.selectionId) errors[questionId] = RESPONSE_REQUIRED;
        break;
      case T.DOCUMENT_UPLOAD:
        if (!answer.file) errors[questionId] = FILE_REQUIRED;
        break;
      default:
        break;
    }
  }
  return errors;
}

function edit(
  state: OnboardingQuestionState,
  questionId: string,
  change: (answer: OnboardingAnswer) => OnboardingAnswer,
  keepFlag = false,
): OnboardingQuestionState {
  const answer = state.answers[questionId];
  if (!answer) return state;
  const errors = { ...state.errors };
  if (!keepFlag) delete errors[questionId];
  return { ...state, answers: { ...state.answers, [questionId]: change(answer) }, errors };
}

export function onboardingQuestionReducer(
  state: OnboardingQuestionState,
  event: OnboardingQuestionEvent,
): OnboardingQuestionState {
  switch (event.type) {
    case OnboardingQuestionAction.SET_QUESTIONS:
      return { ...state, questions: event.questions };
    case OnboardingQuestionAction.POPULATE_ANSWERS:
      return { ...state, answers: event.answers };
    case OnboardingQuestionAction.TOGGLE_BOOLEAN_ANSWER:
      return edit(state, event.questionId, (answer) => ({ ...answer, answer: answer.answer === 'yes' ? 'no' : 'yes' }));
    case OnboardingQuestionAction.CHANGE_TEXT_ANSWER:
      return edit(state, event.questionId, (answer) => ({ ...answer, answer: event.text }));
    case OnboardingQuestionAction.CHANGE_SELECTED_OPTION:
      return edit(state, event.questionId, (answer) => ({
        ...answer,
        selectionId: event.selectionId,
        answer: event.selectedLabel,
      }));
    case OnboardingQuestionAction.SET_UPLOAD_URL:
      return edit(state, event.questionId, (answer) => ({
        ...answer,
        file: event.fileUrl,
        attachment: event.fileDescription,
        ...(fileAnswers(answer.responseType) ? { answer: 'yes' } : {}),
      }));
    case OnboardingQuestionAction.DELETE_UPLOAD_URL:
      return edit(
        state,
        event.questionId,
        (answer) => ({ ...answer, file: null, attachment: null, ...(fileAnswers(answer.responseType) ? { answer: 'no' } : {}) }),
        true,
      );
    case OnboardingQuestionAction.VALIDATE:
      return { ...state, errors: validationErrors(state) };
    default:
      return state;
  }
}

/** What the save sends for one answer. */
export function answerInput(answer: OnboardingAnswer): WorkerOnboardAnswersInput {
  const input: WorkerOnboardAnswersInput = {
    question: answer.questionText,
    onboardQuestion: answer.questionId,
    selectionId: answer.selectionId ?? null,
    file: answer.file ?? null,
  };
  if (answer.answer !== undefined) input.answer = answer.answer;
  if ('attachment' in answer) input.attachment = answer.attachment ?? null;
  return input;
}
