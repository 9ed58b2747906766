// The request links of the GraphQL client, in the order an operation passes
// them on its way out: time-out, error form, variable clean-up, token renewal,
// logging, auth header, HTTP. Answers pass them in the opposite order.
import { ApolloLink, HttpLink, Observable, type FetchResult } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';
import { removeTypenameFromVariables } from '@apollo/client/link/remove-typename';
import type { GraphQLFormattedError } from 'graphql/error/GraphQLError';

import { APP_JS_VERSION } from '../../config';
import { AnalyticsEvent, type AnalyticsClient } from '../analytics';
import type { RefreshToken } from '../auth';
import { describeFailure, redact } from '../failure';
import { GRAPHQL_ERROR_PREFIX, isInvalidTokenError } from '../mainApi';
import { WorkerSession, getSessionValue } from '../session';

/** What the links keep on an operation's context besides its headers. */
type SessionContext = {
  headers?: Record<string, string>;
  /** The access token the operation was sent with (null: none). */
  sentToken?: string | null;
  /** Set once renewal has put a token on the operation; the auth link then leaves it. */
  renewedToken?: boolean;
  /** How long the caller waits for the answer; none: as long as it takes. */
  timeoutMs?: number;
};

type Errors = readonly GraphQLFormattedError[];

const errorsOfNetworkFailure = (error: unknown): Errors => {
  const result = (error as { result?: { errors?: unknown } } | null)?.result;
  return Array.isArray(result?.errors) ? (result.errors as Errors) : [];
};

const hasInvalidToken = (errors: Errors | undefined) => !!errors?.some((error) => isInvalidTokenError(error));

function withAuthorization(headers: Record<string, string> | undefined, token: string | null | undefined) {
  const rest = Object.fromEntries(Object.entries(headers ?? {}).filter(([name]) => name.toLowerCase() !== 'authorization'));
  return token ? { ...rest, Authorization: token } : rest;
}

/**
 * An operation whose context sets `timeoutMs` fails with a network error when
 * no answer has come by then; its request (a renewal included) is abandoned.
 */
export function createTimeoutLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const { timeoutMs } = operation.getContext() as SessionContext;
    if (!timeoutMs) return forward(operation);
    return new Observable<FetchResult>((observer) => {
      const subscription = forward(operation).subscribe({
        next: (result) => observer.next(result),
        error: (error) => {
          clearTimeout(timer);
          observer.error(error);
        },
        complete: () => {
          clearTimeout(timer);
          observer.complete();
        },
      });
      const timer = setTimeout(() => {
        subscription.unsubscribe();
        console.warn('Error in: ' + operation.operationName);
        console.warn(`Network error: no answer within ${timeoutMs} ms`);
        observer.error(new Error(`No answer within ${timeoutMs} ms`));
      }, timeoutMs);
      return () => {
        clearTimeout(timer);
        subscription.unsubscribe();
      };
    });
  });
}

/**
 * Callers receive one "GraphQL error: " line per GraphQL error. Outermost, so
 * the links inside see the server's own texts.
 */
export function createErrorFormLink(): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).map((result) =>
      result.errors?.length
        ? {
            ...result,
            errors: result.errors.map((error) =>
              error.message?.startsWith(GRAPHQL_ERROR_PREFIX)
                ? error
                : { ...error, message: GRAPHQL_ERROR_PREFIX + error.message },
            ),
          }
        : result,
    ),
  );
}

/** Variables never carry `__typename`, at any depth. */
export const createTypenameCleanupLink = () => removeTypenameFromVariables();

/**
 * An answer refusing the access token renews it and sends the operation once
 * more; that second answer goes to the caller whatever it is. When the renewal
 * ends the session instead, the refusal goes to the caller and nothing more is
 * sent for it.
 */
export function createTokenRefreshLink(refresh: RefreshToken, analytics: Pick<AnalyticsClient, 'capture'>): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        let renewing = false;
        let resent: { unsubscribe(): void } | undefined;
        let closed = false;

        const fail = (failure: unknown) => {
          analytics.capture(AnalyticsEvent.GOT_KICKED_OUT, {
            where: 2,
            error: describeFailure(failure),
            appVersion: APP_JS_VERSION,
          });
          observer.error(failure);
        };

        const renewAndResend = (graphQLErrors: Errors, networkError: unknown, refused: () => void) => {
          renewing = true;
          const context = operation.getContext() as SessionContext;
          const errors = JSON.stringify({
            graphQLErrors,
            networkError: networkError ? JSON.parse(describeFailure(networkError)) : {},
          });
          refresh({ errors, staleToken: context.sentToken })
            .then((token) => {
              if (closed) return;
              if (!token) return refused();
              operation.setContext(({ headers }: SessionContext) => ({
                headers: withAuthorization(headers, token),
                sentToken: token ?? null,
                renewedToken: true,
              }));
              resent = forward(operation).subscribe({
                next: (result) => observer.next(result),
                error: fail,
                complete: () => observer.complete(),
              });
            })
            .catch(fail);
        };

        const first = forward(operation).subscribe({
          next(result) {
            if (renewing) return;
            if (!hasInvalidToken(result.errors)) return observer.next(result);
            renewAndResend(result.errors ?? [], undefined, () => {
              observer.next(result);
              observer.complete();
            });
          },
          error(networkError) {
            if (renewing) return;
            const errors = errorsOfNetworkFailure(networkError);
            if (hasInvalidToken(errors)) renewAndResend(errors, networkError, () => observer.error(networkError));
            else observer.error(networkError);
          },
          complete() {
            if (!renewing) observer.complete();
          },
        });

        return () => {
          closed = true;
          first.unsubscribe();
          resent?.unsubscribe();
        };
      }),
  );
}

/** Console warnings for every failed answer; the answer passes unchanged. */
export function createLoggingLink(): ApolloLink {
  return onError(({ operation, graphQLErrors, networkError }) => {
    const secrets = [(operation.getContext() as SessionContext).sentToken];
    console.warn('Error in: ' + operation.operationName);
    for (const error of graphQLErrors ?? []) console.warn(GRAPHQL_ERROR_PREFIX + redact(String(error.message), secrets));
    if (networkError) console.warn('Network error: ' + redact(networkError.message || String(networkError), secrets));
  });
}

/** The stored access token, bare, in "Authorization"; the operation's other headers stay. */
export function createAuthHeaderLink(): ApolloLink {
  return setContext(async (_operation, previous) => {
    const context = previous as SessionContext;
    if (context.renewedToken) return context;
    try {
      const token = await getSessionValue(WorkerSession.token);
      return { headers: withAuthorization(context.headers, token), sentToken: token };
    } catch {
      return context;
    }
  });
}

export const createHttpLink = (uri: string) => new HttpLink({ uri });

export function createLinkChain(uri: string, refresh: RefreshToken, analytics: Pick<AnalyticsClient, 'capture'>) {
  return ApolloLink.from([
    createTimeoutLink(),
    createErrorFormLink(),
    createTypenameCleanupLink(),
    createTokenRefreshLink(refresh, analytics),
    createLoggingLink(),
    createAuthHeaderLink(),
    createHttpLink(uri),
  ]);
}
