// Controls of the stored uploads: what arrived, without its bytes.
import { reply, type AreaControl } from '../../area';
import type { DocumentsState, StoredDocument } from './records';

export const documentControls: AreaControl<DocumentsState>[] = [
  {
    method: 'GET',
    path: 'documents/:documentId',
    handler: ({ state, request }) => {
      const file = state.files.get(request.params.documentId);
      if (!file) return reply(404, { message: 'Document not found' });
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
];
