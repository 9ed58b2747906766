// The onboarding questions each agency publishes for its new workers (the
// answers are stored on the worker record by the worker area).
import { defineArea } from '../../area';
import { onboardingQuestionsControls } from './controls';
import type { OnboardingQuestionsState } from './records';
import { onboardingQuestionsResolvers } from './resolvers';
import { onboardingQuestionsTypeDefs } from './schema';
import { seedOnboardingQuestions } from './seed';

export const onboardingQuestionsArea = defineArea<OnboardingQuestionsState>({
  name: 'onboardingQuestions',
  typeDefs: onboardingQuestionsTypeDefs,
  seed: seedOnboardingQuestions,
  resolvers: onboardingQuestionsResolvers,
  controls: onboardingQuestionsControls,
});

export { ONBOARD_QUESTION_IDS } from './seed';
export type { OnboardQuestionRecord } from './records';
export type { PlantedOnboardQuestion } from './controls';
