// What the questionnaire does with the worker's answers: pure, so the screen
// only holds the state and draws it.
import moment from 'moment';

import {
  questionsStep1,
  questionsStep2,
  questionsStep3,
  questionsStep4,
  SafetyCheckResultPages,
  type SafetyCheckAnswer,
  type SafetyCheckResultPageName,
  type SafetyQuestion,
} from './safetyCheckModel';

export type QuestionnaireStepId = 'step1' | 'step2' | 'step3' | 'step4' | 'safetyCheckResultPage';
export type QuestionStepId = Exclude<QuestionnaireStepId, 'safetyCheckResultPage'>;

export const QUESTIONNAIRE_STEPS: readonly QuestionnaireStepId[] = ['step1', 'step2', 'step3', 'step4', 'safetyCheckResultPage'];

/** Each step's questions, the outcome page a "YES" there leads to, and the status that page submits. */
export const STEP_OUTCOMES: Record<QuestionStepId, { questions: readonly SafetyQuestion[]; page: Exclude<SafetyCheckResultPageName, 'success'> }> = {
  step1: { questions: questionsStep1, page: 'positiveState' },
  step2: { questions: questionsStep2, page: 'travelState' },
  step3: { questions: questionsStep3, page: 'exposedState' },
  step4: { questions: questionsStep4, page: 'symptomsState' },
};

export const statusOfPage = (page: SafetyCheckResultPageName): number => SafetyCheckResultPages[page];

export const nextStepOf = (step: QuestionnaireStepId): QuestionnaireStepId =>
  QUESTIONNAIRE_STEPS[Math.min(QUESTIONNAIRE_STEPS.indexOf(step) + 1, QUESTIONNAIRE_STEPS.length - 1)]!;

/** One answer per question text: a new answer to a question replaces the old one where it stood. */
export function recordAnswer(answers: readonly SafetyCheckAnswer[], given: SafetyCheckAnswer): SafetyCheckAnswer[] {
  const at = answers.findIndex((entry) => entry.question === given.question);
  if (at < 0) return [...answers, { question: given.question, answer: given.answer }];
  return answers.map((entry, index) => (index === at ? { question: given.question, answer: given.answer } : entry));
}

/** Every question of the four steps answered "NO", in list order. */
export function noToAll(): SafetyCheckAnswer[] {
  return [...questionsStep1, ...questionsStep2, ...questionsStep3, ...questionsStep4].map(({ question }) => ({ question, answer: 'NO' }));
}

const answered = (questions: readonly SafetyQuestion[], answers: readonly SafetyCheckAnswer[]) =>
  questions.every(({ question }) => answers.some((entry) => entry.question === question && !!entry.answer));

export const hasYes = (answers: readonly SafetyCheckAnswer[]) => answers.some((entry) => entry.answer === 'YES');

/** "Next" and "Submit": every question of the step answered, and a date once any answer is "YES". */
export function canGoOn(step: QuestionStepId, answers: readonly SafetyCheckAnswer[], selectedDate: number | null): boolean {
  if (!answered(STEP_OUTCOMES[step].questions, answers)) return false;
  return !hasYes(answers) || selectedDate !== null;
}

export type StepMove =
  | { kind: 'next'; step: QuestionnaireStepId }
  | { kind: 'submit'; status: number; page: SafetyCheckResultPageName; reportedAt: number | null };

/** Where "Next" or "Submit" leads from a step with these answers. */
export function moveFrom(step: QuestionStepId, answers: readonly SafetyCheckAnswer[], selectedDate: number | null): StepMove {
  if (hasYes(answers)) {
    const { page } = STEP_OUTCOMES[step];
    return { kind: 'submit', status: statusOfPage(page), page, reportedAt: selectedDate };
  }
  if (step === 'step4') return { kind: 'submit', status: statusOfPage('success'), page: 'success', reportedAt: null };
  return { kind: 'next', step: nextStepOf(step) };
}

/** The date field's text: "March 05, 2021", or the prompt while none is chosen. */
export function safetyDateFieldText(selectedDate: number | null): string {
  return selectedDate === null ? 'Select a date' : moment(selectedDate).format('MMMM DD, Y');
}

/** The picker's bounds: the same day 14 days ago (its start) up to now. */
export function datePickerBounds(now: number): { minimumDate: Date; maximumDate: Date } {
  const earliest = new Date(now);
  earliest.setDate(earliest.getDate() - 14);
  earliest.setHours(0, 0, 0, 0);
  return { minimumDate: earliest, maximumDate: new Date(now) };
}
