// The worker REST client's cache entries, each starting with its `queryKeys` text.
import { queryKeys } from '../queryKeys';

export const workerRestKeys = {
  /** Every worker's work history: what a profile refresh reads again. */
  allWorkExperiences: () => [queryKeys.workExperiences] as const,
  workExperiences: (workerId: string | null | undefined) => [queryKeys.workExperiences, workerId ?? null] as const,
};
