// The seeded jobs: the onboarded worker has a job in every state the app
// draws. Dates are laid out around the moment of seeding.
import { fixtureId, TORVANE_AGENCY_ID } from '../../fixtures/ids';
import { seedTime, SEED_ZONE, type SeedTime } from '../../fixtures/time';
import { FACILITY_TYPE_IDS, JOB_CATEGORY_IDS, RECRUITER_IDS, SPECIALTY_IDS, WORKER_IDS } from '../worker';
import {
  ANSWER_STATUS,
  JOB_STATUS,
  STEP_STATUS,
  type ActivityRecord,
  type JobRecord,
  type JobWorkerRecord,
  type JobsState,
  type LocationNoteRecord,
} from './records';

/**
 * Every id in this seed comes from one numbering, with a block for each kind of record: 0x1001 up
 * for jobs, 0x2002 up for job activities, 0x40xx for questions, 0x41xx for their selections,
 * 0x60xx and 0x61xx for workers' entries, 0x70xx and 0x71xx for steps, 0x80xx for locations. A new
 * record needs a number not yet taken here.
 */
const id = (n: number) => fixtureId('jobs', n);

/** Jobs by the worker's state on them (the onboarded worker unless named). */
export const JOB_IDS = {
  openSingleShift: id(0x1001),
  openApplied: id(0x1002),
  openDeclined: id(0x1003),
  invitedMultiShift: id(0x1004),
  invitedSingleShift: id(0x1005),
  invitedDeclined: id(0x1006),
  invitedAcceptedFull: id(0x1007),
  confirmedMultiShift: id(0x1008),
  confirmedSingleShiftTomorrow: id(0x1009),
  removedOngoing: id(0x100a),
  pastGeriatrics: id(0x100b),
  pastPaediatrics: id(0x100c),
  shiftsPerDiem: id(0x100d),
  shiftsLinkedSet: id(0x100e),
  shiftsConfidential: id(0x100f),
} as const;

/**
 * The low digits follow the job's: job 0x1004 has activity 0x2004. `partlyOnboardedInvite` is
 * 0x2104 because it is a second worker's activity on that same job. The removed jobs' activities
 * are not listed here; `leftEntry` numbers them 0x200a to 0x200c.
 */
export const JOB_ACTIVITY_IDS = {
  openApplied: id(0x2002),
  openDeclined: id(0x2003),
  invitedMultiShift: id(0x2004),
  invitedSingleShift: id(0x2005),
  invitedDeclined: id(0x2006),
  invitedAcceptedFull: id(0x2007),
  confirmedMultiShift: id(0x2008),
  confirmedSingleShiftTomorrow: id(0x2009),
  partlyOnboardedInvite: id(0x2104),
} as const;

/** The client's branch at St. Lucas; its id is the job location's `locationId`. */
const ST_LUCAS_BRANCH_ID = id(0x8001);

/**
 * 1 marks a day the shift repeats on, 0 a day it doesn't. Shifts spread this into a new object, so
 * no two of them hold the same days record.
 */
const weekdays = { sunday: 0, monday: 1, tuesday: 1, wednesday: 1, thursday: 1, friday: 1, saturday: 0 };
/**
 * Used by `openSingleShift` and `invitedSingleShift`, in place of the weekdays a job gets by
 * default.
 */
const weekend = { sunday: 1, monday: 0, tuesday: 0, wednesday: 0, thursday: 0, friday: 0, saturday: 1 };
/**
 * `content` is text for dress code and safety notes, but the number 1 or 0 for a safety
 * verification. `showOriginal` stays 0 unless passed; the St. Lucas location's dress code is the
 * one note that sets it to 1.
 */
const note = (content: string | number | null, showOriginal = 0): LocationNoteRecord => ({ content, showOriginal });

/**
 * The ids are the worker area's own, so a job's specialty and a worker's can be matched by `_id`.
 * The names are written out here and must be kept in step by hand.
 */
const specialty = {
  criticalCare: { _id: SPECIALTY_IDS.criticalCare, name: 'Critical care' },
  paediatrics: { _id: SPECIALTY_IDS.paediatrics, name: 'Paediatrics' },
  geriatrics: { _id: SPECIALTY_IDS.geriatrics, name: 'Geriatrics' },
};

/**
 * Holds its own dress code and safety notes, apart from those on `stLucasLocation`. The two
 * records are joined only by this `_id` equalling the location's `locationId`, so both must go on
 * using the same constant.
 */
