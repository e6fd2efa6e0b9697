import { useRouter } from '../core/routing/useRouter';
import { ErrorView } from '../core/ui/AsyncView';
import { PageFrame } from '../core/ui/PageFrame';
import { PageScaffold } from '../core/ui/PageScaffold';
import { DRAW_FAILURE_TEXT } from './drawFailureText';

export interface DrawFailureViewProps {
  kind: 'page' | 'shell';
  hidden?: boolean;
  onRetry: () => void;
}

/** What a failed drawing shows: a page frame with the back button where it can close; the shell a bare view. */
export function DrawFailureView({ kind, hidden, onRetry }: DrawFailureViewProps) {
  return kind === 'page' ? (
    <FailedPage onRetry={onRetry} />
  ) : (
    <div data-screen="ShellDrawError" style={{ height: '100%', display: hidden ? 'none' : undefined }}>
      <ErrorView text={DRAW_FAILURE_TEXT} onRetry={onRetry} />
    </div>
  );
}

function FailedPage({ onRetry }: { onRetry: () => void }) {
  const router = useRouter();
  const Frame = router.canPop() ? PageScaffold : PageFrame;
  return (
    <Frame screen="PageDrawError">
      <ErrorView text={DRAW_FAILURE_TEXT} onRetry={onRetry} />
    </Frame>
  );
}
