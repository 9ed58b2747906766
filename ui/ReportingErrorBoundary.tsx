import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportErrorBoundary, useAnalytics } from '../services/analytics';
import { useWorkerCache } from '../services/worker/useWorkerCache';

type CatcherProps = { fallback: ReactNode; onError(error: unknown, info: ErrorInfo): void; children: ReactNode };

/** Shows the fallback in place of its children once they throw while drawing; there is no way back. */
class Catcher extends Component<CatcherProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError(error, info);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

export type ReportingErrorBoundaryProps = {
  /** Names the place in the "Error boundary" report. */
  location: string;
  fallback: ReactNode;
  children: ReactNode;
};

/** A part of a screen that, when it fails, is replaced by its fallback and reported with the worker and place. */
export function ReportingErrorBoundary({ location, fallback, children }: ReportingErrorBoundaryProps) {
  const analytics = useAnalytics();
  const { workerId } = useWorkerCache();
  return (
    <Catcher fallback={fallback} onError={(error, info) => void reportErrorBoundary(analytics, error, info, { workerId, location })}>
      {children}
    </Catcher>
  );
}
