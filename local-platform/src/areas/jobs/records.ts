// The jobs area's state: the main API's jobs with their worker lists.

/** A job's `status` on the agency's side. */
export const JOB_STATUS = { OPEN: 'open', FILLED: 'filled' } as const;

/** A worker entry's `status` in a job's answer lists. */
export const ANSWER_STATUS = { INVITED: 0, ACCEPTED: 1, DECLINED: 2 } as const;

/** An activity step's `status`: the worker's answer, then the day's progress. */
export const STEP_STATUS = {
  DECLINED: 0,
  ACCEPTED: 1,
  COMMUTE: 2,
  ARRIVED: 3,
  STARTED_JOB: 4,
  STARTED_BREAK: 5,
  ENDED_BREAK: 6,
  ENDED_JOB: 7,
  CLOSED_JOB: 8,
} as const;

/**
 * The specialty and facility type filters compare the `_id`, not the name.
 */
export type NamedRef = { _id: string; name: string };

/**
 * One step in an activity's history. New steps are appended, and updateActivity changes an
 * existing one in place.
 */
export type ActivityRecord = {
  _id: string;
  /** Absent on the invitation's opening step. */
  status?: number | null;
  /**
   * ISO text, set to the current time when a resolver creates the step. An update that sends null
   * keeps the old value.
   */
  date: string;
  adjustedDate?: string | null;
  adjustmentComment?: string | null;
  comment?: string | null;
  timesheetStatus?: number | null;
};

/**
 * Only `questionId` is checked when answers come in; the other fields are stored as sent.
 */
export type JobAnswerRecord = {
  questionId: string;
  question?: string | null;
  answer?: string | null;
  selectionId?: string | null;
  attachment?: string | null;
  file?: string | null;
};

/**
 * One engagement of a worker on a job. Mutations look it up by `_id` across all jobs and lists and
 * take the first match, so the id must be unique in the whole state.
 */
export type JobActivityRecord = {
  _id: string;
  activities: ActivityRecord[];
  /**
   * Filled in for a booking made by selfAssignToJob; an answer to an open job leaves both dates
   * out.
   */
  startDate?: string | null;
  endDate?: string | null;
  answers?: JobAnswerRecord[];
};

/**
 * A worker's entry in one of a job's four lists. The same worker can stand in several lists at
 * once, under a separate entry in each.
 */
export type JobWorkerRecord = {
  _id: string;
  /** Worker id. */
  worker: string;
  /** One of `ANSWER_STATUS`. */
  status: number;
  /**
   * Taken from the job's wage at self-assignment, so a later change to the job does not reach the
   * booking.
   */
  wage?: number | null;
  jobActivities: JobActivityRecord[];
};

export type LocationNoteRecord = { content: string | number | null; showOriginal: number };

export type JobRecord = {
  _id: string;
  /**
   * Agency id. Open jobs are shown to, and answered by, workers of the same agency only.
   */
  agency: string;
  /** Listed on the job board. */
  isOpen: boolean;
  externalId: string;
  name: string;
  description: string;
  workConditions: string;
  reportingProcedures: string;
  state: string;
  status: string;
  /**
   * Lists are ordered by parsing this text, so it must be a date that Date.parse can read; the
   * same goes for `endDate`.
   */
  startDate: string;
  endDate: string;
  jobDuration: string | number | null;
  timezone: string;
  workersRequested: number;
  contacts: { _id: string; name: string; email: string; number: string }[];
  client: {
    name: string;
    avatarURL: string | null;
    information: { included: boolean; content: string };
    cultureDetails: { included: boolean; content: string };
    users: string[];
    branches: {
      _id: string;
      name: string;
      dressCode: LocationNoteRecord;
      safetyNotes: LocationNoteRecord;
      safetyVerification: LocationNoteRecord;
    }[];
  };
  clientConfidential: number;
  locationConfidential: number;
  leadRecruiter: string;
  recruiters: string[];
  shifts: {
    notes: string;
    repeatDays: Record<'sunday' | 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday', number>;
    startTime: { hour: number; minute: number };
    endTime: { hour: number; minute: number };
  }[];
  location: {
    locationId: string;
    name: string;
    address: string;
    city: string;
    province: string;
    country: string;
    /**
     * Longitude first, then latitude, as the distance calculation expects: Austin is [-97.7431,
     * 30.2672].
     */
    geoPoints: { type: 'Point'; coordinates: [number, number] };
    contacts: { name: string; email: string; number: string }[];
    dressCode: LocationNoteRecord;
    safetyNotes: LocationNoteRecord;
    safetyVerification: LocationNoteRecord;
  };
  wage: number;
  totalWeeklyPackage: number;
  hoursPerWeek: number;
  jobBoardApplications: JobWorkerRecord[];
  invitedWorkers: JobWorkerRecord[];
  confirmedWorkers: JobWorkerRecord[];
  /**
   * An entry here makes the job a past one for that worker and hides any invitation to it.
   */
  removedWorkers: JobWorkerRecord[];
  jobQuestions: { _id: string; question: string; attachment: number; responseType: number; selections: NamedRef[] }[];
  specialties: NamedRef[];
  jobCategories: { jobCategory: NamedRef; subJobCategories: { name: string }[] }[];
  facilityType: NamedRef | null;
  /**
   * The filter compares this text exactly, case included, whereas `employmentType` is lowercased
   * first.
   */
  shiftType: string;
  employmentType: string;
  /** Shifts of this job are requested as one set. */
  closedScheduleType: boolean;
};

/**
 * Resolvers change these records in place, and filter into a new array before sorting, so `jobs`
 * keeps its insertion order.
 */
export type JobsState = {
  jobs: JobRecord[];
  /** Open-job question answers, by worker and job. */
  openJobAnswers: { worker: string; job: string; answers: JobAnswerRecord[] }[];
};
