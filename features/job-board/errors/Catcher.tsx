import { Component, type ErrorInfo, type ReactNode } from 'react';

type CatcherProps = {
  /** Drawn in place of the children once they failed; `reset` draws them again. */
  fallback(reset: () => void): ReactNode;
  onError(error: unknown, info: ErrorInfo): void;
  /** A change of it draws the children again after a failure, as `reset` would. */
  resetKey?: unknown;
  children: ReactNode;
};

/** Catches a failure while drawing its children. */
export class Catcher extends Component<CatcherProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError(error, info);
  }

  private reset = () => this.setState({ failed: false });

  componentDidUpdate(previous: CatcherProps) {
    if (this.state.failed && !Object.is(previous.resetKey, this.props.resetKey)) this.reset();
  }

  render() {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}
