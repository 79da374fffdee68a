import { type ComponentChildren, Component } from 'preact';
import { debugLog } from '../platform/debugLog';
import { isChunkLoadError, reloadForNewerVersion } from './newerVersion';

interface Props {
  /** Drawn in place of the children once they failed. */
  fallback: ComponentChildren;
  /** A change of it (the route) draws the children again. */
  resetKey?: unknown;
  children: ComponentChildren;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a part that failed to draw, most often one whose code could not be
 * fetched, from taking the whole page down with it: the rest of the app goes
 * on and the fallback shows in its place. A failed fetch of code also checks
 * whether a newer version has been deployed, and reloads once for it.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error('Quillmark: a part of the page failed', error);
    if (isChunkLoadError(error)) {
      void reloadForNewerVersion().then((reloading) => debugLog('newer version reload:', reloading));
    }
  }

  override componentDidUpdate(previous: Props): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.setState({ failed: false });
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
