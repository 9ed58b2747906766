// The questions step's saves: the worker's license states, and the answers to
// the agency's onboarding questions, which mark the questions step done.
import { GraphQLError } from 'graphql';

import type { AreaContext } from '../../area';
import { ownWorker, type OnboardingAnswerRecord } from '../worker';

export const onboardingAnswersTypeDefs = /* GraphQL */ `
  input WorkerOnboardAnswersInput {
    question: String
    onboardQuestion: String
    answer: String
    selectionId: String
    "The attached file's name."
    attachment: String
    "Address of the attached file."
    file: String
  }
  extend type Mutation {
    "Replaces the worker's onboarding answers; the questions step is then done."
    onboardingSetAnswers(workerId: String!, answers: [WorkerOnboardAnswersInput]!): Worker
    "Replaces the names of the states the worker is licensed in."
    setStatesCertified(workerId: String!, statesCertified: [String]): Worker
  }
`;

/**
 * Anything that is not a string becomes null, so a field left out is stored as null and not as
 * undefined. An empty string is kept.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : null);

export function onboardingSetAnswers(
  args: { workerId: string; answers: (Record<string, unknown> | null)[] },
  ctx: AreaContext<unknown>,
) {
  const worker = ownWorker(ctx, args.workerId);
  // Null entries are dropped, then the whole list is built before the record is touched. One
  // answer without its onboardQuestion therefore throws and leaves the earlier answers and the
  // step flag as they were.
  const answers: OnboardingAnswerRecord[] = args.answers.filter(Boolean).map((given) => {
    const onboardQuestion = text(given!.onboardQuestion);
    // An empty string is refused like a missing one.
    if (!onboardQuestion) throw new GraphQLError('Every answer needs its onboardQuestion');
    return {
      question: text(given!.question),
      onboardQuestion,
      answer: text(given!.answer),
      selectionId: text(given!.selectionId),
      attachment: text(given!.attachment),
      file: text(given!.file),
    };
  });
  worker.onboardingAnswers = answers;
  // The spread keeps the other steps' flags. An empty list of answers gets here too and marks the
  // step done.
  worker.onboardingCompletion = { ...worker.onboardingCompletion, questions: true };
  return worker;
}

export function setStatesCertified(
  args: { workerId: string; statesCertified?: (string | null)[] | null },
  ctx: AreaContext<unknown>,
) {
  const worker = ownWorker(ctx, args.workerId);
  // A null or missing list clears the states, and null or empty names are dropped: ['Texas', null,
  // ''] is stored as ['Texas']. No step flag changes here.
  worker.statesCertified = (args.statesCertified ?? []).filter((name): name is string => !!name);
  return worker;
}
