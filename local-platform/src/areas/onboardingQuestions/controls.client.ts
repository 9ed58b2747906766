// The onboarding questions area's part of the typed control client.
import { segment, type ControlSend } from '../../controlTransport';
import type { PlantedOnboardQuestion } from './controls';
import type { OnboardQuestionRecord } from './records';

export const onboardingQuestionsControlClient = (send: ControlSend) => ({
  /** Replaces the agency's onboarding questions, in order (published unless told otherwise). */
  setOnboardQuestions: async (agencyId: string, questions: PlantedOnboardQuestion[]) =>
    (await send<{ questions: OnboardQuestionRecord[] }>('PUT', `onboarding-questions/${segment(agencyId)}`, { questions })).questions,
});
