import { Component, type ErrorInfo, type ReactNode } from 'react';

import { APP_JS_VERSION } from '../../config';
import { AnalyticsEvent, type AnalyticsClient } from '../../services/analytics';
import { WorkerSession, getSessionValue } from '../../services/session';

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

export async function reportErrorBoundary(client: AnalyticsClient, error: unknown, info: ErrorInfo): Promise<void> {
  let workerId: string | null = null;
  try {
    workerId = await getSessionValue(WorkerSession.workerId);
  } catch {
    // report without the id
  }
  client.capture(AnalyticsEvent.ERROR_BOUNDARY, {
    ...(workerId ? { workerId } : {}),
    error: describeError(error),
    stackTrace: JSON.stringify({ componentStack: info.componentStack ?? null }, null, 2),
    appVersion: APP_JS_VERSION,
  });
}

type Props = { analytics: AnalyticsClient; fallback: ReactNode; children: ReactNode };
type State = { failed: boolean };

/** Shows the fallback in place of the whole tree once anything inside throws while drawing. */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    void reportErrorBoundary(this.props.analytics, error, info);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
