import type { AppStore } from '../../core/platform/platform';
import { showErrorToast, showSuccessToast } from '../../core/ui/toast';

/** The form pages' one way to report: red for a failure, teal for 3 s for a success. */
export function showFormMessage(store: AppStore, text: string, { isError = false } = {}): void {
  if (isError) showErrorToast(store, text);
  else showSuccessToast(store, text);
}
