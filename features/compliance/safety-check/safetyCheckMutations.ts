// The two writes of the safety check. The accessors pass the caller's options
// (refetches, awaiting them) to the client unchanged.
import { useMutation, type MutationHookOptions } from '@apollo/client';

import { graphql } from '@/services/graphql/graphql';
import type { SafetyCheckUploadMutation, SafetyCheckUploadMutationVariables, SetSafetyCheckMutation, SetSafetyCheckMutationVariables } from '@/services/graphql/generated/api/graphql';

/**
 * Aliases of the generated types, so that callers need not import from the generated folder and a
 * schema change reaches them through the type checker.
 */
export type SetSafetyCheckVariables = SetSafetyCheckMutationVariables;
export type SetSafetyCheckAnswer = SetSafetyCheckMutation;

export type SafetyCheckUploadVariables = SafetyCheckUploadMutationVariables;
export type SafetyCheckUploadAnswer = SafetyCheckUploadMutation;

/**
 * Only the worker id and the answer list are required. The returned `_id` is what
 * `useSafetySubmission` takes as proof that the write succeeded, so it must stay in the selection.
 */
export const SET_SAFETY_CHECK = graphql(`
  mutation SetSafetyCheck($workerId: String!, $status: Int, $reportedAt: Date, $answers: [safetyCheckAnswersInput]!) {
    setSafetyCheck(workerId: $workerId, status: $status, reportedAt: $reportedAt, answers: $answers) {
      _id
    }
  }
`);

/**
 * The file and the attachment are both optional in this operation; only the worker id is required.
 */
export const SAFETY_CHECK_UPLOAD = graphql(`
  mutation SafetyCheckUpload($workerId: String!, $file: String, $attachment: String) {
    safetyCheckUpload(workerId: $workerId, file: $file, attachment: $attachment) {
      _id
    }
  }
`);

/**
 * The variables are given when the returned function is called.
 */
export function useSetSafetyCheck(options?: MutationHookOptions<SetSafetyCheckAnswer, SetSafetyCheckVariables>) {
  const [setSafetyCheck, setSafetyCheckResponse] = useMutation(SET_SAFETY_CHECK, options);
  return { setSafetyCheck, setSafetyCheckResponse };
}

export function useSafetyCheckUpload(options?: MutationHookOptions<SafetyCheckUploadAnswer, SafetyCheckUploadVariables>) {
  // Despite its name, the second value is the mutation's result object with loading, data and
  // error, not a setter.
  const [safetyCheckUpload, setSafetyCheckUploadResponse] = useMutation(SAFETY_CHECK_UPLOAD, options);
  return { safetyCheckUpload, setSafetyCheckUploadResponse };
}
