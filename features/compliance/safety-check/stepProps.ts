import type { QuestionnaireStepId } from './questionnaireRules';
import type { SafetyCheckAnswer, SafetyCheckResultPageName } from './safetyCheckModel';
import type { SubmissionState } from './useSafetySubmission';

/** What the screen hands every step and the result page. */
export type StepProps = {
  currentStep: QuestionnaireStepId;
  safetyQuestionnaire: SafetyCheckAnswer[];
  setSafetyQuestionnaire: (answers: SafetyCheckAnswer[]) => void;
  onPress: (answer: SafetyCheckAnswer) => void;
  goToNextStep: () => void;
  goToStep: (step: QuestionnaireStepId) => void;
  onHandleSubmit: (status: number) => void;
  selectedDate: number | null;
  setSelectedDate: (date: number | null) => void;
  nextPageName: SafetyCheckResultPageName | '';
  setNextPageName: (page: SafetyCheckResultPageName) => void;
  loading: boolean;
  onHandleSafetyResult: () => void;
  /** How this opening's last send went, and a second try of the same answers. */
  submission: SubmissionState;
  onRetry: () => void;
};
