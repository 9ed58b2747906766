/*
 * Wraps the password reset mutation in a hook that hands back the sending function and Apollo's
 * response state under descriptive names.
 */
import { useMutation, type MutationHookOptions } from '@apollo/client';
import { graphql } from '@/services/graphql/graphql';
import type {
  ResetWorkerPassordMutation,
  ResetWorkerPassordMutationVariables,
} from '@/services/graphql/generated/api/graphql';

// The operation's name is spelt as the platform knows it.
export const RESET_WORKER_PASSWORD = graphql(`
  mutation ResetWorkerPassord($email: String!, $agencyId: String!) {
    resetWorkerPassword(email: $email, agencyId: $agencyId)
  }
`);

/**
 * The generated types take the operation's spelling; these aliases keep it out of the callers'
 * code.
 */
export type ResetWorkerPasswordData = ResetWorkerPassordMutation;
export type ResetWorkerPasswordVariables = ResetWorkerPassordMutationVariables;

/** Asks the platform to e-mail a temporary password. */
export function useResetWorkerPassword(
  options: Pick<
    MutationHookOptions<ResetWorkerPasswordData, ResetWorkerPasswordVariables>,
    'onCompleted' | 'onError'
  > = {},
) {
  // Without an onError here or in the call, a failed request rejects the promise that
  // resetWorkerPassword returns.
  const [resetWorkerPassword, resetWorkerPasswordResponse] = useMutation(RESET_WORKER_PASSWORD, options);
  return { resetWorkerPassword, resetWorkerPasswordResponse };
}
