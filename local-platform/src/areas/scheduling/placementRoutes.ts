// The scheduling service's placements of the worker, active or closed, and a
// job's details as the placement screens read them.
import type { JobRecord } from '../jobs';
import type { PlacementRecord } from './records';
import { activityOf, entriesFor } from './clockEntryRoutes';
import { byStart, fail, jobOf, pageOf, pathWorkerRefusal, queryValue, SCHEDULING_MESSAGES, worker, type Ctx, type Route } from './routeHelpers';

/** The job as the job queries give it, without the worker lists. */
function placementJob(ctx: Ctx, job: JobRecord | undefined) {
  // `jobOf` finds nothing for an unknown job or one of another agency; a placement is then still
  // listed, with `job: null`.
  if (!job) return null;
  // A job holds only recruiter ids, so names come from its agency. The result follows the agency's
  // order, and an id the agency does not know drops out silently.
  const recruiters = (ctx.store.agencies.get(job.agency)?.recruiters ?? [])
    .filter((recruiter) => job.recruiters.includes(recruiter._id))
    .map(({ _id, firstName, lastName, accessLevel }) => ({ _id, firstName, lastName, accessLevel: accessLevel ?? 0 }));
  // Fields are picked by name, so a field added to the job record stays out of the answers until
  // it is added here.
  return {
    _id: job._id,
    externalId: job.externalId,
    name: job.name,
    description: job.description,
    workConditions: job.workConditions,
    reportingProcedures: job.reportingProcedures,
    startDate: job.startDate,
    endDate: job.endDate,
    jobDuration: job.jobDuration,
    timezone: job.timezone,
    contacts: job.contacts,
    client: job.client,
    clientConfidential: job.clientConfidential,
    locationConfidential: job.locationConfidential,
    recruiters,
    shifts: job.shifts,
    location: job.location,
    wage: job.wage,
    totalWeeklyPackage: job.totalWeeklyPackage,
    hoursPerWeek: job.hoursPerWeek,
    specialties: job.specialties,
    jobCategories: job.jobCategories,
    shiftType: job.shiftType,
    employmentType: job.employmentType,
  };
}

function placementView(ctx: Ctx, placement: PlacementRecord) {
  const { _id, startDate, endDate, wage } = placement;
  return {
    _id,
    startDate,
    endDate,
    wage,
    clockEntriesAndEdits: entriesFor(ctx, { placement: placement._id }).map(activityOf),
    job: placementJob(ctx, jobOf(ctx, placement.job)),
  };
}

export const placementRoutes: Route[] = [
  {
    method: 'GET',
    path: '/job/:jobId',
    handler: (ctx) => {
      const job = jobOf(ctx, ctx.request.params.jobId);
      if (!job) return fail(404, SCHEDULING_MESSAGES.jobNotFound);
      const details = placementJob(ctx, job)!;
      // Only a job with a closed schedule type lists shift times; others answer an empty list. The
      // job's shifts are taken whatever their worker or status.
      const linkedShifts = job.closedScheduleType
        ? ctx.state.shifts
            .filter((shift) => shift.job === job._id)
            .sort(byStart)
            .map(({ startTime, endTime }) => ({ startTime, endTime }))
        : [];
      // The spread must come first, since the lines after it override the job's own values: flags
      // stored as numbers become booleans (1 is true, anything else false) and the client shrinks
      // to name and avatar. The placement list keeps the stored forms.
      return {
        ...details,
        locationConfidential: job.locationConfidential === 1,
        clientConfidential: job.clientConfidential === 1,
        client: { name: job.client.name, avatarURL: job.client.avatarURL },
        linkedShifts,
      };
    },
  },
  {
    method: 'GET',
    path: '/placements/worker/:workerId',
    handler: (ctx) => {
      const refusal = pathWorkerRefusal(ctx);
      if (refusal) return refusal;
      const type = queryValue(ctx.request.query, 'type');
      if (type !== 'active' && type !== 'closed') return fail(400, 'type must be active or closed');
      // `filter` makes a new array, so sorting and reversing it leave the state's own order alone.
      const placements = ctx.state.placements
        .filter((placement) => placement.worker === worker(ctx)._id && placement.closed === (type === 'closed'))
        .sort((a, b) => Date.parse(a.startDate) - Date.parse(b.startDate));
      // Active placements go oldest start first, closed ones latest first: seeded starts of 200,
      // 140 and 80 days ago are listed as 80, 140, 200. This has to happen before paging, or page
      // 1 would hold the oldest.
      if (type === 'closed') placements.reverse();
      // Paging comes before the view, so jobs and clock entries are looked up just for the rows
      // sent.
      return pageOf(placements, ctx.request.query).map((placement) => placementView(ctx, placement));
    },
  },
];
