import { gql, useMutation, type MutationHookOptions } from '@apollo/client';

export const VALIDATE_VERIFICATION_CODE = gql`
  mutation ValidateVerificationCode($agency: String!, $email: String!, $code: String!, $password: String!) {
    validateVerificationCode(agency: $agency, email: $email, code: $code, password: $password) {
      isSuccess
      isExpired
      workerId
    }
  }
`;

export type ValidateVerificationCodeVariables = { agency: string; email: string; code: string; password: string };
export type ValidateVerificationCodeData = {
  validateVerificationCode: { isSuccess?: boolean | null; isExpired?: boolean | null; workerId?: string | null } | null;
};

export function useSmsValidation(
  options: MutationHookOptions<ValidateVerificationCodeData, ValidateVerificationCodeVariables> = {},
) {
  const [validateVerificationCode, validateVerificationCodeResponse] = useMutation<
    ValidateVerificationCodeData,
    ValidateVerificationCodeVariables
  >(VALIDATE_VERIFICATION_CODE, options);
  return { validateVerificationCode, validateVerificationCodeResponse };
}
