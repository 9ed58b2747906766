// The onboarded worker's shifts, placements, clock entries and notifications,
// on the seeded jobs. Today's shift starts just after seeding, so its clock-in
// window is open.
import moment from 'moment-timezone';

import { fixtureId, TORVANE_AGENCY_ID } from '../../fixtures/ids';
import { seedTime, type SeedTime } from '../../fixtures/time';
import { JOB_IDS } from '../jobs';
import { WORKER_IDS } from '../worker';
import { seedNotifications } from './notifications';
import {
  SHIFT_STATUS,
  type ClockEntryRecord,
  type PlacementRecord,
  type SchedulingState,
  type ShiftRecord,
} from './records';

/**
 * Each kind of record has its own block of numbers: 0x3001 for shifts, 0xa001 and 0xb001 for
 * placements, 0xc001 for clock entries, 0xd001 for notifications. Blocks must not run into each
 * other. The nine active placements end at 0xa009 and the one starting tomorrow is 0xa00a, so a
 * tenth active id would collide with it.
 */
const id = (n: number) => fixtureId('scheduling', n);
const me = WORKER_IDS.onboarded;

/**
 * Named so that tests can reach a given shift. `linkedFirst` also serves as the `linkedGroup` of
 * both shifts in the linked set.
 */
export const SHIFT_IDS = {
  today: id(0x3001),
  yesterday: id(0x3002),
  twoDaysAgo: id(0x3003),
  openTomorrow: id(0x3004),
  linkedFirst: id(0x3005),
  linkedSecond: id(0x3006),
  requestedNextWeek: id(0x3007),
  openOverlappingToday: id(0x3008),
  openConfidential: id(0x3009),
  fourMonthsAhead: id(0x300a),
  cancelled: id(0x300b),
} as const;

/** Nine active placements that have begun, one starting tomorrow (two pages of 7), and three closed ones. */
export const PLACEMENT_IDS = {
  active: Array.from({ length: 9 }, (_, index) => id(0xa001 + index)),
  startingTomorrow: id(0xa00a),
  closed: Array.from({ length: 3 }, (_, index) => id(0xb001 + index)),
};

/**
 * `hours` is not part of the record: `aShift` takes it out and uses it to work out `endTime`.
 */
type ShiftFields = Pick<ShiftRecord, '_id' | 'job' | 'startTime'> & Partial<ShiftRecord> & { hours: number };

/** A shift confirmed to the onboarded worker. */
function aShift({ hours, ...fields }: ShiftFields): ShiftRecord {
  // The defaults come first and `fields` last, so a caller can replace any of them; spreading
  // `open` this way turns a confirmed shift into an unclaimed one. An `endTime` passed in would
  // likewise win over the one worked out from `hours`.
  return {
    agency: TORVANE_AGENCY_ID,
    type: 'assigned',
    worker: me,
    status: SHIFT_STATUS.CONFIRMED,
    endTime: moment(fields.startTime).add(hours, 'hours').toISOString(),
    wage: 54,
    premium: 0,
    linkedGroup: null,
    ...fields,
  };
}

/** Nobody's yet: the agency's workers may claim or request it. */
const open = { type: 'open', worker: null, status: null } as const;

