// The page each tab of the strip draws.
import type { ComponentType } from 'react';

import type { JobsStackNavigation } from '@/services/navigation/paramLists';
import { ActiveJobs } from '../active/ActiveJobs';
import { InviteJobs } from '../invites/InviteJobs';
import { OpenJobsPage } from '../openJobs/OpenJobs';
import { PastJobs } from '../past';
import { ActivePlacements, ClosedPlacement } from '../placements';
import type { JobsTabKey } from './jobsTabs';

/** What the Jobs page hands the page it draws: the Jobs stack's navigation. */
export type JobsPageProps = {
  navigation: Pick<JobsStackNavigation<'Jobs'>, 'navigate'>;
};

// The Open page draws the list inside a filter context of its own.
export const JOBS_PAGES: Record<JobsTabKey, ComponentType<JobsPageProps>> = {
  OpenJobs: OpenJobsPage,
  InviteJobs,
  ActiveJobs,
  PastJobs,
  ActivePlacements,
  ClosedPlacements: ClosedPlacement,
};