const stLucasBranch = {
  _id: ST_LUCAS_BRANCH_ID,
  name: 'St. Lucas Main Campus',
  dressCode: note('Navy scrubs, closed-toe shoes.'),
  safetyNotes: note('Badge in at the staff entrance on 6th Street.'),
  safetyVerification: note(1),
};

/**
 * The location a job gets unless it names another. Coordinates are longitude first, then latitude,
 * as in GeoJSON: -97.7336 is west, 30.2747 north. Swapping them would put the point at an
 * impossible latitude or far from Austin.
 */
const stLucasLocation: JobRecord['location'] = {
  locationId: ST_LUCAS_BRANCH_ID,
  name: 'St. Lucas Medical Center',
  address: '1500 Red River St',
  city: 'Austin',
  province: 'TX',
  country: 'US',
  geoPoints: { type: 'Point', coordinates: [-97.7336, 30.2747] },
  contacts: [{ name: 'Priya Raman', email: 'priya.raman@stlucas.example', number: '5125550120' }],
  dressCode: note('', 1),
  safetyNotes: note('Report to the charge nurse on arrival.'),
  safetyVerification: note(1),
};

/**
 * Used by `openDeclined` and `shiftsConfidential`. No seeded client has a branch with this
 * `locationId`, so looking up the branch for these jobs finds none. The verification is the number
 * 0, not a missing value.
 */
const dallasLocation: JobRecord['location'] = {
  locationId: id(0x8002),
  name: 'Oakridge Home Care',
  address: '2800 Routh St',
  city: 'Dallas',
  province: 'TX',
  country: 'US',
  geoPoints: { type: 'Point', coordinates: [-96.8009, 32.8004] },
  contacts: [{ name: 'Mel Ortiz', email: 'mel.ortiz@oakridge.example', number: '2145550188' }],
  dressCode: note('Smart casual.'),
  safetyNotes: note(''),
  safetyVerification: note(0),
};

/**
 * Jobs here keep the default St. Lucas client, whose one branch has a different id. They therefore
 * show the case where a client has branches but none belongs to the job's location.
 */
const roundRockLocation: JobRecord['location'] = {
  locationId: id(0x8003),
  name: 'Round Rock Senior Living',
  address: '801 Sam Bass Rd',
  city: 'Round Rock',
  province: 'TX',
  country: 'US',
  geoPoints: { type: 'Point', coordinates: [-97.6925, 30.5205] },
  contacts: [{ name: 'Hal Brennan', email: 'hal.brennan@rrsl.example', number: '5125550177' }],
  dressCode: note('Burgundy scrubs.'),
  safetyNotes: note('Visitors sign in at reception.'),
  safetyVerification: note(0),
};

/** A job's question's `responseType`. */
const RESPONSE = { TEXT: 0, YES_OR_NO: 1, MULTIPLE_CHOICE: 2, DOCUMENT_UPLOAD: 3 } as const;

/**
 * One question each for text, yes or no, and multiple choice; no document upload question is
 * seeded. Only the multiple choice one has selections, and the others carry an empty list rather
 * than leaving the field out. The certificate question is the one with `attachment` set to 1.
 * `openSingleShift` and `invitedMultiShift` share this list; other jobs have no questions.
 */
const questions: JobRecord['jobQuestions'] = [
  { _id: id(0x4001), question: 'How many years of ICU experience do you have?', attachment: 0, responseType: RESPONSE.TEXT, selections: [] },
  { _id: id(0x4002), question: 'Do you hold a current ACLS certificate?', attachment: 1, responseType: RESPONSE.YES_OR_NO, selections: [] },
  {
    _id: id(0x4003),
    question: 'Which shift pattern do you prefer?',
    attachment: 0,
    responseType: RESPONSE.MULTIPLE_CHOICE,
    selections: [
      { _id: id(0x4101), name: 'Days' },
      { _id: id(0x4102), name: 'Nights' },
      { _id: id(0x4103), name: 'Either' },
    ],
  },
];

/**
 * Each call builds a new client, which lets `openDeclined` spread it and replace the name and
 * branches without touching other jobs. The branch inside is still the one `stLucasBranch` object.
 */
function stLucasClient(): JobRecord['client'] {
  return {
    name: 'St. Lucas Health',
    avatarURL: null,
    information: { included: true, content: 'A 400-bed teaching hospital in central Austin.' },
    cultureDetails: { included: true, content: 'Team huddles at every shift change.' },
    users: [],
    branches: [stLucasBranch],
  };
}

