/** What answers a question; also the `responseType` of a job's questions. */
export enum OnboardingQuestionResponseType {
  TEXT = 0,
  YES_OR_NO = 1,
  MULTIPLE_CHOICE = 2,
  DOCUMENT_UPLOAD = 3,
}

/**
 * Whether a question gets the upload row: any question that offers a file,
 * and every document question whatever its flag says, since only a file answers it.
 */
export function showsUploadRow(responseType: number | null | undefined, attachment: number | null | undefined): boolean {
  return attachment === 1 || responseType === OnboardingQuestionResponseType.DOCUMENT_UPLOAD;
}

/** Onboarding shows six or more options on a screen of their own. */
export const OWN_SCREEN_FROM_OPTIONS = 6;
