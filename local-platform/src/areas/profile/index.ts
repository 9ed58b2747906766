// The profile's saves on the worker record: contact data and home address in
// one, and the weekly windows and unavailable dates one change at a time.
import { defineArea } from '../../area';
import { profileAvailabilityResolvers, profileAvailabilityTypeDefs } from './profileAvailability';
import { profileUpdateTypeDefs, updateWorkerProfile } from './profileUpdate';

export const profileArea = defineArea({
  name: 'profile',
  typeDefs: profileUpdateTypeDefs + profileAvailabilityTypeDefs,
  resolvers: {
    Mutation: {
      updateWorkerProfile: (args, ctx) => updateWorkerProfile(args, ctx),
      ...profileAvailabilityResolvers,
    },
  },
});

export { AVAILABILITY_ERRORS } from './profileAvailability';
