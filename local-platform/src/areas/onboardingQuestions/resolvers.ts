/*
 * Answers an agency's onboarding questions from the area's state. When the context has a worker,
 * the agency asked for must be that worker's own, or the query throws. The filter then narrows the
 * list by strict equality, and the order of the state is kept.
 */
import { GraphQLError } from 'graphql';

import type { AreaContext, AreaResolvers } from '../../area';
import type { OnboardingQuestionsState } from './records';

/** The agency's questions matching every field the filter gives, in the agency's order. */
function listQuestions(
  args: { agencyId: string; filter?: Record<string, unknown> | null },
  ctx: AreaContext<OnboardingQuestionsState>,
) {
  if (ctx.worker && ctx.worker.agency !== args.agencyId) throw new GraphQLError('Not authorised to access this agency');
  // Null counts as not given: { isPublished: 1, isDeleted: null } tests isPublished alone.
  const filter = Object.entries(args.filter ?? {}).filter(([, value]) => value !== null && value !== undefined);
  return ctx.state.questions.filter(
    (question) =>
      question.agency === args.agencyId &&
      filter.every(([field, value]) => (question as unknown as Record<string, unknown>)[field] === value),
  );
}

export const onboardingQuestionsResolvers: AreaResolvers<OnboardingQuestionsState> = {
  Query: { getAllOnboardQuestions: (args, ctx) => listQuestions(args, ctx) },
};
