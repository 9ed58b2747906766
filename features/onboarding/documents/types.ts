import type { WorkerAttachment as StoredAttachment } from '../../../services/worker/types';

/** A kind of document the agency accepts; uploads name it by `_id`. */
export type DocumentType = { _id: string; displayName: string };

/** A stored document: the worker record's item, and the upload's answer with its address. */
export type WorkerAttachment = StoredAttachment & { URL?: string | null };

export type DocumentUploadRequest = {
  /** Local address of the picked file (`blob:` on the web). */
  uri: string;
  /** Without the dot, exactly as picked. */
  fileExtension: string;
  skillId?: string;
  /** The document's name without its extension. */
  description: string;
  documentTypeId?: string;
  /** The media type the picker reported, used when the extension has no row. */
  mimeType?: string | null;
};
