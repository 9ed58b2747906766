// The one place a session begins, and the other session documents of the
// account screens.
import {
  ApolloError,
  useApolloClient,
  useMutation,
  type ApolloCache,
  type FetchResult,
  type MutationFunctionOptions,
  type MutationHookOptions,
} from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import { CREATE_WORKER_TOKEN_DOCUMENT } from '@/services/auth';
import { writeWorkerId } from '@/services/graphql/workerIdField';
import { WorkerSession, setSessionValue } from '@/services/session';
import { CHANGE_PASSWORD_WORKER, SIGN_IN_WORKER } from './signInDocuments';
import type {
  ChangePasswordWorkerMutation,
  ChangePasswordWorkerMutationVariables,
  SignInWorkerMutation,
  SignInWorkerMutationVariables,
} from '@/services/graphql/generated/api/graphql';

export { CHANGE_PASSWORD_WORKER, SIGN_IN_WORKER };

/** Exchanges the refresh token for a new access token (sent by the token renewal). */
export const CREATE_WORKER_TOKEN = CREATE_WORKER_TOKEN_DOCUMENT;

export type SignInWorkerVariables = SignInWorkerMutationVariables;

export type SignInWorkerData = SignInWorkerMutation;

export type ChangePasswordWorkerData = ChangePasswordWorkerMutation;
export type ChangePasswordWorkerVariables = ChangePasswordWorkerMutationVariables;

type Session = { token: string; refreshToken: string; workerId: string };

function sessionOf(data: SignInWorkerData | null | undefined): Session | null {
  const answer = data?.signInWorker;
  const token = answer?.token;
  const refreshToken = answer?.refreshToken?.refreshToken;
  const workerId = answer?.worker?.workerId;
  if (!token || !refreshToken || !workerId) return null;
  return { token, refreshToken, workerId };
}

/**
 * Stores the session: "@token", "@refreshToken", "@workerId", then the cache's
 * `workerId`. A write that fails is reported and the others still run.
 */
export async function writeSession(cache: ApolloCache<unknown>, session: Session): Promise<void> {
  const writes = [
    () => setSessionValue(WorkerSession.token, session.token),
    () => setSessionValue(WorkerSession.refreshToken, session.refreshToken),
    () => setSessionValue(WorkerSession.workerId, session.workerId),
    () => writeWorkerId(cache, session.workerId),
  ];
  for (const write of writes) {
    try {
      await write();
    } catch (error) {
      console.warn('Saving token failed: ', error);
    }
  }
}

type SignInOptions = MutationHookOptions<SignInWorkerData, SignInWorkerVariables>;
type SignInCallOptions = MutationFunctionOptions<SignInWorkerData, SignInWorkerVariables>;

/**
 * `SignInWorker` with the session written before the caller's `onCompleted`
 * runs. The answer carries both tokens, so it never enters the cache.
 */
export function useSignIn(options: SignInOptions = {}) {
  const { onCompleted, ...mutationOptions } = options;
  const client = useApolloClient();
  const latestOnCompleted = useRef(onCompleted);
  const latestOnError = useRef(options.onError);
  useEffect(() => {
    latestOnCompleted.current = onCompleted;
    latestOnError.current = options.onError;
  });

  const [mutate, signInResponse] = useMutation(SIGN_IN_WORKER, {
    ...mutationOptions,
    fetchPolicy: 'no-cache',
  });

  const signIn = useCallback(
    async (callOptions: SignInCallOptions = {}): Promise<FetchResult<SignInWorkerData>> => {
      const { onCompleted: callOnCompleted, ...rest } = callOptions;
      const result = await mutate({ ...rest, fetchPolicy: 'no-cache' });
      // With an error callback, Apollo answers a failure instead of throwing it.
      const failed = Array.isArray(result.errors) ? result.errors.length > 0 : !!result.errors;
      if (failed) return result;
      const session = sessionOf(result.data);
      if (!session) {
        // An answer without a session is no sign-in, whatever its status.
        const onError = rest.onError ?? latestOnError.current;
        const error = new ApolloError({ errorMessage: 'The sign-in answer carried no session' });
        if (!onError) throw error;
        onError(error);
        return result;
      }
      await writeSession(client.cache, session);
      (callOnCompleted ?? latestOnCompleted.current)?.(result.data as SignInWorkerData);
      return result;
    },
    [client, mutate],
  );

  return { signIn, signInResponse };
}
