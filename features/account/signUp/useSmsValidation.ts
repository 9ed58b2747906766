/*
 * Wraps the mutation that checks an e-mailed code, together with the agency, e-mail and password
 * it belongs to. The caller triggers it and reads the outcome from the returned data.
 */
import { useMutation, type MutationHookOptions } from '@apollo/client';
import { graphql } from '@/services/graphql/graphql';
import type {
  ValidateVerificationCodeMutation,
  ValidateVerificationCodeMutationVariables,
} from '@/services/graphql/generated/api/graphql';

/**
 * isExpired comes separately from isSuccess, so an expired code can be told from a wrong one.
 */
export const VALIDATE_VERIFICATION_CODE = graphql(`
  mutation ValidateVerificationCode($agency: String!, $email: String!, $code: String!, $password: String!) {
    validateVerificationCode(agency: $agency, email: $email, code: $code, password: $password) {
      isSuccess
      isExpired
      workerId
    }
  }
`);

export type ValidateVerificationCodeVariables = ValidateVerificationCodeMutationVariables;
export type ValidateVerificationCodeData = ValidateVerificationCodeMutation;

export function useSmsValidation(
  options: MutationHookOptions<ValidateVerificationCodeData, ValidateVerificationCodeVariables> = {},
) {
  const [validateVerificationCode, validateVerificationCodeResponse] = useMutation(VALIDATE_VERIFICATION_CODE, options);
  return { validateVerificationCode, validateVerificationCodeResponse };
}
