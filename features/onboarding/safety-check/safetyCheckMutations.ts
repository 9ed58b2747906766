// The two writes of the safety check. The accessors pass the caller's options
// (refetches, awaiting them) to the client unchanged.
import { gql, useMutation, type MutationHookOptions, type TypedDocumentNode } from '@apollo/client';

import type { SafetyCheckAnswer } from './safetyCheckModel';

export type SetSafetyCheckVariables = {
  workerId: string;
  status?: number | null;
  /** ISO text or milliseconds. */
  reportedAt?: string | number | null;
  answers: SafetyCheckAnswer[];
};
export type SetSafetyCheckAnswer = { setSafetyCheck: { _id: string } | null };

export type SafetyCheckUploadVariables = { workerId: string; file?: string | null; attachment?: string | null };
export type SafetyCheckUploadAnswer = { safetyCheckUpload: { _id: string } | null };

export const SET_SAFETY_CHECK: TypedDocumentNode<SetSafetyCheckAnswer, SetSafetyCheckVariables> = gql`
  mutation SetSafetyCheck($workerId: String!, $status: Int, $reportedAt: Date, $answers: [safetyCheckAnswersInput]!) {
    setSafetyCheck(workerId: $workerId, status: $status, reportedAt: $reportedAt, answers: $answers) {
      _id
    }
  }
`;

export const SAFETY_CHECK_UPLOAD: TypedDocumentNode<SafetyCheckUploadAnswer, SafetyCheckUploadVariables> = gql`
  mutation SafetyCheckUpload($workerId: String!, $file: String, $attachment: String) {
    safetyCheckUpload(workerId: $workerId, file: $file, attachment: $attachment) {
      _id
    }
  }
`;

export function useSetSafetyCheck(options?: MutationHookOptions<SetSafetyCheckAnswer, SetSafetyCheckVariables>) {
  const [setSafetyCheck, setSafetyCheckResponse] = useMutation(SET_SAFETY_CHECK, options);
  return { setSafetyCheck, setSafetyCheckResponse };
}

export function useSafetyCheckUpload(options?: MutationHookOptions<SafetyCheckUploadAnswer, SafetyCheckUploadVariables>) {
  const [safetyCheckUpload, setSafetyCheckUploadResponse] = useMutation(SAFETY_CHECK_UPLOAD, options);
  return { safetyCheckUpload, setSafetyCheckUploadResponse };
}
