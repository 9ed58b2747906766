/*
 * Wraps the mutation that creates a worker, handing back the function that sends it along with
 * Apollo's result state. Nothing is sent until the caller invokes that function with a worker.
 */
import { useMutation, type MutationHookOptions } from '@apollo/client';

import type { SignUpData } from './SignUpContext';
import { graphql } from '@/services/graphql/graphql';
import type { RegisterWorkerMutation, RegisterWorkerMutationVariables } from '@/services/graphql/generated/api/graphql';

/**
 * The worker's _id is returned as id, while the agency keeps _id, so the two are read under
 * different names.
 */
export const REGISTER_WORKER = graphql(`
  mutation RegisterWorker($worker: registerWorkerInput!) {
    registerWorker(worker: $worker) {
      id: _id
      agency {
        _id
      }
      email
      firstName
      lastName
    }
  }
`);

/** What the sign-up flow collected, with the agency; the referral code goes out on its own. */
export type RegisterWorkerInput = Omit<SignUpData, 'referralCode'> & { agency: string };

export type RegisterWorkerData = RegisterWorkerMutation;

export function useRegisterWorker(options: MutationHookOptions<RegisterWorkerData, RegisterWorkerMutationVariables> = {}) {
  const [registerWorker, registerWorkerResponse] = useMutation(
    REGISTER_WORKER,
    options,
  );
  return { registerWorker, registerWorkerResponse };
}
