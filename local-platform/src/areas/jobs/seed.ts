// Jobs, shifts, placements, clock entries and notifications of the seed. Dates
// are laid out around the moment of seeding, so "today" always has work on it.
import moment from 'moment-timezone';

import { JOB_CATEGORY_IDS, RECRUITER_IDS, TORVANE_AGENCY_ID, WORKER_IDS } from '../../fixtures/ids';
import type {
  ActivityRecord,
  ClockEntryRecord,
  JobRecord,
  JobWorkerRecord,
  JobsState,
  NotificationRecord,
  PlacementRecord,
  ShiftRecord,
} from './records';

const ID = (suffix: string) => '64a0b1c2d3e4f50011b0' + suffix.padStart(4, '0');

/** Jobs by the worker's state on them (the onboarded worker unless named). */
export const JOB_IDS = {
  openSingleShift: ID('1001'),
  openApplied: ID('1002'),
  openDeclined: ID('1003'),
  invitedMultiShift: ID('1004'),
  invitedSingleShift: ID('1005'),
  invitedDeclined: ID('1006'),
  invitedAcceptedFull: ID('1007'),
  confirmedMultiShift: ID('1008'),
  confirmedSingleShiftTomorrow: ID('1009'),
  removedOngoing: ID('100a'),
  pastGeriatrics: ID('100b'),
  pastPaediatrics: ID('100c'),
  shiftsPerDiem: ID('100d'),
  shiftsLinkedSet: ID('100e'),
} as const;

export const JOB_ACTIVITY_IDS = {
  invitedMultiShift: ID('2004'),
  invitedSingleShift: ID('2005'),
  invitedDeclined: ID('2006'),
  invitedAcceptedFull: ID('2007'),
  confirmedMultiShift: ID('2008'),
  confirmedSingleShiftTomorrow: ID('2009'),
  openApplied: ID('2002'),
  openDeclined: ID('2003'),
  partlyOnboardedInvite: ID('2104'),
} as const;

export const SHIFT_IDS = {
  today: ID('3001'),
  yesterday: ID('3002'),
  twoDaysAgo: ID('3003'),
  openTomorrow: ID('3004'),
  linkedFirst: ID('3005'),
  linkedSecond: ID('3006'),
  requestedNextWeek: ID('3007'),
  openOverlappingToday: ID('3008'),
} as const;

const ZONE = 'America/Chicago';
/** The client's branch at St. Lucas; its id is the job location's `locationId`. */
const ST_LUCAS_BRANCH_ID = ID('8001');

const weekdays = { sunday: 0, monday: 1, tuesday: 1, wednesday: 1, thursday: 1, friday: 1, saturday: 0 };
const weekend = { sunday: 1, monday: 0, tuesday: 0, wednesday: 0, thursday: 0, friday: 0, saturday: 1 };
const note = (content: string | number | null, showOriginal = 0) => ({ content, showOriginal });

type Clock = { days: number; hour: number; minute?: number };

function at(base: moment.Moment, { days, hour, minute = 0 }: Clock, zone = ZONE): string {
  return base.clone().tz(zone).add(days, 'days').hour(hour).minute(minute).second(0).millisecond(0).toISOString();
}

const stLucasBranch = {
  _id: ST_LUCAS_BRANCH_ID,
  name: 'St. Lucas Main Campus',
  dressCode: note('Navy scrubs, closed-toe shoes.'),
  safetyNotes: note('Badge in at the staff entrance on 6th Street.'),
  safetyVerification: note(1),
};

const stLucasLocation = {
  locationId: ST_LUCAS_BRANCH_ID,
  name: 'St. Lucas Medical Center',
  address: '1500 Red River St',
  city: 'Austin',
  province: 'TX',
  country: 'US',
  geoPoints: { type: 'Point' as const, coordinates: [-97.7336, 30.2747] as [number, number] },
  contacts: [{ name: 'Priya Raman', email: 'priya.raman@stlucas.example', number: '5125550120' }],
  dressCode: note('', 1),
  safetyNotes: note('Report to the charge nurse on arrival.'),
  safetyVerification: note(1),
};

const dallasLocation = {
  locationId: ID('8002'),
  name: 'Oakridge Home Care',
  address: '2800 Routh St',
  city: 'Dallas',
  province: 'TX',
  country: 'US',
  geoPoints: { type: 'Point' as const, coordinates: [-96.8009, 32.8004] as [number, number] },
  contacts: [{ name: 'Mel Ortiz', email: 'mel.ortiz@oakridge.example', number: '2145550188' }],
  dressCode: note('Smart casual.'),
  safetyNotes: note(''),
  safetyVerification: note(0),
};

