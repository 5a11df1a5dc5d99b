import { Component } from 'react';
import type { ErrorBoundaryProps } from './types';

interface State {
  hasError: boolean;
}

/** A plain React error boundary, used where the crash reporter's own boundary does not run. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  render() {
    return this.state.hasError ? this.props.fallback : this.props.children;
  }
}
