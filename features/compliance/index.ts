// What the job screens, the clocks and the profile share with the onboarding
// steps: the safety check and its gate, the question controls and the document
// upload flow. Kept apart from the onboarding steps so that the main tabs,
// which draw the gate and the job questions, load none of the steps.
export * from './safety-check';
export {
  OnboardingQuestion,
  type OnboardingQuestionProps,
  type QuestionSelection,
  type QuestionSetters,
  type QuestionWholeAnswer,
} from './questions/OnboardingQuestion';
export { OnboardingQuestionResponseType, OWN_SCREEN_FROM_OPTIONS, showsUploadRow } from './questions/OnboardingQuestionResponseType';
export { Toggle, type ToggleProps } from './questions/Toggle';
export { UPLOAD_FAILED, uploadOutcome } from './questions/UploadSection';
export { choiceHandlerOf, type MultipleChoiceOptionsParams } from './questions/multipleChoiceHandlers';
// The document flow the profile's documents and safety-check sections run.
export {
  deleteDocuments,
  DocumentTypePickerBottomSheet,
  DocumentUploadContextProvider,
  FileNameBottomSheet,
  UploadButton,
  uploadWorkerDocument,
  useDocumentUploadContext,
  type FileUpload,
  type WorkerAttachment,
} from './documents';
export type { SendDocumentUploadEvent } from './documents/DocumentUploadContext';