const roundRockLocation = {
  locationId: ID('8003'),
  name: 'Round Rock Senior Living',
  address: '801 Sam Bass Rd',
  city: 'Round Rock',
  province: 'TX',
  country: 'US',
  geoPoints: { type: 'Point' as const, coordinates: [-97.6925, 30.5205] as [number, number] },
  contacts: [{ name: 'Hal Brennan', email: 'hal.brennan@rrsl.example', number: '5125550177' }],
  dressCode: note('Burgundy scrubs.'),
  safetyNotes: note('Visitors sign in at reception.'),
  safetyVerification: note(0),
};

const questions = [
  {
    _id: ID('4001'),
    question: 'How many years of ICU experience do you have?',
    attachment: 0,
    responseType: 0,
    selections: [],
  },
  {
    _id: ID('4002'),
    question: 'Do you hold a current ACLS certificate?',
    attachment: 1,
    responseType: 1,
    selections: [],
  },
  {
    _id: ID('4003'),
    question: 'Which shift pattern do you prefer?',
    attachment: 0,
    responseType: 2,
    selections: [
      { _id: ID('4101'), name: 'Days' },
      { _id: ID('4102'), name: 'Nights' },
      { _id: ID('4103'), name: 'Either' },
    ],
  },
];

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

function baseJob(id: string, base: moment.Moment, overrides: Partial<JobRecord>): JobRecord {
  return {
    _id: id,
    agency: TORVANE_AGENCY_ID,
    isOpen: false,
    externalId: 'TS-' + id.slice(-4).toUpperCase(),
    name: 'Registered Nurse',
    description: '<p>Join a friendly team caring for adult patients.</p>',
    workConditions: 'Fast-paced unit; lifting up to 25 kg.',
    reportingProcedures: 'Call the staffing line if you will be late.',
    state: 'active',
    status: 'open',
    startDate: at(base, { days: 3, hour: 7 }),
    endDate: at(base, { days: 59, hour: 19 }),
    jobDuration: 8,
    timezone: ZONE,
    workersRequested: 2,
    contacts: [{ _id: ID('5001'), name: 'Priya Raman', email: 'priya.raman@stlucas.example', number: '5125550120' }],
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
    specialties: [{ _id: '64a0b1c2d3e4f50011a1b001', name: 'Critical care' }],
    jobCategories: [
      {
        jobCategory: { _id: JOB_CATEGORY_IDS.registeredNurse, name: 'Registered Nurse' },
        subJobCategories: [{ name: 'ICU' }],
      },
    ],
    facilityType: { _id: '64a0b1c2d3e4f50011a1c001', name: 'Hospital' },
    shiftType: '12hr Days',
    employmentType: 'contract',
    closedScheduleType: false,
    ...overrides,
  };
}

function step(id: string, date: string, status?: number, extra: Partial<ActivityRecord> = {}): ActivityRecord {
  return { _id: id, date, ...(status === undefined ? {} : { status }), ...extra };
}

function entry(
  id: string,
  worker: string,
  status: number,
  jobActivityId: string,
  activities: ActivityRecord[],
  extra: Partial<JobWorkerRecord> = {},
  dates: { startDate?: string; endDate?: string } = {},
): JobWorkerRecord {
  return { _id: id, worker, status, jobActivities: [{ _id: jobActivityId, activities, ...dates }], ...extra };
}

const me = WORKER_IDS.onboarded;

