import { Component } from 'react';
import type { ErrorBoundaryProps } from './types';

interface Props extends ErrorBoundaryProps {
  report: (error: unknown) => void;
}

interface State {
  hasError: boolean;
}

class PlainErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: unknown): void {
    this.props.report(error);
    this.props.onError(error);
  }

  render() {
    return this.state.hasError ? this.props.fallback : this.props.children;
  }
}

/**
 * A plain React error boundary, for where the crash reporter's own boundary does not run. Like that one, it
 * reports the failure before it hands it to the app's error handler.
 */
export function reportingErrorBoundary(report: (error: unknown) => void) {
  return function ErrorBoundary(props: ErrorBoundaryProps) {
    return <PlainErrorBoundary {...props} report={report} />;
  };
}
