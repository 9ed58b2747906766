import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportErrorBoundary, useAnalytics } from '../../../services/analytics';
import { useWorkerCache } from '../../../services/worker/useWorkerCache';
import { ErrorState } from './ErrorState';

type CatcherProps = { onError(error: unknown, info: ErrorInfo): void; children: ReactNode };

/** Shows the error state in place of its children once they throw while drawing; there is no way back. */
class Catcher extends Component<CatcherProps, { failed: boolean }> {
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

export type NotificationsErrorBoundaryProps = {
  children: ReactNode;
  /** Names the place in the report. */
  location: string;
};

export function NotificationsErrorBoundary({ children, location }: NotificationsErrorBoundaryProps) {
  const analytics = useAnalytics();
  const { workerId } = useWorkerCache();
  return <Catcher onError={(error, info) => void reportErrorBoundary(analytics, error, info, { workerId, location })}>{children}</Catcher>;
}
