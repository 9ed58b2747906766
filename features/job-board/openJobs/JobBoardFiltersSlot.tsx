// Where the filter row stands above the open jobs. The row and its sheet are
// still to come; until then the slot draws nothing.
import type { OpenJobsVariables } from '../../jobs';

export type JobBoardFiltersProps = {
  jobsCount: number | undefined;
  totalWeeklyCompensation: { highestWeeklyPackage?: number | null; lowestWeeklyPackage?: number | null } | null | undefined;
  refetch(variables?: OpenJobsVariables): Promise<void>;
};

export function JobBoardFiltersSlot(_props: JobBoardFiltersProps) {
  return null;
}
