// The jobs area's state: the main API's jobs with their worker lists, and the
// scheduling service's shifts, placements, clock entries and notifications.

export type NamedRef = { _id: string; name: string };

export type ActivityRecord = {
  _id: string;
  /** Absent on the invitation's opening step. */
  status?: number | null;
  date: string;
  adjustedDate?: string | null;
  adjustmentComment?: string | null;
  comment?: string | null;
  timesheetStatus?: number | null;
};

export type JobAnswerRecord = {
  questionId: string;
  question?: string | null;
  answer?: string | null;
  selectionId?: string | null;
  attachment?: string | null;
  file?: string | null;
};

export type JobActivityRecord = {
  _id: string;
  activities: ActivityRecord[];
  startDate?: string | null;
  endDate?: string | null;
  answers?: JobAnswerRecord[];
};

export type JobWorkerRecord = {
  _id: string;
  /** Worker id. */
  worker: string;
  /** Answer lists: 0 invited, 1 accepted, 2 declined. */
  status: number;
  wage?: number | null;
  jobActivities: JobActivityRecord[];
};

export type LocationNoteRecord = { content: string | number | null; showOriginal: number };

export type JobRecord = {
  _id: string;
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
  removedWorkers: JobWorkerRecord[];
  jobQuestions: { _id: string; question: string; attachment: number; responseType: number; selections: NamedRef[] }[];
  specialties: NamedRef[];
  jobCategories: { jobCategory: NamedRef; subJobCategories: { name: string }[] }[];
  facilityType: NamedRef | null;
  shiftType: string;
  employmentType: string;
  /** Shifts of this job are requested as one set. */
  closedScheduleType: boolean;
};

export type ClockEditRecord = { _id: string; timeStamp?: string | null; editType?: string | null };

export type ClockEntryRecord = {
  _id: string;
  job: string;
  worker: string;
  type: string;
  /** ISO 8601, UTC, with milliseconds. */
  timeStamp: string;
  editReason: string | null;
  location: Record<string, unknown> | null;
  isWorkerInRange: boolean | null;
  distance: number | null;
  isPlacement: boolean;
  shiftRelation: string | null;
  placement: string | null;
  clockEdits: ClockEditRecord[];
  createdAt: string;
};

export type ShiftRecord = {
  _id: string;
  job: string;
  agency: string;
  type: 'open' | 'assigned';
  /** Worker the shift is assigned to or requested by. */
  worker: string | null;
  status: string | null;
  startTime: string;
  endTime: string;
  wage: number;
  premium: number;
  /** Shifts of one set share it. */
  linkedGroup: string | null;
  dropped?: { reason: string; note: string } | null;
};

export type PlacementRecord = {
  _id: string;
  job: string;
  worker: string;
  startDate: string;
  endDate: string | null;
  wage: number | null;
  closed: boolean;
};

export type NotificationRecord = {
  _id: string;
  worker: string;
  title: string;
  dateTimeBefore: string | null;
  dateTimeAfter: string | null;
  jobName: string;
  jobLocationName: string;
  updatedAt: string;
};

export type JobsState = {
  jobs: JobRecord[];
  shifts: ShiftRecord[];
  placements: PlacementRecord[];
  clockEntries: ClockEntryRecord[];
  notifications: NotificationRecord[];
  /** Open-job question answers, by worker and job. */
  openJobAnswers: { worker: string; job: string; answers: JobAnswerRecord[] }[];
};
