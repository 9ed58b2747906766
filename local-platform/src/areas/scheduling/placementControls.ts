// Control of the scheduling area: many placements at once, active or closed,
// each with a day's clock-in and clock-out, for paging through the lists.
import { recordOf, reply, workerAndCount, type AreaControl } from '../../area';
import { jobsState } from '../jobs';
import type { ClockEntryRecord, PlacementRecord, SchedulingState } from './records';

const DAY_MS = 24 * 3600_000;
const HOUR_MS = 3600_000;

export type PlantedPlacements = { placementIds: string[] };

export const placementControls: AreaControl<SchedulingState>[] = [
  {
    method: 'POST',
    path: 'placements',
    handler: ({ state, store, request }) => {
      const body = recordOf(request.body);
      const { type } = body;
      const withClockEntries = body.withClockEntries !== false;
      const asked = workerAndCount(store, body, 200);
      if ('refusal' in asked) return asked.refusal;
      const { workerId, count } = asked;
      if (type !== 'active' && type !== 'closed') return reply(400, { message: 'type must be active or closed' });
      const closed = type === 'closed';
      // The job of one of the worker's placements of that kind, else any job of the worker's agency.
      const agency = store.workers.get(workerId)!.agency;
      const job =
        state.placements.find((placement) => placement.worker === workerId && placement.closed === closed)?.job ??
        jobsState(store).jobs.find((candidate) => candidate.agency === agency)?._id;
      if (!job) return reply(409, { message: 'The worker has no job to place them on' });

      // Active ones began a few days ago and run on; closed ones ended long ago. Each starts a day
      // earlier than the one before, so the service's order (by start) keeps the order planted.
      const now = store.now();
      const planted: PlacementRecord[] = [];
      const entries: ClockEntryRecord[] = [];
      const latestStart = closed ? now - 400 * DAY_MS : now - 20 * DAY_MS;
      for (let n = 0; n < count; n += 1) {
        const start = closed ? latestStart - n * DAY_MS : latestStart + n * HOUR_MS;
        const placement: PlacementRecord = {
          _id: store.newId(),
          job,
          worker: workerId,
          startDate: new Date(start).toISOString(),
          endDate: new Date(start + (closed ? 60 : 120) * DAY_MS).toISOString(),
          wage: 40 + (n % 10),
          closed,
        };
        planted.push(placement);
        if (!withClockEntries) continue;
        for (const [entryType, offset] of [['in', DAY_MS], ['out', DAY_MS + 12 * HOUR_MS]] as const) {
          const timeStamp = new Date(start + offset).toISOString();
          entries.push({
            _id: store.newId(),
            job,
            worker: workerId,
            type: entryType,
            timeStamp,
            editReason: null,
            location: null,
            isWorkerInRange: null,
            distance: null,
            isPlacement: true,
            shiftRelation: null,
            placement: placement._id,
            clockEdits: [],
            createdAt: timeStamp,
          });
        }
      }
      state.placements.push(...planted);
      state.clockEntries.push(...entries);
      const answer: PlantedPlacements = { placementIds: planted.map((placement) => placement._id) };
      return answer;
    },
  },
];
