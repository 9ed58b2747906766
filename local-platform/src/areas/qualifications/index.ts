// The worker's languages, skills and About texts, and the agency's lists of
// languages and skills they are taken from (kept on the directory's agency).
import { defineArea } from '../../area';
import { qualificationsControls } from './controls';
import { qualificationsResolvers } from './resolvers';
import { qualificationsRoutes } from './routes';
import { qualificationsTypeDefs } from './schema';

export const qualificationsArea = defineArea({
  name: 'qualifications',
  typeDefs: qualificationsTypeDefs,
  resolvers: qualificationsResolvers,
  routes: qualificationsRoutes,
  controls: qualificationsControls,
});

export type { PlantedQualifications } from './controls';
export { QUALIFICATION_ERRORS } from './resolvers';
export { AGENCY_NOT_FOUND } from './routes';
