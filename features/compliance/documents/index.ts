// Worker documents: the REST client, its media types, the shared records, and the upload flow (machine, chooser, sheets).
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
} from '@/services/workerRest/workerApi';
export { MIME_TYPES, mediaTypeFor, splitFileName } from '@/services/workerRest/mimeTypes';
export type { DocumentType, DocumentUploadRequest, WorkerAttachment } from './types';
export { DocumentUploadMachine, type DocumentUploadContext, type DocumentUploadEvent } from './DocumentUploadMachine';
export { DocumentUploadContextProvider, useDocumentTypes, useDocumentUploadContext } from './DocumentUploadContext';
export { makeFilePicker, type FilePickerCallbacks } from './makeFilePicker';
export { pickedFile, type PickedFile } from './pickedFileName';
export { UploadButton, type UploadButtonProps } from './UploadButton';
export { DocumentTypePickerBottomSheet } from './DocumentTypePickerBottomSheet';
export { FileNameBottomSheet, type FileNameBottomSheetProps, type FileUpload } from './FileNameBottomSheet';
