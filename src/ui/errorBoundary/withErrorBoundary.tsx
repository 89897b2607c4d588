import { Component, type ComponentType, type FunctionComponent, type ReactNode } from 'react';
import { crashReporter } from '@/core/platform/crashReporter';
import { describeFailure } from './describeFailure';
import { ErrorFallback } from './ErrorFallback';

type State = { hasError: boolean; error: string };

// Failed is final for an instance: the fallback's restart replaces the screen, a new one starts clean.
class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { hasError: false, error: '' };

  static getDerivedStateFromError(thrown: unknown): State {
    return { hasError: true, error: describeFailure(thrown) };
  }

  override componentDidCatch(thrown: unknown): void {
    crashReporter.log(describeFailure(thrown));
  }

  override render() {
    return this.state.hasError ? <ErrorFallback error={this.state.error} /> : this.props.children;
  }
}

/** Draws `Component` with its properties unchanged, or a restart notice when drawing it fails. */
export function withErrorBoundary<P extends object>(
  Component: ComponentType<P>,
): FunctionComponent<P> {
  function WithErrorBoundary(props: P) {
    return (
      <ErrorBoundary>
        <Component {...props} />
      </ErrorBoundary>
    );
  }
  WithErrorBoundary.displayName = `withErrorBoundary(${Component.displayName ?? Component.name})`;
  return WithErrorBoundary;
}
