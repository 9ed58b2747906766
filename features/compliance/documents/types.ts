export type { DocumentUploadRequest, WorkerAttachment } from '@/services/workerRest/workerApi';

/** A kind of document the agency accepts; uploads name it by `_id`. */
export type DocumentType = { _id: string; displayName: string };
