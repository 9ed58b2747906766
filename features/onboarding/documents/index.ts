// Worker documents: the REST client, its media types and the shared records.
export {
  createWorkExperience,
  deleteDocuments,
  deleteWorkExperience,
  editWorkExperience,
  getWorkExperiences,
  profileImageName,
  uploadWorkerDocument,
  uploadWorkerProfileImage,
  type WorkExperienceRecord,
} from './workerApi';
export { MIME_TYPES, mediaTypeFor, splitFileName } from './mimeTypes';
export type { DocumentType, DocumentUploadRequest, WorkerAttachment } from './types';