function seedJobs(base: moment.Moment): JobRecord[] {
  const invitedAt = at(base, { days: -2, hour: 10 });
  const answeredAt = at(base, { days: -1, hour: 9, minute: 30 });
  return [
    baseJob(JOB_IDS.openSingleShift, base, {
      isOpen: true,
      name: 'ICU Registered Nurse',
      startDate: at(base, { days: 5, hour: 19 }),
      endDate: at(base, { days: 5, hour: 19 }),
      jobDuration: '1 shift',
      shiftType: '12hr Nights',
      shifts: [{ notes: '', repeatDays: { ...weekend }, startTime: { hour: 19, minute: 0 }, endTime: { hour: 7, minute: 0 } }],
      jobQuestions: questions,
      employmentType: 'per_diem',
      totalWeeklyPackage: 0,
      wage: 61,
    }),
    baseJob(JOB_IDS.openApplied, base, {
      isOpen: true,
      name: 'Med-Surg Nurse',
      jobCategories: [
        { jobCategory: { _id: JOB_CATEGORY_IDS.registeredNurse, name: 'Registered Nurse' }, subJobCategories: [{ name: 'Med-Surg' }] },
      ],
      jobBoardApplications: [
        entry(ID('6002'), me, 1, JOB_ACTIVITY_IDS.openApplied, [step(ID('7021'), answeredAt, 1, { comment: '' })]),
      ],
      totalWeeklyPackage: 2210,
      wage: 48,
    }),
    baseJob(JOB_IDS.openDeclined, base, {
      isOpen: true,
      name: 'Home Caregiver',
      location: dallasLocation,
      client: { ...stLucasClient(), name: 'Oakridge Home Care', branches: [] },
      jobCategories: [{ jobCategory: { _id: JOB_CATEGORY_IDS.caregiver, name: 'Home Caregiver' }, subJobCategories: [] }],
      specialties: [{ _id: '64a0b1c2d3e4f50011a1b003', name: 'Geriatrics' }],
      facilityType: { _id: '64a0b1c2d3e4f50011a1c003', name: 'Home care' },
      employmentType: 'permanent',
      shiftType: '8hr Days',
      jobBoardApplications: [
        entry(ID('6003'), me, 2, JOB_ACTIVITY_IDS.openDeclined, [
          step(ID('7031'), answeredAt, 0, { comment: 'Too far from home, Pay too low' }),
        ]),
      ],
      wage: 24,
      totalWeeklyPackage: 960,
      hoursPerWeek: 40,
    }),
    baseJob(JOB_IDS.invitedMultiShift, base, {
      name: 'Emergency Department Nurse',
      jobQuestions: questions,
      jobCategories: [
        { jobCategory: { _id: JOB_CATEGORY_IDS.registeredNurse, name: 'Registered Nurse' }, subJobCategories: [{ name: 'Emergency' }] },
      ],
      invitedWorkers: [
        entry(ID('6004'), me, 0, JOB_ACTIVITY_IDS.invitedMultiShift, [step(ID('7041'), invitedAt)]),
        entry(ID('6104'), WORKER_IDS.partlyOnboarded, 0, JOB_ACTIVITY_IDS.partlyOnboardedInvite, [step(ID('7141'), invitedAt)]),
      ],
    }),
    baseJob(JOB_IDS.invitedSingleShift, base, {
      name: 'Certified Nursing Assistant',
      location: roundRockLocation,
      startDate: at(base, { days: 2, hour: 7 }),
      endDate: at(base, { days: 2, hour: 7 }),
      jobDuration: '1 day',
      workersRequested: 1,
      shiftType: '8hr Days',
      shifts: [{ notes: '', repeatDays: { ...weekend }, startTime: { hour: 7, minute: 0 }, endTime: { hour: 15, minute: 0 } }],
      jobCategories: [{ jobCategory: { _id: JOB_CATEGORY_IDS.nursingAssistant, name: 'Certified Nursing Assistant' }, subJobCategories: [] }],
      specialties: [{ _id: '64a0b1c2d3e4f50011a1b003', name: 'Geriatrics' }],
      wage: 22,
      totalWeeklyPackage: 0,
      invitedWorkers: [entry(ID('6005'), me, 0, JOB_ACTIVITY_IDS.invitedSingleShift, [step(ID('7051'), invitedAt)])],
    }),
    baseJob(JOB_IDS.invitedDeclined, base, {
      name: 'Paediatric Nurse',
      specialties: [{ _id: '64a0b1c2d3e4f50011a1b002', name: 'Paediatrics' }],
      invitedWorkers: [
        entry(ID('6006'), me, 2, JOB_ACTIVITY_IDS.invitedDeclined, [
          step(ID('7061'), invitedAt),
          step(ID('7062'), answeredAt, 0, { comment: 'Schedule conflict' }),
        ]),
      ],
    }),
    baseJob(JOB_IDS.invitedAcceptedFull, base, {
      name: 'Step-down Unit Nurse',
      workersRequested: 1,
      invitedWorkers: [
        entry(ID('6007'), me, 1, JOB_ACTIVITY_IDS.invitedAcceptedFull, [
          step(ID('7071'), invitedAt),
          step(ID('7072'), answeredAt, 1),
        ]),
      ],
      confirmedWorkers: [
        entry(ID('6107'), WORKER_IDS.generatedPassword, 1, ID('2107'), [step(ID('7171'), answeredAt, 1)]),
      ],
    }),
    baseJob(JOB_IDS.confirmedMultiShift, base, {
      name: 'ICU Registered Nurse',
      status: 'filled',
      startDate: at(base, { days: -10, hour: 7 }),
      endDate: at(base, { days: 46, hour: 19 }),
      confirmedWorkers: [
        entry(
          ID('6008'),
          me,
          1,
          JOB_ACTIVITY_IDS.confirmedMultiShift,
          [step(ID('7081'), at(base, { days: -12, hour: 9 })), step(ID('7082'), at(base, { days: -11, hour: 9 }), 1)],
          { wage: 54 },
          { startDate: at(base, { days: -10, hour: 7 }), endDate: at(base, { days: 46, hour: 19 }) },
        ),
      ],
    }),
    baseJob(JOB_IDS.confirmedSingleShiftTomorrow, base, {
      name: 'Vaccination Clinic Nurse',
      timezone: 'America/New_York',
      startDate: at(base, { days: 1, hour: 8 }),
      endDate: at(base, { days: 1, hour: 8 }),
      jobDuration: '1 day',
      shifts: [{ notes: 'Bring your own stethoscope.', repeatDays: { ...weekdays }, startTime: { hour: 8, minute: 0 }, endTime: { hour: 16, minute: 30 } }],
      employmentType: 'per_diem',
      confirmedWorkers: [
        entry(
          ID('6009'),
          me,
          1,
          JOB_ACTIVITY_IDS.confirmedSingleShiftTomorrow,
          [step(ID('7091'), invitedAt), step(ID('7092'), answeredAt, 1)],
          { wage: 50 },
          { startDate: at(base, { days: 1, hour: 8 }), endDate: at(base, { days: 1, hour: 8 }) },
        ),
      ],
    }),
    baseJob(JOB_IDS.removedOngoing, base, {
      name: 'Telemetry Nurse',
      startDate: at(base, { days: -20, hour: 7 }),
      endDate: at(base, { days: 30, hour: 19 }),
      removedWorkers: [
        entry(ID('600a'), me, 1, ID('200a'), [
          step(ID('70a1'), at(base, { days: -22, hour: 9 }), 1),
          step(ID('70a2'), at(base, { days: -5, hour: 12 }), 8, { adjustmentComment: 'Removed by the client' }),
        ]),
      ],
    }),
    baseJob(JOB_IDS.pastGeriatrics, base, {
      name: 'Long-term Care Nurse',
      location: roundRockLocation,
      startDate: at(base, { days: -90, hour: 7 }),
      endDate: at(base, { days: -34, hour: 19 }),
      specialties: [{ _id: '64a0b1c2d3e4f50011a1b003', name: 'Geriatrics' }],
      removedWorkers: [
        entry(ID('600b'), me, 1, ID('200b'), [
          step(ID('70b1'), at(base, { days: -92, hour: 9 }), 1),
          step(ID('70b2'), at(base, { days: -34, hour: 19 }), 7),
        ]),
      ],
    }),
    baseJob(JOB_IDS.pastPaediatrics, base, {
      name: 'Paediatric Ward Nurse',
      startDate: at(base, { days: -200, hour: 7 }),
      endDate: at(base, { days: -140, hour: 19 }),
      specialties: [{ _id: '64a0b1c2d3e4f50011a1b002', name: 'Paediatrics' }],
      removedWorkers: [
        entry(ID('600c'), me, 1, ID('200c'), [
          step(ID('70c1'), at(base, { days: -202, hour: 9 }), 1),
          step(ID('70c2'), at(base, { days: -140, hour: 19 }), 8),
        ]),
      ],
    }),
    baseJob(JOB_IDS.shiftsPerDiem, base, {
      name: 'Float Pool Nurse',
      status: 'filled',
      employmentType: 'per_diem',
      startDate: at(base, { days: -30, hour: 7 }),
      endDate: at(base, { days: 60, hour: 19 }),
    }),
    baseJob(JOB_IDS.shiftsLinkedSet, base, {
      name: 'Weekend Cover Nurse',
      location: roundRockLocation,
      closedScheduleType: true,
      startDate: at(base, { days: 3, hour: 7 }),
      endDate: at(base, { days: 4, hour: 19 }),
    }),
  ];
}