function seedShifts(now: number, at: SeedTime): ShiftRecord[] {
  // Seconds are cut off after the ten minutes are added, so the start is between nine and ten
  // minutes ahead: seeding at 10:03:25 gives 10:13:00. The overlapping open shift reuses this
  // value, which makes the two clash at any hour.
  const todayStart = moment(now).add(10, 'minutes').second(0).millisecond(0).toISOString();
  // Besides the confirmed shifts there are open ones, a linked pair on following days, a requested
  // one and a cancelled one. 'CANCELLED' is not in `SHIFT_STATUS`, so `confirmedShifts` leaves
  // that shift out although it is assigned to the worker.
  return [
    aShift({ _id: SHIFT_IDS.today, job: JOB_IDS.confirmedMultiShift, startTime: todayStart, hours: 8 }),
    aShift({ _id: SHIFT_IDS.yesterday, job: JOB_IDS.confirmedMultiShift, startTime: at({ days: -1, hour: 7 }), hours: 12 }),
    aShift({ _id: SHIFT_IDS.twoDaysAgo, job: JOB_IDS.shiftsPerDiem, startTime: at({ days: -2, hour: 7 }), hours: 12, wage: 50 }),
    aShift({
      _id: SHIFT_IDS.openTomorrow,
      job: JOB_IDS.shiftsPerDiem,
      startTime: at({ days: 1, hour: 19 }),
      hours: 12,
      ...open,
      premium: 4,
      wage: 0,
    }),
    aShift({
      _id: SHIFT_IDS.linkedFirst,
      job: JOB_IDS.shiftsLinkedSet,
      startTime: at({ days: 3, hour: 7 }),
      hours: 12,
      ...open,
      linkedGroup: SHIFT_IDS.linkedFirst,
    }),
    aShift({
      _id: SHIFT_IDS.linkedSecond,
      job: JOB_IDS.shiftsLinkedSet,
      startTime: at({ days: 4, hour: 7 }),
      hours: 12,
      ...open,
      linkedGroup: SHIFT_IDS.linkedFirst,
    }),
    aShift({
      _id: SHIFT_IDS.requestedNextWeek,
      job: JOB_IDS.shiftsPerDiem,
      startTime: at({ days: 7, hour: 7 }),
      hours: 12,
      status: SHIFT_STATUS.REQUESTED,
    }),
    aShift({ _id: SHIFT_IDS.openOverlappingToday, job: JOB_IDS.shiftsPerDiem, startTime: todayStart, hours: 6, ...open }),
    aShift({ _id: SHIFT_IDS.openConfidential, job: JOB_IDS.shiftsConfidential, startTime: at({ days: 2, hour: 9 }), hours: 8, ...open }),
    // Beyond the three months the schedule polls.
    aShift({ _id: SHIFT_IDS.fourMonthsAhead, job: JOB_IDS.shiftsPerDiem, startTime: at({ days: 120, hour: 7 }), hours: 12 }),
    aShift({
      _id: SHIFT_IDS.cancelled,
      job: JOB_IDS.shiftsPerDiem,
      startTime: at({ days: 5, hour: 7 }),
      hours: 12,
      status: 'CANCELLED',
    }),
  ];
}

/** An open placement of the onboarded worker. */
function aPlacement(fields: Pick<PlacementRecord, '_id' | 'job' | 'startDate'> & Partial<PlacementRecord>): PlacementRecord {
  return { worker: me, endDate: null, wage: null, closed: false, ...fields };
}

function seedPlacements(at: SeedTime): PlacementRecord[] {
  // Handed out in turn by index, so placements 0, 3 and 6 share the first job.
  const activeJobs = [JOB_IDS.confirmedMultiShift, JOB_IDS.confirmedSingleShiftTomorrow, JOB_IDS.shiftsPerDiem];
  // Starts run from ten days ago (index 0) to two days ago (index 8), so all nine have begun and
  // id order is also start order. Wages run from 50 to 58, except that index 1 has none.
  const active = PLACEMENT_IDS.active.map((_id, index) =>
    aPlacement({
      _id,
      job: activeJobs[index % activeJobs.length],
      startDate: at({ days: -10 + index, hour: 7 }),
      // One open-ended placement, one without a wage.
      endDate: index === 2 ? null : at({ days: 40 + index, hour: 19 }),
      wage: index === 1 ? null : 50 + index,
    }),
  );
  // Counts as active although it has not begun, because the list goes by `closed` and not by
  // dates. Its start is the latest of the ten, so at 7 a page it comes last on page 2.
  const startingTomorrow = aPlacement({
    _id: PLACEMENT_IDS.startingTomorrow,
    job: JOB_IDS.confirmedSingleShiftTomorrow,
    startDate: at({ days: 1, hour: 7 }),
    endDate: at({ days: 60, hour: 19 }),
    wage: 52,
  });
  // Matched to the closed placements by index without wrapping round, so a fourth closed id would
  // need a fourth job here.
  const closedJobs = [JOB_IDS.pastGeriatrics, JOB_IDS.pastPaediatrics, JOB_IDS.removedOngoing];
  // Starts fall 200, 140 and 80 days ago. The first two end fifty days after they start; the third
  // has no end date, so closed placements cannot be told by their dates.
  const closed = PLACEMENT_IDS.closed.map((_id, index) =>
    aPlacement({
      _id,
      job: closedJobs[index],
      startDate: at({ days: -200 + index * 60, hour: 7 }),
      endDate: index === 2 ? null : at({ days: -150 + index * 60, hour: 19 }),
      wage: 45 + index,
      closed: true,
    }),
  );
  // The list route sorts by start, so this order does not show there. It does matter to the
  // control that plants placements, which takes the job of the first placement of the asked kind.
  return [...active, startingTomorrow, ...closed];
}

/**
 * The location, range and placement flag cannot be passed in: `aClockEntry` derives them from
 * `shiftRelation`.
 */
