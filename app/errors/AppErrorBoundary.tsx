import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportErrorBoundary, type AnalyticsClient } from '../../services/analytics';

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