function shift(
  id: string,
  job: string,
  base: moment.Moment,
  start: Clock | string,
  hours: number,
  rest: Partial<ShiftRecord>,
): ShiftRecord {
  const startTime = typeof start === 'string' ? start : at(base, start);
  return {
    _id: id,
    job,
    agency: TORVANE_AGENCY_ID,
    type: 'assigned',
    worker: me,
    status: 'CONFIRMED',
    startTime,
    endTime: moment(startTime).add(hours, 'hours').toISOString(),
    wage: 54,
    premium: 0,
    linkedGroup: null,
    ...rest,
  };
}

function seedShifts(base: moment.Moment): ShiftRecord[] {
  // Today's shift starts ten minutes after seeding, inside the clock-in window.
  const todayStart = base.clone().add(10, 'minutes').second(0).millisecond(0).toISOString();
  return [
    shift(SHIFT_IDS.today, JOB_IDS.confirmedMultiShift, base, todayStart, 8, {}),
    shift(SHIFT_IDS.yesterday, JOB_IDS.confirmedMultiShift, base, { days: -1, hour: 7 }, 12, {}),
    shift(SHIFT_IDS.twoDaysAgo, JOB_IDS.shiftsPerDiem, base, { days: -2, hour: 7 }, 12, { wage: 50 }),
    shift(SHIFT_IDS.openTomorrow, JOB_IDS.shiftsPerDiem, base, { days: 1, hour: 19 }, 12, {
      type: 'open',
      worker: null,
      status: null,
      premium: 4,
      wage: 0,
    }),
    shift(SHIFT_IDS.linkedFirst, JOB_IDS.shiftsLinkedSet, base, { days: 3, hour: 7 }, 12, {
      type: 'open',
      worker: null,
      status: null,
      linkedGroup: SHIFT_IDS.linkedFirst,
    }),
    shift(SHIFT_IDS.linkedSecond, JOB_IDS.shiftsLinkedSet, base, { days: 4, hour: 7 }, 12, {
      type: 'open',
      worker: null,
      status: null,
      linkedGroup: SHIFT_IDS.linkedFirst,
    }),
    shift(SHIFT_IDS.requestedNextWeek, JOB_IDS.shiftsPerDiem, base, { days: 7, hour: 7 }, 12, { status: 'REQUESTED' }),
    shift(SHIFT_IDS.openOverlappingToday, JOB_IDS.shiftsPerDiem, base, todayStart, 6, {
      type: 'open',
      worker: null,
      status: null,
    }),
  ];
}

