// The agency's job categories, specialties and facility types, read from the
// directory's agency records, and the onboarding writes of a worker's choices.
import { defineArea } from '../../area';
import { agencyListsControls } from './controls';
import { agencyListsResolvers, agencyListsTypeResolvers } from './resolvers';
import { agencyListsTypeDefs } from './schema';

export const agencyListsArea = defineArea({
  name: 'agency-lists',
  typeDefs: agencyListsTypeDefs,
  resolvers: agencyListsResolvers,
  typeResolvers: agencyListsTypeResolvers,
  controls: agencyListsControls,
});

export type { PlantedChoices } from './controls';
export { UNKNOWN_FACILITY_TYPE, UNKNOWN_JOB_CATEGORY, UNKNOWN_SPECIALTY } from './resolvers';
