// Plants a worker's choices as they would stand after earlier saves: categories
// as given (not checked against the agency's list, so a test can hold one the
// agency has since removed), specialties and facility types by the agency's ids.
import { isRecord, recordOf, reply, type AreaControl } from '../../area';
import { WORKER_NOT_FOUND, type NamedRecord } from '../worker';

/**
 * A key left out of the body leaves that list of the worker as it is, while an empty list clears
 * it.
 */
export type PlantedChoices = {
  jobCategories?: { jobCategory: string; subJobCategories?: { subJobId: string; name: string }[] }[];
  specialtyIds?: string[];
  facilityTypeIds?: string[];
};

/**
 * Gives back either the records, in the order of the ids, or a string saying what is wrong; the
 * caller tells the two apart by `typeof`. An id sent twice yields two copies.
 */
const byIds = (ids: unknown, catalogue: readonly NamedRecord[]): NamedRecord[] | string => {
  if (!Array.isArray(ids)) return 'ids must be a list';
  const found = ids.map((id) => catalogue.find((item) => item._id === id));
  // One id without a match refuses the whole list. The records are copied so that a later change
  // to a field of the worker's record does not reach the agency's catalogue.
  return found.every((item): item is NamedRecord => !!item) ? found.map((item) => ({ ...item })) : 'unknown id in the list';
};

export const agencyListsControls: AreaControl[] = [
  {
    method: 'PUT',
    path: 'agency-lists/workers/:workerId',
    handler: ({ store, request }) => {
      const worker = store.workers.get(request.params.workerId);
      if (!worker) return reply(404, { message: WORKER_NOT_FOUND });
      const agency = store.agencies.get(worker.agency);
      const body = recordOf(request.body);
      // Changes are gathered here and put on the worker only after both loops of checks have
      // passed. Valid categories sent together with an unknown specialty id therefore change
      // nothing.
      const update: Partial<typeof worker> = {};
      if ('jobCategories' in body) {
        if (!Array.isArray(body.jobCategories) || !body.jobCategories.every(isRecord)) {
          return reply(400, { message: 'jobCategories must be a list of entries' });
        }
        update.jobCategories = body.jobCategories.map((entry) => ({
          _id: store.newId(),
          jobCategory: String(entry.jobCategory),
          subJobCategories: Array.isArray(entry.subJobCategories) ? structuredClone(entry.subJobCategories) : [],
        }));
      }
      // When the worker's agency is not in the store the catalogue is empty, so a list holding an
      // id is refused and an empty one is still accepted.
      for (const [field, target, catalogue] of [
        ['specialtyIds', 'specialties', agency?.specialties ?? []],
        ['facilityTypeIds', 'preferredFacilityTypes', agency?.facilityTypes ?? []],
      ] as const) {
        if (!(field in body)) continue;
        const records = byIds(body[field], catalogue);
        if (typeof records === 'string') return reply(400, { message: `${field}: ${records}` });
        update[target] = records;
      }
      Object.assign(worker, update);
      return { jobCategories: worker.jobCategories, specialties: worker.specialties, preferredFacilityTypes: worker.preferredFacilityTypes };
    },
  },
];
