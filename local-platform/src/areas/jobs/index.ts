// Jobs on the main API and the scheduling service behind them.
import { defineArea } from '../../area';
import { jobResolvers, jobTypeResolvers } from './jobResolvers';
import type { JobsState } from './records';
import { schedulingRoutes } from './schedulingRoutes';
import { jobsTypeDefs } from './schema';
import { seedJobsState } from './seed';

export const jobsArea = defineArea<JobsState>({
  name: 'jobs',
  typeDefs: jobsTypeDefs,
  resolvers: jobResolvers,
  typeResolvers: jobTypeResolvers,
  routes: schedulingRoutes,
  seed: () => seedJobsState(),
});

export { JOB_ACTIVITY_IDS, JOB_IDS, PLACEMENT_IDS, SHIFT_IDS } from './seed';
