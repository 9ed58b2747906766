/*
 * Forwards a socket's connection failures to analytics, tagging each with the worker id and app
 * version. The id is read once, before the handlers are attached, so events fired during that read
 * go unreported.
 */
import { APP_JS_VERSION } from '../../config';
import { AnalyticsEvent, type AnalyticsClient, type AnalyticsEventName } from '../analytics';
import { describeFailure } from '../failure';
import { WorkerSession, getSessionValue } from '../session';

/**
 * The flag in third place says whether the event's argument is described and sent as `error`.
 */
const LOGGED_EVENTS: readonly [string, AnalyticsEventName, boolean][] = [
  ['connect_error', AnalyticsEvent.SOCKET_ERROR, true],
  ['connect_timeout', AnalyticsEvent.SOCKET_TIMEOUT, false],
  ['reconnect_error', AnalyticsEvent.SOCKET_ERROR, true],
  ['reconnect_failed', AnalyticsEvent.SOCKET_RECONNECT_FAILURE, false],
];

/** Reports the socket's connection failures to product analytics; the socket keeps reconnecting by itself. */
export async function initPosthogLogging(
  socket: SocketIOClient.Socket,
  analytics: Pick<AnalyticsClient, 'capture'>,
): Promise<void> {
  // A failed read gives null, so failures are still reported without a worker.
  const workerId = await getSessionValue(WorkerSession.workerId).catch(() => null);
  for (const [socketEvent, analyticsEvent, withError] of LOGGED_EVENTS) {
    // Called without a handler, `off` removes every listener of this event on the socket, so a
    // repeated call does not report twice.
    socket.off(socketEvent);
    socket.on(socketEvent, (failure?: unknown) => {
      analytics.capture(analyticsEvent, {
        workerId,
        appVersion: APP_JS_VERSION,
        ...(withError ? { error: describeFailure(failure, 2) } : {}),
      });
    });
  }
}