/** Nine active placements (two pages of 7) and three closed ones. */
export const PLACEMENT_IDS = {
  active: Array.from({ length: 9 }, (_, index) => ID('a' + String(index + 1).padStart(3, '0'))),
  closed: Array.from({ length: 3 }, (_, index) => ID('b' + String(index + 1).padStart(3, '0'))),
};

function seedPlacements(base: moment.Moment): PlacementRecord[] {
  const activeJobs = [JOB_IDS.confirmedMultiShift, JOB_IDS.confirmedSingleShiftTomorrow, JOB_IDS.shiftsPerDiem];
  const active = PLACEMENT_IDS.active.map((id, index) => ({
    _id: id,
    job: activeJobs[index % activeJobs.length],
    worker: me,
    startDate: at(base, { days: -10 + index, hour: 7 }),
    // One open-ended placement.
    endDate: index === 2 ? null : at(base, { days: 40 + index, hour: 19 }),
    wage: index === 1 ? null : 50 + index,
    closed: false,
  }));
  const closedJobs = [JOB_IDS.pastGeriatrics, JOB_IDS.pastPaediatrics, JOB_IDS.removedOngoing];
  const closed = PLACEMENT_IDS.closed.map((id, index) => ({
    _id: id,
    job: closedJobs[index],
    worker: me,
    startDate: at(base, { days: -200 + index * 60, hour: 7 }),
    endDate: index === 2 ? null : at(base, { days: -150 + index * 60, hour: 19 }),
    wage: 45 + index,
    closed: true,
  }));
  return [...active, ...closed];
}

