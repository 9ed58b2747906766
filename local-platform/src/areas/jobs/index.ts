// Jobs on the main API: the job lists, a worker's answers and question answers.
import { defineArea } from '../../area';
import type { PlatformStore } from '../../store';
import { jobControls } from './controls';
import { openJobControls } from './openJobControls';
import { pastJobControls } from './pastJobControls';
import type { JobsState } from './records';
import { jobResolvers, jobTypeResolvers } from './resolvers';
import { jobsTypeDefs } from './schema';
import { seedJobsState } from './seed';

export const jobsArea = defineArea<JobsState>({
  name: 'jobs',
  typeDefs: jobsTypeDefs,
  resolvers: jobResolvers,
  typeResolvers: jobTypeResolvers,
  controls: [...jobControls, ...pastJobControls, ...openJobControls],
  seed: seedJobsState,
});

/** The jobs area's state, for the areas that read jobs (the scheduling service). */
export const jobsState = (store: PlatformStore): JobsState => store.stateOf(jobsArea);

export type { JobRecord, JobsState } from './records';
export { JOB_ACTIVITY_IDS, JOB_IDS } from './seed';
export { copyInvitationFor } from './controls';
