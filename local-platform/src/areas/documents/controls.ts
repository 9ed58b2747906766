// Controls of the stored uploads: what arrived, without its bytes; and a
// worker's list of documents planted as earlier uploads would have left it.
import { recordOf, reply, type AreaControl } from '../../area';
import { WORKER_NOT_FOUND } from '../worker';
import type { DocumentsState, PlantedAttachment, StoredDocument, WorkExperienceRecord } from './records';

/**
 * Anything but a string, a missing field included, becomes null, so a planted field holds text or
 * null and is not undefined. For example 7 gives null, while '' stays ''.
 */
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

export const documentControls: AreaControl<DocumentsState>[] = [
  {
    method: 'GET',
    path: 'documents/:documentId',
    handler: ({ state, request }) => {
      const file = state.files.get(request.params.documentId);
      if (!file) return reply(404, { message: 'Document not found' });
      // Built field by field so the bytes leave only as their length and hash; the upload time is
      // left out as well.
      const document: StoredDocument = {
        _id: file._id,
        workerId: file.workerId,
        name: file.fileName,
        type: file.type,
        size: file.bytes.length,
        sha256: file.sha256,
      };
      return { document };
    },
  },
  {
    method: 'PUT',
    path: 'documents/workers/:workerId/attachments',
    handler: ({ store, request }) => {
      const worker = store.workers.get(request.params.workerId);
      if (!worker) return reply(404, { message: WORKER_NOT_FOUND });
      const { attachments } = recordOf(request.body);
      // Refused before the assignment below, so a bad body leaves the worker's present list as it
      // was.
      if (!Array.isArray(attachments)) return reply(400, { message: 'attachments must be a list' });
      // An empty list clears the worker's documents. `fileName` is set only when the entry has
      // that key, so `{}` gives an attachment without the field, while `{ fileName: null }` gives
      // one holding null.
      worker.attachments = (attachments as PlantedAttachment[]).map((planted) => {
        const _id = store.newId();
        const fileName = textOrNull(planted?.fileName);
        return {
          _id,
          // Planted documents have no bytes: their address serves nothing.
          file: `/files/${_id}/${encodeURIComponent(fileName ?? '')}`,
          ...(planted && 'fileName' in planted ? { fileName } : {}),
          description: textOrNull(planted?.description),
          skill: null,
          onboardQuestion: null,
          type: textOrNull(planted?.type),
        };
      });
      return { attachments: worker.attachments };
    },
  },
  {
    // Plants entries on a worker's work history, in the order given, after what it holds.
    method: 'POST',
    path: 'documents/workers/:workerId/experiences',
    handler: ({ state, store, request }) => {
      if (!store.workers.has(request.params.workerId)) return reply(404, { message: WORKER_NOT_FOUND });
      const given = recordOf(request.body).experiences;
      if (!Array.isArray(given)) return reply(400, { message: 'experiences must be a list' });
      // The given fields are spread first, so the new id and the path's worker win over an `_id`
      // or `workerId` in the entry.
      const planted: WorkExperienceRecord[] = given.map((entry) => ({
        ...recordOf(entry),
        _id: store.newId(),
        workerId: request.params.workerId,
      }));
      // The list is shared by all workers. Appending keeps the given order, and the GET route,
      // which filters by `workerId`, shows these after the worker's earlier entries.
      state.experiences.push(...planted);
      return { experiences: planted };
    },
  },
];
