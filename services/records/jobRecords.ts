// The job records as the platform returns them, shared by the scheduling
// service and the job screens. Each query selects its own subset, so every
// field past the ids may be missing.

/** Status of an `Activity`. `UNDETERMINED` is derived by the app: no activity yet. */
export enum JobStatus {
  DECLINED = 0,
  ACCEPTED = 1,
  COMMUTE = 2,
  ARRIVED = 3,
  STARTEDJOB = 4,
  STARTEDBREAK = 5,
  ENDBREAK = 6,
  ENDEDJOB = 7,
  CLOSEJOB = 8,
  UNDETERMINED = 9,
}

/** Status of a worker's entry in `invitedWorkers` or `jobBoardApplications`. */
export enum InvitedWorkerStatus {
  INVITED = 0,
  ACCEPTED = 1,
  DECLINED = 2,
}

/** 0 or 1 on server records. */
type NumericFlag = number;

export type Activity = {
  _id?: string;
  id?: string;
  status?: JobStatus | null;
  date?: string | null;
  /** The instant the worker gave instead, such as an expected arrival. */
  adjustedDate?: string | number | null;
  adjustmentComment?: string | null;
  comment?: string | null;
  /** 2 marks a late report. */
  timesheetStatus?: number | null;
};

/** One engagement of the worker on the job; its last activity is the current one. */
export type JobActivity = {
  _id: string;
  activities?: Activity[] | null;
  startDate?: string | null;
  endDate?: string | null;
};

export type JobWorkerPerson = {
  id?: string;
  _id: string;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
};

/** An entry of a job's worker list; its last job activity is the current one. */
export type JobWorker = {
  _id?: string | null;
  status?: InvitedWorkerStatus | number | null;
  wage?: number | null;
  jobActivities?: JobActivity[] | null;
  worker?: JobWorkerPerson | null;
};

export type RepeatDays = {
  sunday?: NumericFlag | null;
  monday?: NumericFlag | null;
  tuesday?: NumericFlag | null;
  wednesday?: NumericFlag | null;
  thursday?: NumericFlag | null;
  friday?: NumericFlag | null;
  saturday?: NumericFlag | null;
};

export type TimeOfDay = { hour: number; minute: number };

/** A shift's time as the job lists send it: either part may be missing. */
export type ShiftTime = { hour?: number | null; minute?: number | null };

export type JobShift = {
  notes?: string | null;
  repeatDays?: RepeatDays | null;
  startTime?: ShiftTime | null;
  endTime?: ShiftTime | null;
};

/** With `showOriginal` 1 the client branch's note of the same kind is shown instead. */
export type LocationNote = {
  content?: string | number | null;
  showOriginal?: NumericFlag | null;
};

export type JobLocationContact = { name?: string | null; email?: string | null; number?: string | null };

export type JobLocation = {
  /** The id of the client branch at that place. */
  locationId?: string | null;
  name?: string | null;
  address?: string | null;
  city?: string | null;
  province?: string | null;
  country?: string | null;
  /** Open jobs only; longitude then latitude. */
  geoPoints?: { type?: string | null; coordinates?: number[] | null } | null;
  contacts?: JobLocationContact[] | null;
  dressCode?: LocationNote | null;
  safetyNotes?: LocationNote | null;
  safetyVerification?: LocationNote | null;
};

export type ClientBranch = {
  /** Equals the `locationId` of the job locations at this branch. */
  _id: string;
  name?: string | null;
  dressCode?: LocationNote | null;
  safetyNotes?: LocationNote | null;
  safetyVerification?: LocationNote | null;
};

export type ClientText = { included?: boolean | NumericFlag | null; content?: string | null };

export type JobClient = {
  name?: string | null;
  avatarURL?: string | null;
  information?: ClientText | null;
  cultureDetails?: ClientText | null;
  users?: string[] | null;
  branches?: ClientBranch[] | null;
};

/** A person the job names to contact; the kit's `JobContact` section draws one. */
export type JobContactRecord = {
  _id?: string | null;
  name?: string | null;
  email?: string | null;
  number?: string | null;
};

export type LeadRecruiter = {
  _id: string;
  avatarURL?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: string | null;
};

export type JobRecruiter = {
  _id: string;
  firstName?: string | null;
  lastName?: string | null;
  accessLevel?: number | null;
};

export type JobQuestionSelection = { id?: string; selectionId?: string; name?: string | null };

/**
 * Open and invited jobs carry the ids and the text as `name`; confirmed and past
 * jobs carry `question` and the selection names only.
 */
export type JobQuestion = {
  _id?: string;
  id?: string;
  questionId?: string;
  name?: string | null;
  question?: string | null;
  attachment?: NumericFlag | null;
  responseType?: number | null;
  selections?: JobQuestionSelection[] | null;
};

export type JobCategoryEntry = {
  jobCategory?: { name?: string | null } | null;
  subJobCategories?: { name?: string | null }[] | null;
};

export type Job = {
  id?: string;
  _id: string;
  externalId?: string | null;
  name?: string | null;
  description?: string | null;
  workConditions?: string | null;
  reportingProcedures?: string | null;
  state?: unknown;
  status?: unknown;
  startDate?: string | null;
  endDate?: string | null;
  /** A text, or a number of weeks. */
  jobDuration?: string | number | null;
  timezone?: string | null;
  workersRequested?: number | null;
  contacts?: JobContactRecord[] | null;
  client?: JobClient | null;
  clientConfidential?: NumericFlag | null;
  locationConfidential?: NumericFlag | null;
  leadRecruiter?: LeadRecruiter | null;
  recruiters?: JobRecruiter[] | null;
  /** The last one is the job's current pattern. */
  shifts?: JobShift[] | null;
  location?: JobLocation | null;
  wage?: number | null;
  totalWeeklyPackage?: number | null;
  hoursPerWeek?: number | null;
  jobBoardApplications?: JobWorker[] | null;
  invitedWorkers?: JobWorker[] | null;
  confirmedWorkers?: JobWorker[] | null;
  removedWorkers?: JobWorker[] | null;
  jobQuestions?: JobQuestion[] | null;
  specialties?: { name?: string | null }[] | null;
  jobCategories?: JobCategoryEntry[] | null;
  facilityType?: { name?: string | null } | null;
  shiftType?: string | null;
  employmentType?: string | null;
};

/** The two placement lists; also the `type` parameter of the placement details. */
export enum PlacementTabName {
  activePlacements = 0,
  closedPlacements = 1,
}

/** The worker list of a job that holds the worker; the `type` parameter of the job details. */
export type JobType = 'invitedWorkers' | 'confirmedWorkers' | 'removedWorkers';
/** Any worker list of a job, open jobs' applications included. */
export type JobWorkerListName = JobType | 'jobBoardApplications';
