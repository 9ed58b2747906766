// The four job-list queries. Each list selects its own subset of the job;
// records are shared in the cache through `id: _id`.
import { gql, type TypedDocumentNode } from '@apollo/client';

import { API_VERSION_HEADER } from '../../services/mainApi';
import type {
  ActiveJobsAnswer,
  InvitedJobsAnswer,
  JobListVariables,
  OpenJobsAnswer,
  OpenJobsVariables,
  PastJobsAnswer,
} from './types';

/** Context of every job-screen run and refetch of the four job lists. */
export const JOB_LIST_CONTEXT = { headers: { ...API_VERSION_HEADER } } as const;

/** Variables under which the shared lists are cached. */
export const INVITED_JOBS_PAGE = { limit: 100, skip: 0 } as const;
export const ACTIVE_JOBS_PAGE = { skip: 0, limit: 20 } as const;
export const PAST_JOBS_PAGE = { skip: 0, limit: 20 } as const;

const WORKER = 'worker { id: _id _id firstName lastName email }';
const NOTE = '{ content showOriginal }';
const NOTES = `dressCode ${NOTE} safetyNotes ${NOTE} safetyVerification ${NOTE}`;

const SHIFTS = `shifts {
  notes
  repeatDays { sunday monday tuesday wednesday thursday friday saturday }
  startTime { hour minute }
  endTime { hour minute }
}`;

const CLIENT = `client {
  name
  avatarURL
  information { included content }
  cultureDetails { included content }
  users
  branches { _id ${NOTES} }
}`;

const location = (withGeoPoints: boolean) => `location {
  locationId
  name
  address
  city
  province
  country
  ${withGeoPoints ? 'geoPoints { type coordinates }' : ''}
  contacts { name email number }
  ${NOTES}
}`;

// Fields every list selects.
const JOB_BASE = `
  externalId
  id: _id
  _id
  name
  description
  state
  status
  startDate
  endDate
  jobDuration
  contacts { name email number _id }
  ${CLIENT}
  clientConfidential
  leadRecruiter { avatarURL firstName lastName phoneNumber _id }
  ${SHIFTS}
  wage
  totalWeeklyPackage
  hoursPerWeek
  specialties { name }
  jobCategories { jobCategory { name } subJobCategories { name } }
`;

const QUESTIONS_WITH_IDS = `jobQuestions {
  _id
  id: _id
  questionId: _id
  name: question
  attachment
  responseType
  selections { id: _id name selectionId: _id }
}`;

const QUESTIONS_TEXT_ONLY = 'jobQuestions { question attachment responseType selections { name } }';

const ANSWER_ACTIVITIES = 'jobActivities { _id activities { status } }';

export const GET_OPEN_JOBS: TypedDocumentNode<OpenJobsAnswer, OpenJobsVariables> = gql`
  query GetOpenJobs(
    $id: String!
    $skip: Int
    $limit: Int
    $locations: NewLocationFilterInput
    $locationFilter: LocationFilter
    $availabilityRadius: Int
    $employmentTypeFilter: [EmploymentType]
    $specialty: String
    $compensation: Int
    $preferredFacilityType: String
    $shiftTypes: [String]
    $favorability: Boolean
  ) {
    getOpenJobs(
      id: $id
      skip: $skip
      limit: $limit
      locations: $locations
      locationFilter: $locationFilter
      availabilityRadius: $availabilityRadius
      employmentTypeFilter: $employmentTypeFilter
      specialty: $specialty
      compensation: $compensation
      preferredFacilityType: $preferredFacilityType
      shiftTypes: $shiftTypes
      favorability: $favorability
    ) {
      count
      totalWeeklyCompensation { highestWeeklyPackage lowestWeeklyPackage }
      openJobs {
        ${JOB_BASE}
        workConditions
        reportingProcedures
        locationConfidential
        ${location(true)}
        jobBoardApplications { status ${ANSWER_ACTIVITIES} ${WORKER} }
        ${QUESTIONS_WITH_IDS}
        facilityType { name }
        shiftType
        employmentType
      }
    }
  }
`;

export const GET_INVITED_JOBS: TypedDocumentNode<InvitedJobsAnswer, JobListVariables> = gql`
  query GetInvitedJobs($id: String!, $skip: Int, $limit: Int) {
    getInvitedJobs(id: $id, skip: $skip, limit: $limit) {
      ${JOB_BASE}
      workConditions
      reportingProcedures
      workersRequested
      locationConfidential
      ${location(false)}
      invitedWorkers { status ${ANSWER_ACTIVITIES} ${WORKER} }
      confirmedWorkers { _id }
      ${QUESTIONS_WITH_IDS}
      shiftType
    }
  }
`;

export const GET_ACTIVE_JOBS: TypedDocumentNode<ActiveJobsAnswer, JobListVariables> = gql`
  query GetConfirmedJobs($id: String!, $skip: Int, $limit: Int) {
    getConfirmedJobs(id: $id, skip: $skip, limit: $limit) {
      ${JOB_BASE}
      timezone
      recruiters { firstName lastName _id accessLevel }
      ${location(false)}
      confirmedWorkers {
        status
        wage
        jobActivities {
          _id
          activities { _id status date adjustedDate adjustmentComment comment timesheetStatus }
          startDate
          endDate
        }
        ${WORKER}
      }
      ${QUESTIONS_TEXT_ONLY}
    }
  }
`;

export const GET_PAST_JOBS: TypedDocumentNode<PastJobsAnswer, JobListVariables> = gql`
  query GetRemovedJobs($id: String!, $skip: Int, $limit: Int) {
    getRemovedJobsPaginated(id: $id, skip: $skip, limit: $limit) {
      count
      jobs {
        ${JOB_BASE}
        ${location(false)}
        removedWorkers {
          status
          jobActivities { _id activities { _id status date adjustedDate adjustmentComment } }
          ${WORKER}
        }
        ${QUESTIONS_TEXT_ONLY}
      }
    }
  }
`;
