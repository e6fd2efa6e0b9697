import { failureText } from '../../../core/network/appException';
import { ErrorView } from '../../../core/ui/AsyncView';

/**
 * The owner's failed list: "Xato: " and the failure, with a retry that loads the list again, so a passing
 * fault does not stay until the next save.
 */
export function MyPlacesFailure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <ErrorView error={error} text={`Xato: ${failureText(error)}`} onRetry={onRetry} retryVariant="text" />
  );
}
