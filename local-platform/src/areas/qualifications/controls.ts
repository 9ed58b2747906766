// Plants a worker's languages and skills by the agency's ids, unpublished and
// deleted entries included, as they would stand after the agency withdrew them.
import { recordOf, reply, type AreaControl } from '../../area';
import { WORKER_NOT_FOUND, type AgencyListRecord } from '../worker';

export type PlantedQualifications = { languageIds?: string[]; skillIds?: string[] };

/**
 * Turns ids into id and name pairs in the order given. Null means refusal, for a value that is no
 * list or for a single unknown id; an empty list is valid and clears the worker's entries.
 */
const named = (ids: unknown, catalogue: readonly AgencyListRecord[]) => {
  if (!Array.isArray(ids)) return null;
  const found = ids.map((id) => catalogue.find((entry) => entry._id === id));
  return found.every((entry): entry is AgencyListRecord => !!entry) ? found.map(({ _id, name }) => ({ _id, name })) : null;
};

export const qualificationsControls: AreaControl[] = [
  {
    method: 'PUT',
    path: 'qualifications/workers/:workerId',
    handler: ({ store, request }) => {
      const worker = store.workers.get(request.params.workerId);
      if (!worker) return reply(404, { message: WORKER_NOT_FOUND });
      const agency = store.agencies.get(worker.agency);
      const body = recordOf(request.body);
      // Undefined means the key was not sent and the list stays, unlike null, which is refused
      // below.
      const languages = 'languageIds' in body ? named(body.languageIds, agency?.languages ?? []) : undefined;
      const skills = 'skillIds' in body ? named(body.skillIds, agency?.skills ?? []) : undefined;
      // Both lists are judged before either is written, so one bad skill id also leaves the
      // languages alone.
      if (languages === null || skills === null) return reply(400, { message: 'ids must be a list of the agency’s ids' });
      // Each planted entry gets its own new id, apart from the agency's id inside language.
      if (languages) worker.languages = languages.map((language) => ({ _id: store.newId(), language }));
      if (skills) worker.skills = skills.map((skill) => ({ _id: store.newId(), skill }));
      return { languages: worker.languages, skills: worker.skills };
    },
  },
];
