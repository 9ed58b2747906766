import type { ErrorInfo } from 'react';

import { APP_JS_VERSION } from '../../config';
import { WorkerSession, getSessionValue } from '../session';
import { AnalyticsEvent } from './AnalyticsEvent';
import type { AnalyticsClient } from './createAnalyticsClient';
import type { AnalyticsProperties } from './scrubProperties';

/** JSON of a caught error; an Error's own fields are not enumerable, so name them. */
export function describeError(error: unknown): string {
  if (error instanceof Error) {
    return JSON.stringify({ name: error.name, message: error.message, stack: error.stack }, null, 2);
  }
  try {
    return JSON.stringify(error, null, 2) ?? String(error);
  } catch {
    return String(error);
  }
}

/** What an "Error boundary" event carries: the error, where it was drawn, who and which version. */
export function errorBoundaryProperties(
  error: unknown,
  info: ErrorInfo,
  where: { workerId?: string | null; location?: string } = {},
): AnalyticsProperties {
  return {
    ...(where.workerId ? { workerId: where.workerId } : {}),
    ...(where.location ? { location: where.location } : {}),
    error: describeError(error),
    stackTrace: JSON.stringify({ componentStack: info.componentStack ?? null }, null, 2),
    appVersion: APP_JS_VERSION,
  };
}

/**
 * Captures one "Error boundary" event. Without a worker id from the caller the
 * stored one is read; a failed read reports without it.
 */
export async function reportErrorBoundary(
  client: AnalyticsClient,
  error: unknown,
  info: ErrorInfo,
  where: { workerId?: string | null; location?: string } = {},
): Promise<void> {
  let workerId = where.workerId;
  if (!workerId) {
    try {
      workerId = await getSessionValue(WorkerSession.workerId);
    } catch {
      workerId = null;
    }
  }
  client.capture(AnalyticsEvent.ERROR_BOUNDARY, errorBoundaryProperties(error, info, { ...where, workerId }));
}
