import { gql, useMutation, type MutationHookOptions } from '@apollo/client';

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

export type RegisterWorkerInput = {
  agency: string;
  firstName: string;
  lastName: string;
  phoneCode: string;
  phoneNumber: string;
  email: string;
  password: string;
};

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
