import { Component, type ReactNode } from 'react';

import { crashReporter } from '../platform/crashReporter/crashReporter';
import { retireFailedLoads } from './lazyAnew';

interface Props {
  /** Names the piece in the crash report. */
  readonly what: string;
  /** Runs once the piece has failed, with what it failed on. */
  readonly onFailed?: (error: unknown) => void;
  /** Drawn in the piece's place once it has failed; nothing when absent. */
  readonly fallback?: ReactNode;
  /** A failed piece draws anew when this changes: what it failed on has gone. */
  readonly resetKey?: unknown;
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
  readonly resetKey: unknown;
}

/**
 * Stands where a lazily loaded piece is drawn: a piece whose code fails to load (or that fails to draw) takes
 * nothing else down. A new try needs a new boundary (a new key or mount), or a new `resetKey`; a piece of
 * `lazyAnew` then loads anew.
 */
export class LoadBoundary extends Component<Props, State> {
  override state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromProps(props: Props, state: State): State | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    retireFailedLoads();
    crashReporter.recordError(error, this.props.what);
    this.props.onFailed?.(error);
  }

  override render() {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
