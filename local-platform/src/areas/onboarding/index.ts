// The onboarding steps' saves on the worker record: the address, the weekly
// windows and unavailable dates, the questions' answers and the license states.
import { defineArea } from '../../area';
import { onboardingAnswersTypeDefs, onboardingSetAnswers, setStatesCertified } from './onboardingAnswers';
import { onboardingSetAddress, onboardingSetAvailability, onboardingStepTypeDefs } from './onboardingSteps';

export const onboardingArea = defineArea({
  name: 'onboarding',
  typeDefs: onboardingStepTypeDefs + onboardingAnswersTypeDefs,
  resolvers: {
    Mutation: {
      onboardingSetAddress: (args, ctx) => onboardingSetAddress(args, ctx),
      onboardingSetAvailability: (args, ctx) => onboardingSetAvailability(args, ctx),
      onboardingSetAnswers: (args, ctx) => onboardingSetAnswers(args, ctx),
      setStatesCertified: (args, ctx) => setStatesCertified(args, ctx),
    },
  },
});
