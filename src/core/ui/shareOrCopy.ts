import { platformAtom } from '../platform/platform';
import type { AppStore } from '../platform/platform';
import { showSuccessToast } from './toast';

/**
 * Offers the text through the system share sheet; a device without one gets it copied instead, and
 * the user is told so while the page that asked is still shown.
 */
export async function shareOrCopy(store: AppStore, text: string, isOpen: () => boolean): Promise<void> {
  const { shareSheet, clipboard } = store.get(platformAtom);
  if ((await shareSheet.shareText(text)) !== 'unavailable') return;
  if ((await clipboard.writeText(text)) && isOpen()) showSuccessToast(store, 'Havola nusxalandi');
}
