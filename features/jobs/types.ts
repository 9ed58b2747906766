// The job records (from services/records) and the job queries' answers and
// variables. Each query selects its own subset (see jobQueries.ts).
import type {
  EmploymentType,
  GetConfirmedJobsQuery,
  GetInvitedJobsQuery,
  GetInvitedJobsQueryVariables,
  GetOpenJobsQuery,
  GetRemovedJobsQuery,
} from '@/services/graphql/generated/api/graphql';

export * from '../../services/records/jobRecords';

/** Period of a pay rate. */
export enum MoneyRateSize {
  /**
   * The numbers are written out because they are the values compared with the data; reordering
   * must not change them. HOURLY is 0 and therefore falsy, so test a rate size against null, not
   * for truthiness.
   */
  HOURLY = 0,
  DAILY = 1,
  WEEKLY = 2,
}

export type OpenJobsAnswer = GetOpenJobsQuery;
export type InvitedJobsAnswer = GetInvitedJobsQuery;
export type ActiveJobsAnswer = GetConfirmedJobsQuery;
export type PastJobsAnswer = GetRemovedJobsQuery;

/**
 * Borrowed from the invitations query and extended below for the open jobs, so a change to that
 * query's variables reaches both.
 */
export type JobListVariables = GetInvitedJobsQueryVariables;

export type CityFilterInput = {
  city: { shortName: string; longName: string };
  province: { shortName: string; longName: string };
  locationCoordinates?: number[];
};
export type ProvinceFilterInput = {
  province: { shortName: string; longName: string };
  locationCoordinates?: number[];
};

/**
 * Every filter may be left out or null, so a call with only the list variables, as the gallery
 * makes, is valid.
 */
export type OpenJobsVariables = JobListVariables & {
  locations?: { cities?: CityFilterInput[]; provinces?: ProvinceFilterInput[] } | null;
  locationFilter?: 'local' | 'travel' | 'none' | null;
  availabilityRadius?: number | null;
  employmentTypeFilter?: EmploymentType[] | null;
  specialty?: string | null;
  compensation?: number | null;
  preferredFacilityType?: string | null;
  shiftTypes?: string[] | null;
  favorability?: boolean | null;
};
