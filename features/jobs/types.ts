// The job records (from services/records) and the job queries' answers and
// variables. Each query selects its own subset (see jobQueries.ts).
import type { Job } from '../../services/records/jobRecords';

export * from '../../services/records/jobRecords';

/** Period of a pay rate. */
export enum MoneyRateSize {
  HOURLY = 0,
  DAILY = 1,
  WEEKLY = 2,
}

export type OpenJobsAnswer = {
  getOpenJobs: {
    count: number;
    totalWeeklyCompensation?: { highestWeeklyPackage?: number | null; lowestWeeklyPackage?: number | null } | null;
    openJobs: Job[];
  } | null;
};
export type InvitedJobsAnswer = { getInvitedJobs: Job[] | null };
export type ActiveJobsAnswer = { getConfirmedJobs: Job[] | null };
export type PastJobsAnswer = { getRemovedJobsPaginated: { count: number; jobs: Job[] } | null };

export type JobListVariables = { id: string; skip?: number; limit?: number };

export type CityFilterInput = {
  city: { shortName: string; longName: string };
  province: { shortName: string; longName: string };
  locationCoordinates?: number[];
};
export type ProvinceFilterInput = {
  province: { shortName: string; longName: string };
  locationCoordinates?: number[];
};

export type OpenJobsVariables = JobListVariables & {
  locations?: { cities?: CityFilterInput[]; provinces?: ProvinceFilterInput[] } | null;
  locationFilter?: 'local' | 'travel' | 'none' | null;
  availabilityRadius?: number | null;
  employmentTypeFilter?: string[] | null;
  specialty?: string | null;
  compensation?: number | null;
  preferredFacilityType?: string | null;
  shiftTypes?: string[] | null;
  favorability?: boolean | null;
};
