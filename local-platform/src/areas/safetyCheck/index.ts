// The worker's safety check: questionnaire outcomes and test-result uploads,
// kept on the worker record's `safetyCheck`.
import { defineArea } from '../../area';
import { safetyCheckTypeDefs, safetyCheckUpload, setSafetyCheck } from './safetyCheck';

export const safetyCheckArea = defineArea({
  name: 'safetyCheck',
  typeDefs: safetyCheckTypeDefs,
  resolvers: {
    Mutation: {
      // Not passed straight on: the resolver's third argument would land on its `now`.
      setSafetyCheck: (args, ctx) => setSafetyCheck(args, ctx),
      safetyCheckUpload: (args, ctx) => safetyCheckUpload(args, ctx),
    },
  },
});
