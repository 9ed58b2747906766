import { gql, useMutation, type MutationHookOptions } from '@apollo/client';

// The operation's name is spelt as the platform knows it.
export const RESET_WORKER_PASSWORD = gql`
  mutation ResetWorkerPassord($email: String!, $agencyId: String!) {
    resetWorkerPassword(email: $email, agencyId: $agencyId)
  }
`;

export type ResetWorkerPasswordData = { resetWorkerPassword: unknown };
export type ResetWorkerPasswordVariables = { email: string; agencyId: string };

/** Asks the platform to e-mail a temporary password. */
export function useResetWorkerPassword(
  options: Pick<
    MutationHookOptions<ResetWorkerPasswordData, ResetWorkerPasswordVariables>,
    'onCompleted' | 'onError'
  > = {},
) {
  const [resetWorkerPassword, resetWorkerPasswordResponse] = useMutation<
    ResetWorkerPasswordData,
    ResetWorkerPasswordVariables
  >(RESET_WORKER_PASSWORD, options);
  return { resetWorkerPassword, resetWorkerPasswordResponse };
}
