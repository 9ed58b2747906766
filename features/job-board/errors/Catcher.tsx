import { Component, type ErrorInfo, type ReactNode } from 'react';

type CatcherProps = {
  /** Drawn in place of the children once they failed; `reset` draws them again. */
  fallback(reset: () => void): ReactNode;
  onError(error: unknown, info: ErrorInfo): void;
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

  render() {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}
