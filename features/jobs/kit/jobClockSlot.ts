// The job-activity clock belongs to timekeeping, which sits above jobs: the
// screen that composes a job card or the job's details passes it in.
import type { ComponentType } from 'react';

import type { ClockEntry, JobActivity } from '@/services/records';

export type JobClockSlotProps = {
  jobId: string;
  jobActivity: JobActivity | null | undefined;
  clockEntries: readonly ClockEntry[] | null | undefined;
};

export type JobClockSlot = ComponentType<JobClockSlotProps>;
