// Controls of the scheduling area: a worker's stored clock entries (bodies as
// the service keeps them), and planting shifts and clock entries with edits
// for cases the seed does not hold.
import { recordOf, reply, type AreaControl } from '../../area';
import { parseInstant } from '../../instants';
import { SHIFT_STATUS, type ClockEditRecord, type ClockEntryRecord, type SchedulingState, type ShiftRecord } from './records';

/** A shift to plant: confirmed to the worker unless told otherwise. */
export type PlantedShift = {
  /**
   * Set this to let an entry in the same request refer to the shift; otherwise a new id is made
   * and returned.
   */
  _id?: string;
  job: string;
  startTime: string;
  endTime: string;
  type?: 'open' | 'assigned';
  /**
   * Used for assigned shifts only, where null or nothing means confirmed. An open shift is stored
   * with a null status and no worker whatever is given here.
   */
  status?: string | null;
  wage?: number;
  premium?: number;
};

/** A clock entry to plant; its job defaults to its shift's or placement's. */
export type PlantedClockEntry = {
  _id?: string;
  /**
   * Takes precedence over the job of the shift or placement.
   */
  job?: string;
  shiftRelation?: string;
  placement?: string;
  /**
   * Any non-empty text is accepted, unlike the service's own route, which takes only "in" and
   * "out".
   */
  type: string;
  timeStamp: string;
  clockEdits?: { timeStamp?: string | null; editType?: string | null }[];
};

/**
 * Ids in the order the records were given, so a caller can match them by position.
 */
export type PlantedClockRecords = { shiftIds: string[]; entryIds: string[] };

const badRequest = (message: string) => reply(400, { message });

export const schedulingControls: AreaControl<SchedulingState>[] = [
  {
    method: 'GET',
    path: 'clock-entries',
    handler: ({ state, request }) => {
      const workerId = request.query.get('workerId');
      if (!workerId) return badRequest('workerId is required');
      // Stored order, with edits inside each entry; an unknown worker gives an empty list rather
      // than a refusal.
      return { entries: state.clockEntries.filter((entry) => entry.worker === workerId) };
    },
  },
  {
    method: 'POST',
    path: 'clock-entries',
    // Builds all shifts and entries aside and adds them to the state only at the end, so one bad
    // record refuses the whole request and nothing is planted. The service's checks on future
    // times and on being clocked in already do not apply here.
    handler: ({ state, store, request }) => {
      const body = recordOf(request.body);
      const workerId = body.workerId;
      if (typeof workerId !== 'string' || !store.workers.has(workerId)) return badRequest('a known workerId is required');
      const worker = store.workers.get(workerId)!;
      const shifts = (Array.isArray(body.shifts) ? body.shifts : []) as PlantedShift[];
      const entries = (Array.isArray(body.entries) ? body.entries : []) as PlantedClockEntry[];

      const plantedShifts: ShiftRecord[] = [];
      for (const shift of shifts) {
        const startTime = parseInstant(shift.startTime);
        const endTime = parseInstant(shift.endTime);
        if (!shift.job || !startTime || !endTime) return badRequest('each shift needs a job, a startTime and an endTime');
        // Anything other than "open" is planted as assigned to the worker.
        const open = shift.type === 'open';
        plantedShifts.push({
          _id: shift._id ?? store.newId(),
          job: shift.job,
          agency: worker.agency,
          type: open ? 'open' : 'assigned',
          worker: open ? null : workerId,
          status: open ? null : (shift.status ?? SHIFT_STATUS.CONFIRMED),
          startTime,
          endTime,
          wage: shift.wage ?? 54,
          premium: shift.premium ?? 0,
          linkedGroup: null,
        });
      }
      // Joins the stored shifts with the new ones, so that an entry can point at a shift planted
      // by the same request.
      const allShifts = [...state.shifts, ...plantedShifts];

      const plantedEntries: ClockEntryRecord[] = [];
      for (const entry of entries) {
        const timeStamp = parseInstant(entry.timeStamp);
        if (!timeStamp || typeof entry.type !== 'string' || !entry.type) {
          return badRequest('each entry needs a type and a timeStamp');
        }
        const shift = entry.shiftRelation ? allShifts.find((candidate) => candidate._id === entry.shiftRelation) : undefined;
        const placement = entry.placement ? state.placements.find((candidate) => candidate._id === entry.placement) : undefined;
        // An unknown shift or placement id is refused only when no job can be found; with an
        // explicit job the entry is planted with the id as given.
        const job = entry.job ?? shift?.job ?? placement?.job;
        if (!job) return badRequest('an entry needs a job, a known shiftRelation or a known placement');
        // An edit time that is missing or cannot be read becomes null instead of a refusal. When
        // that is the last edit, the clock-in check falls back to the entry's own time.
        const clockEdits: ClockEditRecord[] = (entry.clockEdits ?? []).map((edit) => ({
          _id: store.newId(),
          timeStamp: edit.timeStamp ? parseInstant(edit.timeStamp) ?? null : null,
          editType: edit.editType ?? null,
        }));
        // The fields a device would report stay null, and the creation time is set to the clocked
        // time, not to now.
        plantedEntries.push({
          _id: entry._id ?? store.newId(),
          job,
          worker: workerId,
          type: entry.type,
          timeStamp,
          editReason: null,
          location: null,
          isWorkerInRange: null,
          distance: null,
          isPlacement: !!entry.placement,
          shiftRelation: entry.shiftRelation ?? null,
          placement: entry.placement ?? null,
          clockEdits,
          createdAt: timeStamp,
        });
      }
      // The first change to the state, reached only once each record has passed.
      state.shifts.push(...plantedShifts);
      state.clockEntries.push(...plantedEntries);
      const planted: PlantedClockRecords = {
        shiftIds: plantedShifts.map((shift) => shift._id),
        entryIds: plantedEntries.map((entry) => entry._id),
      };
      return planted;
    },
  },
];
