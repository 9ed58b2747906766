import { Component, type ErrorInfo, type ReactNode } from 'react';

import { AnalyticsEvent, errorBoundaryProperties, type AnalyticsClient } from '../../services/analytics';
import { WorkerSession, getSessionValue } from '../../services/session';

export async function reportErrorBoundary(client: AnalyticsClient, error: unknown, info: ErrorInfo): Promise<void> {
  let workerId: string | null = null;
  try {
    workerId = await getSessionValue(WorkerSession.workerId);
  } catch {
    // report without the id
  }
  client.capture(AnalyticsEvent.ERROR_BOUNDARY, errorBoundaryProperties(error, info, { workerId }));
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
