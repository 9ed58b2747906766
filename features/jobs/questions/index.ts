export { finishJobAnswers, SAVE_ONLY_WORKER_STATUS, type FinishJobAnswers } from './finishJobAnswers';
export {
  FILE_REQUIRED,
  hasErrors,
  initialJobQuestionsState,
  jobAnswerOf,
  JobQuestionsActionType,
  jobQuestionsReducer,
  questionIdOf,
  RESPONSE_REQUIRED,
  YES_NEEDS_FILE,
  type JobQuestionAnswer,
  type JobQuestionsAction,
  type JobQuestionsState,
  type YesNoAnswer,
} from './jobQuestionsReducer';
export { JobsQuestionsModal, QUESTIONS_SHEET_HEIGHT, type JobsQuestionsModalProps } from './JobsQuestionsModal';
export { SelectStartDate, START_DATE_FORMAT, startDateOf, type SelectStartDateProps } from './SelectStartDate';
export { useJobQuestionsState, type UseJobQuestionsStateInput } from './useJobQuestionsState';
