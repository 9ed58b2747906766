// Ends the session on the server with `SignOutWorker`, then on the device.
import { useApolloClient, useMutation, type ApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import { sessionEvents as appSessionEvents, type SessionEvents } from '../../services/auth';
import { ensureWorkerIdField, graphQLClient, persistor as appPersistor } from '../../services/graphql';
import { SESSION_KEYS, WorkerSession, getSessionValue, removeSessionValues } from '../../services/session';
import { graphql } from '../../services/graphql/graphql';
import type {
  SignOutWorkerMutation,
  SignOutWorkerMutationVariables,
} from '../../services/graphql/generated/api/graphql';

export type SignOutWorkerData = SignOutWorkerMutation;
export type SignOutWorkerVariables = SignOutWorkerMutationVariables;

export const SIGN_OUT_WORKER = graphql(`
  mutation SignOutWorker($workerId: String!, $refreshToken: String!, $agencyId: String!) {
    signOutWorker(id: $workerId, refreshToken: $refreshToken, agency: $agencyId) {
      id: token
      token
    }
  }
`);

type Persistor = { pause(): void; purge(): Promise<unknown>; resume(): void };

export type HandleSignoutOptions = {
  /**
   * The refresh token of the session being ended. When "@refreshToken" holds
   * another one, a newer sign-in has begun on this device and nothing is
   * removed. (A renewal replaces only the access token, so it is no new session.)
   */
  signedOutRefreshToken?: string | null;
  client?: Pick<ApolloClient<unknown>, 'clearStore' | 'cache'>;
  persistor?: Persistor;
};

/** The device side of sign-out. Resolves to whether it ran. */
export async function handleSignout({
  signedOutRefreshToken,
  client = graphQLClient,
  persistor = appPersistor,
}: HandleSignoutOptions = {}): Promise<boolean> {
  if (signedOutRefreshToken !== undefined) {
    const current = await getSessionValue(WorkerSession.refreshToken).catch(() => null);
    if (current !== null && current !== signedOutRefreshToken) return false;
  }
  // One at a time, the token first.
  for (const key of SESSION_KEYS) await removeSessionValues([key]);
  persistor.pause();
  try {
    await persistor.purge();
    await client.clearStore();
  } finally {
    persistor.resume();
  }
  ensureWorkerIdField(client.cache);
  return true;
}

export type UseSignOutWorkerOptions = {
  /** Runs after the device-side sign-out of a session the server ended. */
  onCompleted?: (data: SignOutWorkerData) => void;
  /** The written copy of the cache; tests hand in their own. */
  persistor?: Persistor;
  events?: Pick<SessionEvents, 'sessionEnded'>;
};

export function useSignOutWorker(options: UseSignOutWorkerOptions = {}) {
  const { persistor = appPersistor, events = appSessionEvents } = options;
  const client = useApolloClient();
  const [mutate, signOutWorkerResponse] = useMutation(SIGN_OUT_WORKER);
  const onCompleted = useRef(options.onCompleted);
  useEffect(() => {
    onCompleted.current = options.onCompleted;
  });

  const signOutWorker = useCallback(
    async ({ variables }: { variables: SignOutWorkerVariables }) => {
      const signedOutRefreshToken = await getSessionValue(WorkerSession.refreshToken).catch(() => null);
      const endOnDevice = () => handleSignout({ signedOutRefreshToken, client, persistor });
      // The answers arrive after the screen has gone; they touch only storage, the cache and analytics.
      const answered = mutate({
        variables,
        onCompleted: async (data) => {
          if (await endOnDevice()) onCompleted.current?.(data);
        },
        onError: () => void endOnDevice(),
      });
      // The worker's conversations, shifts and socket go at once, so a next
      // sign-in on this device never meets them, however late the answer.
      void events.sessionEnded();
      return answered;
    },
    [mutate, client, persistor, events],
  );

  return { signOutWorker, signOutWorkerResponse };
}
