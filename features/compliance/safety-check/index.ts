export {
  questionsStep1,
  questionsStep2,
  questionsStep3,
  questionsStep4,
  readSafetyDate,
  SAFETY_DATE_FORMAT,
  SafetyCheckResultPages,
  safetyCheckStateOf,
  SafetyCheckStatus,
  type SafetyCheckAnswer,
  type SafetyCheckResultPageName,
  type SafetyCheckState,
  type SafetyCheckSubmission,
  type SafetyQuestion,
} from './safetyCheckModel';
export {
  SAFETY_CHECK_UPLOAD,
  SET_SAFETY_CHECK,
  useSafetyCheckUpload,
  useSetSafetyCheck,
  type SafetyCheckUploadAnswer,
  type SafetyCheckUploadVariables,
  type SetSafetyCheckAnswer,
  type SetSafetyCheckVariables,
} from './safetyCheckMutations';
export { useSafetyCheckState } from './useSafetyCheckState';
export { SafetyCheckModal, useSafetyCheckGate, type SafetyCheckModalProps } from './SafetyCheckModal';
export { SafetyQuestionnaireScreen, type SafetyQuestionnaireScreenProps } from './SafetyQuestionnaireScreen';