/**
 * The key is checked against the worker area's categories at compile time, but nothing ties `name`
 * to it. Subcategories get a name and no `_id`: passing `['ICU']` gives `[{ name: 'ICU' }]`, and
 * leaving the argument out gives an empty list.
 */
const category = (categoryId: keyof typeof JOB_CATEGORY_IDS, name: string, subJobCategories: string[] = []) => ({
  jobCategory: { _id: JOB_CATEGORY_IDS[categoryId], name },
  subJobCategories: subJobCategories.map((sub) => ({ name: sub })),
});

/**
 * The four picked fields are required because `aJob` has no default for them; all the rest may be
 * left out.
 */
type JobFields = Pick<JobRecord, '_id' | 'name' | 'startDate' | 'endDate'> & Partial<JobRecord>;

/** A contract registered-nurse job at St. Lucas, not on the job board, with nobody on it. */
function aJob(fields: JobFields): JobRecord {
  // `fields` is spread last, so whatever a job passes wins over the default. The merge is shallow:
  // passing `shifts` or `client` replaces the whole value. Nothing is recomputed either, so a job
  // that changes `wage` must also give its own `totalWeeklyPackage`, as `openDeclined` does with
  // 24 an hour for 40 hours, making 960. `externalId` takes the last four characters of the id, so
  // an id ending in 100a gives TS-100A.
  return {
    agency: TORVANE_AGENCY_ID,
    isOpen: false,
    externalId: 'TS-' + fields._id.slice(-4).toUpperCase(),
    description: '<p>Join a friendly team caring for adult patients.</p>',
    workConditions: 'Fast-paced unit; lifting up to 25 kg.',
    reportingProcedures: 'Call the staffing line if you will be late.',
    state: 'active',
    status: JOB_STATUS.OPEN,
    jobDuration: 8,
    timezone: SEED_ZONE,
    workersRequested: 2,
    contacts: [{ _id: id(0x5001), name: 'Priya Raman', email: 'priya.raman@stlucas.example', number: '5125550120' }],
    client: stLucasClient(),
    clientConfidential: 0,
    locationConfidential: 0,
    leadRecruiter: RECRUITER_IDS.dana,
    recruiters: [RECRUITER_IDS.dana, RECRUITER_IDS.marcus],
    shifts: [
      { notes: 'Handover at 06:45.', repeatDays: { ...weekdays }, startTime: { hour: 7, minute: 0 }, endTime: { hour: 19, minute: 0 } },
    ],
    location: stLucasLocation,
    wage: 52,
    totalWeeklyPackage: 2496,
    hoursPerWeek: 36,
    jobBoardApplications: [],
    invitedWorkers: [],
    confirmedWorkers: [],
    removedWorkers: [],
    jobQuestions: [],
    specialties: [specialty.criticalCare],
    jobCategories: [category('registeredNurse', 'Registered Nurse', ['ICU'])],
    facilityType: { _id: FACILITY_TYPE_IDS.hospital, name: 'Hospital' },
    shiftType: '12hr Days',
    employmentType: 'contract',
    closedScheduleType: false,
    ...fields,
  };
}

/** One step of a job activity; the invitation's opening step has no status. */
function aStep(_id: string, date: string, status?: number, extra: Partial<ActivityRecord> = {}): ActivityRecord {
  // Without a status the key is left out altogether, not set to undefined. The test is against
  // undefined, so a status of 0 would be kept. `extra` comes last and can add a comment or
  // override the other fields.
  return { _id, date, ...(status === undefined ? {} : { status }), ...extra };
}

/**
 * What a caller gives `anEntry`, which nests it into the stored shape.
 */
type EntryFields = {
  /**
   * The id of the entry itself, not of the worker or the activity.
   */
  _id: string;
  /**
   * The overall answer, from `ANSWER_STATUS`. Steps use the separate `STEP_STATUS` codes and
   * nothing derives one from the other, so the caller must make them agree: a declined entry needs
   * a declined last step too.
   */
  status: number;
  /** The entry's one job activity. */
  activity: { _id: string; steps: ActivityRecord[]; startDate?: string; endDate?: string };
  /**
   * Left out, or undefined, means the onboarded worker.
   */
  worker?: string;
  /**
   * The worker's own rate, which may differ from the job's: `confirmedMultiShift` has 54 here
   * against the job's 52. When it is left out, the entry has no `wage` key.
   */
  wage?: number;
};