type ClockFields = Pick<ClockEntryRecord, '_id' | 'job' | 'type' | 'timeStamp'> &
  Partial<Pick<ClockEntryRecord, 'shiftRelation' | 'placement' | 'clockEdits'>>;

/** The onboarded worker's clock entry: of a shift (with a location in range), a placement, or the job. */
function aClockEntry({ shiftRelation = null, placement = null, clockEdits = [], ...fields }: ClockFields): ClockEntryRecord {
  // Having a shift decides the rest: such an entry gets a location, a distance of 40 and
  // `isPlacement` false. Without one, those location fields are null and `isPlacement` is true,
  // even for a job clock entry that names no placement.
  const onShift = shiftRelation !== null;
  return {
    worker: me,
    editReason: null,
    location: onShift ? { latitude: 30.2747, longitude: -97.7336, accuracy: 12 } : null,
    isWorkerInRange: onShift ? true : null,
    distance: onShift ? 40 : null,
    isPlacement: !onShift,
    shiftRelation,
    placement,
    clockEdits,
    createdAt: fields.timeStamp,
    ...fields,
  };
}

function seedClockEntries(at: SeedTime): ClockEntryRecord[] {
  // Used by three sets of entries: the job clock, yesterday's shift and the first active
  // placement. Just `shiftRelation` and `placement` tell them apart, so an entry missing its link
  // would turn up in the job's own timesheet.
  const job = JOB_IDS.confirmedMultiShift;
  const placement = PLACEMENT_IDS.active[0];
  const yesterdayShift = { job, shiftRelation: SHIFT_IDS.yesterday };
  const twoDaysAgoShift = { job: JOB_IDS.shiftsPerDiem, shiftRelation: SHIFT_IDS.twoDaysAgo };
  // Each set ends with a clock-out, so the worker starts out clocked in nowhere and a first
  // clock-in can succeed. The edits cover three cases: approved, rejected, and one with no type.
  return [
    // The job clock of the confirmed job: yesterday's in and out.
    aClockEntry({ _id: id(0xc001), job, type: 'in', timeStamp: at({ days: -1, hour: 7, minute: 2 }) }),
    aClockEntry({ _id: id(0xc002), job, type: 'out', timeStamp: at({ days: -1, hour: 19, minute: 5 }) }),
    // Shifts: yesterday's pair, and the day before with a corrected clock-in that was approved.
    aClockEntry({ _id: id(0xc011), ...yesterdayShift, type: 'in', timeStamp: at({ days: -1, hour: 6, minute: 58 }) }),
    aClockEntry({ _id: id(0xc012), ...yesterdayShift, type: 'out', timeStamp: at({ days: -1, hour: 19, minute: 1 }) }),
    aClockEntry({
      _id: id(0xc013),
      ...twoDaysAgoShift,
      type: 'in',
      timeStamp: at({ days: -2, hour: 7, minute: 20 }),
      clockEdits: [
        { _id: id(0xc113), timeStamp: at({ days: -2, hour: 7 }) },
        { _id: id(0xc114), timeStamp: at({ days: -2, hour: 7 }), editType: 'approve' },
      ],
    }),
    aClockEntry({ _id: id(0xc014), ...twoDaysAgoShift, type: 'out', timeStamp: at({ days: -2, hour: 19 }) }),
    // The first active placement's timesheet.
    aClockEntry({
      _id: id(0xc021),
      job,
      placement,
      type: 'in',
      timeStamp: at({ days: -3, hour: 7, minute: 10 }),
      clockEdits: [{ _id: id(0xc121), timeStamp: at({ days: -3, hour: 7 }) }],
    }),
    aClockEntry({ _id: id(0xc022), job, placement, type: 'out', timeStamp: at({ days: -3, hour: 19 }) }),
    aClockEntry({ _id: id(0xc023), job, placement, type: 'in', timeStamp: at({ days: -2, hour: 7 }) }),
    aClockEntry({
      _id: id(0xc024),
      job,
      placement,
      type: 'out',
      timeStamp: at({ days: -2, hour: 18, minute: 45 }),
      clockEdits: [{ _id: id(0xc124), editType: 'reject', timeStamp: at({ days: -2, hour: 20 }) }],
    }),
  ];
}

export function seedSchedulingState(now: number): SchedulingState {
  // Shifts, placements and clock entries share this one helper, so a clock entry lands on the same
  // day as the shift or placement it belongs to.
  const at = seedTime(now);
  // The clone gives the state objects of its own, so handlers that change it cannot alter anything
  // the seed functions built from.
  return structuredClone({
    shifts: seedShifts(now, at),
    placements: seedPlacements(at),
    clockEntries: seedClockEntries(at),
    notifications: seedNotifications(now),
  });
}
