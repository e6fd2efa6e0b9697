import { Component, lazy, Suspense } from 'react';
import type { ReactNode } from 'react';
import type { DrawFailureViewProps } from './DrawFailureView';
import { DRAW_FAILURE_TEXT } from './drawFailureText';

/** The last resort when even the failure view's code cannot load: the text and a way to try again. */
function PlainFailureView({ hidden, onRetry }: DrawFailureViewProps) {
  return (
    <div role="alert" style={{ padding: 16, display: hidden ? 'none' : undefined }}>
      <p>{DRAW_FAILURE_TEXT}</p>
      <button type="button" onClick={onRetry}>
        Qayta urinish
      </button>
    </div>
  );
}

// A drawing failure is rare: its view loads only then.
const DrawFailureView = lazy(() =>
  import('./DrawFailureView').then(
    (m) => ({ default: m.DrawFailureView }),
    () => ({ default: PlainFailureView }),
  ),
);

interface Props {
  /** A page gets the page frame with the back button where it can close; the shell a bare view. */
  kind: 'page' | 'shell';
  /** The shell lies under a full-screen page. */
  hidden?: boolean;
  children: ReactNode;
}

/**
 * Catches a render failure that slipped past a screen's own views, so the rest of the app stays
 * usable. It sends nothing anywhere; "Qayta urinish" draws the frame afresh.
 */
export class DrawErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Suspense fallback={null}>
        <DrawFailureView
          kind={this.props.kind}
          hidden={this.props.hidden}
          onRetry={() => this.setState({ failed: false })}
        />
      </Suspense>
    );
  }
}