/** The onboarded worker's entry in one of a job's answer lists, with one job activity. */
function anEntry({ _id, status, activity, worker = WORKER_IDS.onboarded, wage }: EntryFields): JobWorkerRecord {
  // The activity's `_id` is renamed because the entry's `_id` is already in scope. `dates`
  // collects whichever of `startDate` and `endDate` were given, so an invitation's activity has
  // neither key.
  const { _id: activityId, steps, ...dates } = activity;
  return {
    _id,
    worker,
    status,
    jobActivities: [{ _id: activityId, activities: steps, ...dates }],
    ...(wage === undefined ? {} : { wage }),
  };
}

/**
 * `at` turns an offset in days and an hour into date text. Every date goes through it, so past
 * jobs stay past and tomorrow's job stays tomorrow whenever the seed is made.
 */
function seedJobs(at: SeedTime): JobRecord[] {
  // Must stay earlier than `answeredAt`, since an activity's steps run oldest first and the last
  // one is current.
  const invitedAt = at({ days: -2, hour: 10 });
  // Also used for open jobs, where it dates the only step because no invitation came before.
  // `confirmedMultiShift` can't use it: that job began ten days ago, so its steps are dated twelve
  // and eleven days back.
  const answeredAt = at({ days: -1, hour: 9, minute: 30 });
  /** The usual eight weeks from three days on. */
  const usualRun = { startDate: at({ days: 3, hour: 7 }), endDate: at({ days: 59, hour: 19 }) };
  /** Accepted, worked, then ended with `end`; numbered n in each kind of id. */
  const leftEntry = (n: number, acceptedAt: string, endedAt: string, end: number, extra?: Partial<ActivityRecord>) =>
    anEntry({
      _id: id(0x6000 + n),
      status: ANSWER_STATUS.ACCEPTED,
      activity: {
        _id: id(0x2000 + n),
        steps: [aStep(id(0x7001 + n * 0x10), acceptedAt, STEP_STATUS.ACCEPTED), aStep(id(0x7002 + n * 0x10), endedAt, end, extra)],
      },
    });
  // `_id` and `activityId` are finished ids, while `stepId` is a bare number that is turned into
  // an id here. An omitted `worker` passes through as undefined, which makes `anEntry` fall back
  // to the onboarded worker.
  const invitation = (_id: string, activityId: string, stepId: number, worker?: string) =>
    anEntry({ _id, worker, status: ANSWER_STATUS.INVITED, activity: { _id: activityId, steps: [aStep(id(stepId), invitedAt)] } });
  // The list holding the entry sets the worker's state on a job. `invitedAcceptedFull` asks for
  // one worker and has one confirmed, so the onboarded worker's acceptance finds no place left.
  // Removed entries stay accepted, and their last step says how the work ended. `leftEntry(0xa,
  // …)` yields entry 0x600a, activity 0x200a and steps 0x70a1 and 0x70a2. The three `shifts…` jobs
  // have nobody on them and vary the schedule and confidentiality fields instead.
  return [
    aJob({
      _id: JOB_IDS.openSingleShift,
      isOpen: true,
      name: 'ICU Registered Nurse',
      startDate: at({ days: 5, hour: 19 }),
      endDate: at({ days: 5, hour: 19 }),
      jobDuration: '1 shift',
      shiftType: '12hr Nights',
      shifts: [{ notes: '', repeatDays: { ...weekend }, startTime: { hour: 19, minute: 0 }, endTime: { hour: 7, minute: 0 } }],
      jobQuestions: questions,
      employmentType: 'per_diem',
      totalWeeklyPackage: 0,
      wage: 61,
    }),
    aJob({
      _id: JOB_IDS.openApplied,
      ...usualRun,
      isOpen: true,
      name: 'Med-Surg Nurse',
      jobCategories: [category('registeredNurse', 'Registered Nurse', ['Med-Surg'])],
      jobBoardApplications: [
        anEntry({
          _id: id(0x6002),
          status: ANSWER_STATUS.ACCEPTED,
          activity: { _id: JOB_ACTIVITY_IDS.openApplied, steps: [aStep(id(0x7021), answeredAt, STEP_STATUS.ACCEPTED, { comment: '' })] },
        }),
      ],
      totalWeeklyPackage: 2210,
      wage: 48,
    }),
    aJob({
      _id: JOB_IDS.openDeclined,
      ...usualRun,
      isOpen: true,
      name: 'Home Caregiver',
      location: dallasLocation,
      client: { ...stLucasClient(), name: 'Oakridge Home Care', branches: [] },
      jobCategories: [category('caregiver', 'Home Caregiver')],
      specialties: [specialty.geriatrics],
      facilityType: { _id: FACILITY_TYPE_IDS.homeCare, name: 'Home care' },
      employmentType: 'permanent',
      shiftType: '8hr Days',
      jobBoardApplications: [
        anEntry({
          _id: id(0x6003),
          status: ANSWER_STATUS.DECLINED,
          activity: {
            _id: JOB_ACTIVITY_IDS.openDeclined,
            steps: [aStep(id(0x7031), answeredAt, STEP_STATUS.DECLINED, { comment: 'Too far from home, Pay too low' })],
          },
        }),
      ],
      wage: 24,
      totalWeeklyPackage: 960,
      hoursPerWeek: 40,
    }),
    aJob({
      _id: JOB_IDS.invitedMultiShift,
      ...usualRun,
      name: 'Emergency Department Nurse',
      jobQuestions: questions,
      jobCategories: [category('registeredNurse', 'Registered Nurse', ['Emergency'])],
      invitedWorkers: [
        invitation(id(0x6004), JOB_ACTIVITY_IDS.invitedMultiShift, 0x7041),
        invitation(id(0x6104), JOB_ACTIVITY_IDS.partlyOnboardedInvite, 0x7141, WORKER_IDS.partlyOnboarded),
      ],
    }),
    aJob({
      _id: JOB_IDS.invitedSingleShift,
      name: 'Certified Nursing Assistant',
      location: roundRockLocation,
      startDate: at({ days: 2, hour: 7 }),
      endDate: at({ days: 2, hour: 7 }),
      jobDuration: '1 day',
      workersRequested: 1,
      shiftType: '8hr Days',
      shifts: [{ notes: '', repeatDays: { ...weekend }, startTime: { hour: 7, minute: 0 }, endTime: { hour: 15, minute: 0 } }],
      jobCategories: [category('nursingAssistant', 'Certified Nursing Assistant')],
      specialties: [specialty.geriatrics],
      wage: 22,
      totalWeeklyPackage: 0,
      invitedWorkers: [invitation(id(0x6005), JOB_ACTIVITY_IDS.invitedSingleShift, 0x7051)],
    }),
    aJob({
      _id: JOB_IDS.invitedDeclined,
      ...usualRun,
      name: 'Paediatric Nurse',
      specialties: [specialty.paediatrics],
      invitedWorkers: [
        anEntry({
          _id: id(0x6006),
          status: ANSWER_STATUS.DECLINED,
          activity: {
            _id: JOB_ACTIVITY_IDS.invitedDeclined,
            steps: [aStep(id(0x7061), invitedAt), aStep(id(0x7062), answeredAt, STEP_STATUS.DECLINED, { comment: 'Schedule conflict' })],
          },
        }),
      ],
    }),
    aJob({
      _id: JOB_IDS.invitedAcceptedFull,
      ...usualRun,
      name: 'Step-down Unit Nurse',
      workersRequested: 1,
      invitedWorkers: [
        anEntry({
          _id: id(0x6007),
          status: ANSWER_STATUS.ACCEPTED,
          activity: {
            _id: JOB_ACTIVITY_IDS.invitedAcceptedFull,
            steps: [aStep(id(0x7071), invitedAt), aStep(id(0x7072), answeredAt, STEP_STATUS.ACCEPTED)],
          },
        }),
      ],
      // The one place is taken by another worker.
      confirmedWorkers: [
        anEntry({
          _id: id(0x6107),
          worker: WORKER_IDS.generatedPassword,
          status: ANSWER_STATUS.ACCEPTED,
          activity: { _id: id(0x2107), steps: [aStep(id(0x7171), answeredAt, STEP_STATUS.ACCEPTED)] },
        }),
      ],
    }),
    aJob({
      _id: JOB_IDS.confirmedMultiShift,
      name: 'ICU Registered Nurse',
      status: JOB_STATUS.FILLED,
      startDate: at({ days: -10, hour: 7 }),
      endDate: at({ days: 46, hour: 19 }),
      confirmedWorkers: [
        anEntry({
          _id: id(0x6008),
          status: ANSWER_STATUS.ACCEPTED,
          wage: 54,
          activity: {
            _id: JOB_ACTIVITY_IDS.confirmedMultiShift,
            steps: [aStep(id(0x7081), at({ days: -12, hour: 9 })), aStep(id(0x7082), at({ days: -11, hour: 9 }), STEP_STATUS.ACCEPTED)],
            startDate: at({ days: -10, hour: 7 }),
            endDate: at({ days: 46, hour: 19 }),
          },
        }),
      ],
    }),
    aJob({
      _id: JOB_IDS.confirmedSingleShiftTomorrow,
      name: 'Vaccination Clinic Nurse',
      timezone: 'America/New_York',
      startDate: at({ days: 1, hour: 8 }),
      endDate: at({ days: 1, hour: 8 }),
      jobDuration: '1 day',
      shifts: [
        { notes: 'Bring your own stethoscope.', repeatDays: { ...weekdays }, startTime: { hour: 8, minute: 0 }, endTime: { hour: 16, minute: 30 } },
      ],
      employmentType: 'per_diem',
      confirmedWorkers: [
        anEntry({
          _id: id(0x6009),
          status: ANSWER_STATUS.ACCEPTED,
          wage: 50,
          activity: {
            _id: JOB_ACTIVITY_IDS.confirmedSingleShiftTomorrow,
            steps: [aStep(id(0x7091), invitedAt), aStep(id(0x7092), answeredAt, STEP_STATUS.ACCEPTED)],
            startDate: at({ days: 1, hour: 8 }),
            endDate: at({ days: 1, hour: 8 }),
          },
        }),
      ],
    }),
    aJob({
      _id: JOB_IDS.removedOngoing,
      name: 'Telemetry Nurse',
      startDate: at({ days: -20, hour: 7 }),
      endDate: at({ days: 30, hour: 19 }),
      removedWorkers: [
        leftEntry(0xa, at({ days: -22, hour: 9 }), at({ days: -5, hour: 12 }), STEP_STATUS.CLOSED_JOB, { adjustmentComment: 'Removed by the client' }),
      ],
    }),
    aJob({
      _id: JOB_IDS.pastGeriatrics,
      name: 'Long-term Care Nurse',
      location: roundRockLocation,
      startDate: at({ days: -90, hour: 7 }),
      endDate: at({ days: -34, hour: 19 }),
      specialties: [specialty.geriatrics],
      removedWorkers: [
        leftEntry(0xb, at({ days: -92, hour: 9 }), at({ days: -34, hour: 19 }), STEP_STATUS.ENDED_JOB),
      ],
    }),
    aJob({
      _id: JOB_IDS.pastPaediatrics,
      name: 'Paediatric Ward Nurse',
      startDate: at({ days: -200, hour: 7 }),
      endDate: at({ days: -140, hour: 19 }),
      specialties: [specialty.paediatrics],
      removedWorkers: [
        leftEntry(0xc, at({ days: -202, hour: 9 }), at({ days: -140, hour: 19 }), STEP_STATUS.CLOSED_JOB),
      ],
    }),
    aJob({
      _id: JOB_IDS.shiftsPerDiem,
      name: 'Float Pool Nurse',
      status: JOB_STATUS.FILLED,
      employmentType: 'per_diem',
      startDate: at({ days: -30, hour: 7 }),
      endDate: at({ days: 60, hour: 19 }),
    }),
    aJob({
      _id: JOB_IDS.shiftsLinkedSet,
      name: 'Weekend Cover Nurse',
      location: roundRockLocation,
      closedScheduleType: true,
      startDate: at({ days: 3, hour: 7 }),
      endDate: at({ days: 4, hour: 19 }),
    }),
    aJob({
      _id: JOB_IDS.shiftsConfidential,
      name: 'Home Visit Nurse',
      location: dallasLocation,
      locationConfidential: 1,
      clientConfidential: 1,
      employmentType: 'per_diem',
      startDate: at({ days: -10, hour: 7 }),
      endDate: at({ days: 60, hour: 19 }),
    }),
  ];
}

/**
 * All dates hang off `now`, and no open job answers exist at the start. `structuredClone` keeps
 * references that are shared within its input, so inside one state the jobs at St. Lucas still
 * point to a single location object. Replace such a record on a job rather than editing it in
 * place, or the other jobs change with it.
 */
export function seedJobsState(now: number): JobsState {
  // Cloned so no two seeds share the constant records above.
  return structuredClone({ jobs: seedJobs(seedTime(now)), openJobAnswers: [] });
}
