import { gql, useMutation, type MutationHookOptions } from '@apollo/client';

import type { SignUpData } from './SignUpContext';

export const REGISTER_WORKER = gql`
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
`;

/** What the sign-up flow collected, with the agency; the referral code goes out on its own. */
export type RegisterWorkerInput = Omit<SignUpData, 'referralCode'> & { agency: string };

export type RegisterWorkerData = {
  registerWorker: {
    id: string;
    agency?: { _id: string } | null;
    email?: string | null;
    firstName?: string | null;
    lastName?: string | null;
  } | null;
};

export function useRegisterWorker(options: MutationHookOptions<RegisterWorkerData, { worker: RegisterWorkerInput }> = {}) {
  const [registerWorker, registerWorkerResponse] = useMutation<RegisterWorkerData, { worker: RegisterWorkerInput }>(
    REGISTER_WORKER,
    options,
  );
  return { registerWorker, registerWorkerResponse };
}
