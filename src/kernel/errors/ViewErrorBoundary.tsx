import { Component, type ReactNode } from 'react';

interface Props {
  /** What stands in place of the children once one of them failed. */
  readonly fallback: (error: unknown) => ReactNode;
  /** Told once per failure, after the fallback has taken its place. */
  readonly onFailure?: (error: unknown) => void;
  readonly children: ReactNode;
}

interface State {
  readonly failure?: { readonly error: unknown };
}

/**
 * Keeps a failure of the views below from taking the rest of the app down. React hands the
 * error with its component stack to the root's error callbacks (the guarded scope) itself.
 */
export class ViewErrorBoundary extends Component<Props, State> {
  override state: State = {};

  static getDerivedStateFromError(error: unknown) {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onFailure?.(error);
  }

  override render(): ReactNode {
    return this.state.failure ? this.props.fallback(this.state.failure.error) : this.props.children;
  }
}
