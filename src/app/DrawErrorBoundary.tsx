import { Component } from 'react';
import type { ReactNode } from 'react';
import { useRouter } from '../core/routing/useRouter';
import { ErrorView } from '../core/ui/AsyncView';
import { PageScaffold } from '../core/ui/PageScaffold';

/** Shown when drawing failed; no detail, since a message may carry data. */
export const DRAW_FAILURE_TEXT = "Xatolik: sahifani ko'rsatib bo'lmadi";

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
    const retry = () => this.setState({ failed: false });
    return this.props.kind === 'page' ? (
      <FailedPage onRetry={retry} />
    ) : (
      <div
        data-screen="ShellDrawError"
        style={{ height: '100%', display: this.props.hidden ? 'none' : undefined }}
      >
        <ErrorView error={null} text={DRAW_FAILURE_TEXT} onRetry={retry} />
      </div>
    );
  }
}

function FailedPage({ onRetry }: { onRetry: () => void }) {
  const router = useRouter();
  return (
    <PageScaffold screen="PageDrawError" noBack={!router.canPop()}>
      <ErrorView error={null} text={DRAW_FAILURE_TEXT} onRetry={onRetry} />
    </PageScaffold>
  );
}
