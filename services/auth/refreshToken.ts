// Renews the access token with the refresh token, and ends the session when
// that fails. One renewal runs at a time: callers that find one under way wait
// for it, and a caller whose token was already replaced gets the new one
// without a second renewal, so a burst of refused requests renews once and a
// failed renewal ends the session once.
import { print } from 'graphql/language/printer';

import { API_V3_BASE_URL, APP_JS_VERSION } from '../../config';
import { AnalyticsEvent, postHogClient, type AnalyticsClient } from '../analytics';
import { resetRoot } from '../navigation/navigationRef';
import { WorkerSession, getSessionValue, setSessionValue } from '../session';
import { showAlert } from '../alert';
import { describeFailure, redact } from '../failure';
import { sessionEvents as appSessionEvents, type SessionEvents } from './sessionEvents';
import { wipeDevice } from './wipeDevice';
import { graphql } from '../graphql/graphql';

export const SIGN_IN_AGAIN = 'Please sign in again.';

export const CREATE_WORKER_TOKEN_DOCUMENT = graphql(`
  mutation CreateWorkerToken($id: String!, $refreshToken: String!) {
    createWorkerToken(id: $id, refreshToken: $refreshToken) {
      id: token
      token
    }
  }
`);

export type RefreshTokenInput = {
  /** JSON text describing the failure that asked for the renewal. */
  errors: string;
  /**
   * The token the refused call was sent with (null: none). When the stored
   * token has changed since, that one is given back and nothing is renewed.
   */
  staleToken?: string | null;
};

export type RefreshToken = (input: RefreshTokenInput) => Promise<string | undefined>;

export type SessionRenewalOptions = {
  /** The main API's GraphQL endpoint. */
  endpoint: string;
  events?: SessionEvents;
  analytics?: Pick<AnalyticsClient, 'capture' | 'reset'>;
  resetToIntro?: () => void;
};

const INTRO_STATE = { index: 0, routes: [{ name: 'Intro' }] };

const readToken = () => getSessionValue(WorkerSession.token).catch(() => null);

export function createSessionRenewal({
  endpoint,
  events = appSessionEvents,
  analytics = postHogClient,
  resetToIntro = () => resetRoot(INTRO_STATE),
}: SessionRenewalOptions): { refreshToken: RefreshToken } {
  let inFlight: Promise<string | undefined> | null = null;
  // The token the last renewal replaced, and what it gave for it.
  let last: { replaced: string | null; token: string | undefined } | null = null;

  async function renew(errors: string): Promise<string | undefined> {
    let workerId: string | null = null;
    let storedRefresh: string | null = null;
    try {
      [storedRefresh, workerId] = await Promise.all([
        getSessionValue(WorkerSession.refreshToken),
        getSessionValue(WorkerSession.workerId),
      ]);
      const response = await fetch(endpoint, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          operationName: 'CreateWorkerToken',
          query: print(CREATE_WORKER_TOKEN_DOCUMENT),
          variables: { id: workerId, refreshToken: storedRefresh },
        }),
      });
      const answer = await response.json();
      const token: unknown = answer?.data?.createWorkerToken?.token;
      if (typeof token !== 'string' || token === '') {
        const reasons = Array.isArray(answer?.errors) ? answer.errors.map((e: { message?: string }) => e?.message) : [];
        throw new Error('The renewal gave no token' + (reasons.length ? ': ' + reasons.join('; ') : ''));
      }
      analytics.capture(AnalyticsEvent.REFRESH_TOKEN, { workerId, appVersion: APP_JS_VERSION });
      await setSessionValue(WorkerSession.token, token);
      events.tokenRenewed(token);
      return token;
    } catch (failure) {
      endSession(redact(describeFailure(failure), [storedRefresh]), errors);
      return undefined;
    }
  }

  function endSession(failure: string, priorErrors: string) {
    analytics.capture(AnalyticsEvent.GOT_KICKED_OUT, {
      where: '1',
      error: failure,
      priorErrors,
      appVersion: APP_JS_VERSION,
    });
    console.warn('refresh token is bad?');
    console.warn(failure);
    // Whatever is captured from here on belongs to no worker.
    wipeDevice(analytics).catch((error: unknown) => console.warn('Clearing storage failed', describeFailure(error)));
    showAlert(SIGN_IN_AGAIN);
    try {
      resetToIntro();
    } catch (error) {
      console.warn('Reset to Intro failed', describeFailure(error));
    }
    void events.sessionEnded();
  }

  async function renewOrReuse({ errors, staleToken }: RefreshTokenInput): Promise<string | undefined> {
    const current = await readToken();
    // Someone renewed (or signed out) after this call went out.
    if (staleToken !== undefined && current !== staleToken) return current ?? undefined;
    // This session already ended and no new one has begun.
    if (last && last.token === undefined && (current === null || current === last.replaced)) return undefined;
    const token = await renew(errors);
    last = { replaced: current, token };
    return token;
  }

  function refreshToken(input: RefreshTokenInput): Promise<string | undefined> {
    if (!inFlight) {
      inFlight = renewOrReuse(input).finally(() => {
        inFlight = null;
      });
    }
    return inFlight;
  }

  return { refreshToken };
}

/** The app's one renewal routine, shared by the GraphQL client and the socket. */
export const { refreshToken } = createSessionRenewal({ endpoint: `${API_V3_BASE_URL ?? ''}/graphql` });
