import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportErrorBoundary, useAnalytics } from '../../../services/analytics';
import { useWorkerCache } from '../../../services/worker';
import { ErrorState } from './ScheduleStates';

type CatcherProps = { onError(error: unknown, info: ErrorInfo): void; children: ReactNode };

/** Once anything inside throws while drawing, the error state stays until the app reloads. */
class ScheduleCatcher extends Component<CatcherProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError(error, info);
  }

  render() {
    return this.state.failed ? <ErrorState /> : this.props.children;
  }
}

export type ScheduleErrorBoundaryProps = { location: string; children: ReactNode };

export function ScheduleErrorBoundary({ location, children }: ScheduleErrorBoundaryProps) {
  const analytics = useAnalytics();
  const { workerId } = useWorkerCache();
  return (
    <ScheduleCatcher onError={(error, info) => void reportErrorBoundary(analytics, error, info, { workerId, location })}>{children}</ScheduleCatcher>
  );
}