function clock(
  id: string,
  job: string,
  type: 'in' | 'out',
  timeStamp: string,
  link: { shiftRelation?: string; placement?: string },
  clockEdits: ClockEntryRecord['clockEdits'] = [],
): ClockEntryRecord {
  return {
    _id: id,
    job,
    worker: me,
    type,
    timeStamp,
    editReason: null,
    location: link.shiftRelation ? { latitude: 30.2747, longitude: -97.7336, accuracy: 12 } : null,
    isWorkerInRange: link.shiftRelation ? true : null,
    distance: link.shiftRelation ? 40 : null,
    isPlacement: !link.shiftRelation,
    shiftRelation: link.shiftRelation ?? null,
    placement: link.placement ?? null,
    clockEdits,
    createdAt: timeStamp,
  };
}

function seedClockEntries(base: moment.Moment): ClockEntryRecord[] {
  const job = JOB_IDS.confirmedMultiShift;
  const placement = PLACEMENT_IDS.active[0];
  return [
    // The job clock of the confirmed job: yesterday's in and out.
    clock(ID('c001'), job, 'in', at(base, { days: -1, hour: 7, minute: 2 }), {}),
    clock(ID('c002'), job, 'out', at(base, { days: -1, hour: 19, minute: 5 }), {}),
    // Shifts: yesterday's pair, and the day before with a corrected clock-in that was approved.
    clock(ID('c011'), job, 'in', at(base, { days: -1, hour: 6, minute: 58 }), { shiftRelation: SHIFT_IDS.yesterday }),
    clock(ID('c012'), job, 'out', at(base, { days: -1, hour: 19, minute: 1 }), { shiftRelation: SHIFT_IDS.yesterday }),
    clock(
      ID('c013'),
      JOB_IDS.shiftsPerDiem,
      'in',
      at(base, { days: -2, hour: 7, minute: 20 }),
      { shiftRelation: SHIFT_IDS.twoDaysAgo },
      [
        { _id: ID('c113'), timeStamp: at(base, { days: -2, hour: 7 }) },
        { _id: ID('c114'), timeStamp: at(base, { days: -2, hour: 7 }), editType: 'approve' },
      ],
    ),
    clock(ID('c014'), JOB_IDS.shiftsPerDiem, 'out', at(base, { days: -2, hour: 19 }), { shiftRelation: SHIFT_IDS.twoDaysAgo }),
    // The first active placement's timesheet.
    clock(ID('c021'), job, 'in', at(base, { days: -3, hour: 7, minute: 10 }), { placement }, [
      { _id: ID('c121'), timeStamp: at(base, { days: -3, hour: 7 }) },
    ]),
    clock(ID('c022'), job, 'out', at(base, { days: -3, hour: 19 }), { placement }),
    clock(ID('c023'), job, 'in', at(base, { days: -2, hour: 7 }), { placement }),
    clock(ID('c024'), job, 'out', at(base, { days: -2, hour: 18, minute: 45 }), { placement }, [
      { _id: ID('c124'), editType: 'reject', timeStamp: at(base, { days: -2, hour: 20 }) },
    ]),
  ];
}

const NOTIFICATION_TITLES = [
  'Shift time changed',
  'New shift available',
  'You were assigned to a placement',
  'Shift cancelled',
  'Shift reminder',
  'You were removed from a placement',
];

function seedNotifications(base: moment.Moment): NotificationRecord[] {
  return Array.from({ length: 12 }, (_, index) => {
    const title = NOTIFICATION_TITLES[index % NOTIFICATION_TITLES.length];
    const changed = title === 'Shift time changed';
    return {
      _id: ID('d' + String(index + 1).padStart(3, '0')),
      worker: me,
      title,
      dateTimeBefore: changed ? 'Mon, Jan 5 7:00 AM' : null,
      dateTimeAfter: changed ? 'Mon, Jan 5 9:00 AM' : null,
      jobName: index % 2 ? 'Float Pool Nurse' : 'ICU Registered Nurse',
      jobLocationName: 'St. Lucas Medical Center',
      updatedAt: base.clone().subtract(index * 7, 'hours').toISOString(),
    };
  });
}

export function seedJobsState(now = Date.now()): JobsState {
  const base = moment(now);
  // Cloned so no two seeds share the constant records above.
  return structuredClone({
    jobs: seedJobs(base),
    shifts: seedShifts(base),
    placements: seedPlacements(base),
    clockEntries: seedClockEntries(base),
    notifications: seedNotifications(base),
    openJobAnswers: [],
  });
}
