// The four job-list queries. Each list selects its own subset of the job;
// records are shared in the cache through `id: _id`.
import { graphql } from '@/services/graphql/graphql';
import { API_VERSION_HEADER } from '@/services/mainApi';

/** Context of every job-screen run and refetch of the four job lists. */
export const JOB_LIST_CONTEXT = { headers: { ...API_VERSION_HEADER } } as const;

/** Variables under which the shared lists are cached. */
export const INVITED_JOBS_PAGE = { limit: 100, skip: 0 } as const;
/**
 * Spread beside the worker's `id` into `GET_ACTIVE_JOBS`. Apollo stores a field under its
 * arguments unless a field policy says otherwise, so a cache read, write or refetch meant for this
 * list has to use these same values.
 */
export const ACTIVE_JOBS_PAGE = { skip: 0, limit: 20 } as const;
/**
 * Same values as the active page but a constant of its own, so one page size can change without
 * the other.
 */
export const PAST_JOBS_PAGE = { skip: 0, limit: 20 } as const;

// Fields every list selects; the lists add their own beside them.
export const JOB_LIST_FIELDS = graphql(`
  fragment JobListFields on Job {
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
    client {
      name
      avatarURL
      information { included content }
      cultureDetails { included content }
      users
      branches {
        _id
        dressCode { ...JobNote }
        safetyNotes { ...JobNote }
        safetyVerification { ...JobNote }
      }
    }
    clientConfidential
    leadRecruiter { avatarURL firstName lastName phoneNumber _id }
    shifts {
      notes
      repeatDays { sunday monday tuesday wednesday thursday friday saturday }
      startTime { hour minute }
      endTime { hour minute }
    }
    wage
    totalWeeklyPackage
    hoursPerWeek
    specialties { name }
    jobCategories { jobCategory { name } subJobCategories { name } }
  }
`);

/**
 * Spread by both `JobListFields` and `JobPlace`, so a field added here is fetched for the client's
 * branches and for the job's location in all four lists.
 */
export const JOB_NOTE = graphql(`
  fragment JobNote on JobLocationNote {
    content
    showOriginal
  }
`);

/** The place of a job; open jobs add its geo points. */
export const JOB_PLACE = graphql(`
  fragment JobPlace on JobLocation {
    locationId
    name
    address
    city
    province
    country
    contacts { name email number }
    dressCode { ...JobNote }
    safetyNotes { ...JobNote }
    safetyVerification { ...JobNote }
  }
`);

/**
 * Both names of the id are needed: `getWorkerBasedOnJobType` compares `worker.id`, while
 * `getStatusBasedOnInvitedWorker` compares `worker._id`. Without one of them, the lookup that uses
 * it would find nobody.
 */
export const JOB_LIST_WORKER = graphql(`
  fragment JobListWorker on Worker {
    id: _id
    _id
    firstName
    lastName
    email
  }
`);

/** An entry the worker answers: an invitation or an open job's application. */
export const JOB_ANSWER_ENTRY = graphql(`
  fragment JobAnswerEntry on JobWorker {
    status
    jobActivities { _id activities { status } }
    worker { ...JobListWorker }
  }
`);

/** Questions as the answer forms take them: ids, the text as `name`. */
export const JOB_QUESTIONS_TO_ANSWER = graphql(`
  fragment JobQuestionsToAnswer on JobQuestion {
    _id
    id: _id
    questionId: _id
    name: question
    attachment
    responseType
    selections { id: _id name selectionId: _id }
  }
`);

/** Questions as the answered jobs show them: the texts only. */
export const JOB_QUESTION_TEXTS = graphql(`
  fragment JobQuestionTexts on JobQuestion {
    question
    attachment
    responseType
    selections { name }
  }
`);

/**
 * Only the worker's `$id` is required; each filter may be left out. The jobs sit under `openJobs`,
 * beside a `count`. They carry `jobBoardApplications` and none of the invited, confirmed or
 * removed lists, so the lookups in `jobModel` that search those lists find no entry in a job as
 * fetched here.
 */
export const GET_OPEN_JOBS = graphql(`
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
        ...JobListFields
        workConditions
        reportingProcedures
        locationConfidential
        location {
          ...JobPlace
          geoPoints { type coordinates }
        }
        jobBoardApplications { ...JobAnswerEntry }
        jobQuestions { ...JobQuestionsToAnswer }
        facilityType { name }
        shiftType
        employmentType
      }
    }
  }
`);

/**
 * Selects what `isUnansweredInvite` reads: `workersRequested`, the confirmed entries, and the
 * invited entries with their steps. The confirmed entries are needed for their number alone, hence
 * the bare `_id`. With 2 workers requested, 1 confirmed and a single step in the worker's current
 * activity, the invitation counts as unanswered; a second step or a second confirmed worker ends
 * that.
 */
export const GET_INVITED_JOBS = graphql(`
  query GetInvitedJobs($id: String!, $skip: Int, $limit: Int) {
    getInvitedJobs(id: $id, skip: $skip, limit: $limit) {
      ...JobListFields
      workConditions
      reportingProcedures
      workersRequested
      locationConfidential
      location { ...JobPlace }
      invitedWorkers { ...JobAnswerEntry }
      confirmedWorkers { _id }
      jobQuestions { ...JobQuestionsToAnswer }
      shiftType
    }
  }
`);

/**
 * The operation's name is `GetConfirmedJobs`, and a refetch by name has to use that rather than
 * the constant's name. The confirmed entries bring the worker's own `wage` and the dates of each
 * job activity, which the active card reads; the steps also carry `comment` and `timesheetStatus`,
 * which the past list leaves out.
 */
export const GET_ACTIVE_JOBS = graphql(`
  query GetConfirmedJobs($id: String!, $skip: Int, $limit: Int) {
    getConfirmedJobs(id: $id, skip: $skip, limit: $limit) {
      ...JobListFields
      timezone
      recruiters { firstName lastName _id accessLevel }
      location { ...JobPlace }
      confirmedWorkers {
        status
        wage
        jobActivities {
          _id
          activities { _id status date adjustedDate adjustmentComment comment timesheetStatus }
          startDate
          endDate
        }
        worker { ...JobListWorker }
      }
      jobQuestions { ...JobQuestionTexts }
    }
  }
`);

/**
 * The operation's name is `GetRemovedJobs`. Its jobs are wrapped in an object with a `count`, as
 * with the open jobs, while the invited and active queries return the list directly, so code that
 * reads or updates the cached result cannot treat the four alike.
 */
export const GET_PAST_JOBS = graphql(`
  query GetRemovedJobs($id: String!, $skip: Int, $limit: Int) {
    getRemovedJobsPaginated(id: $id, skip: $skip, limit: $limit) {
      count
      jobs {
        ...JobListFields
        location { ...JobPlace }
        removedWorkers {
          status
          jobActivities { _id activities { _id status date adjustedDate adjustmentComment } }
          worker { ...JobListWorker }
        }
        jobQuestions { ...JobQuestionTexts }
      }
    }
  }
`);
