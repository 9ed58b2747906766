// The onboarding questions each agency publishes for its new workers (the
// answers are stored on the worker record by the worker area).
import { GraphQLError } from 'graphql';

import { defineArea, type AreaContext } from '../../area';
import type { OnboardingQuestionsState } from './records';
import { onboardingQuestionsTypeDefs } from './schema';
import { seedOnboardingQuestions } from './seed';

function listQuestions(
  args: { agencyId: string; filter?: Record<string, unknown> | null },
  ctx: AreaContext<OnboardingQuestionsState>,
) {
  if (ctx.worker && ctx.worker.agency !== args.agencyId) throw new GraphQLError('Not authorised to access this agency');
  const filter = Object.entries(args.filter ?? {}).filter(([, value]) => value !== null && value !== undefined);
  return ctx.state.questions.filter(
    (question) =>
      question.agency === args.agencyId &&
      filter.every(([field, value]) => (question as unknown as Record<string, unknown>)[field] === value),
  );
}

export const onboardingQuestionsArea = defineArea<OnboardingQuestionsState>({
  name: 'onboardingQuestions',
  typeDefs: onboardingQuestionsTypeDefs,
  seed: seedOnboardingQuestions,
  resolvers: { Query: { getAllOnboardQuestions: (args, ctx) => listQuestions(args, ctx) } },
});

export { ONBOARD_QUESTION_IDS } from './seed';
export type { OnboardQuestionRecord } from './records';
