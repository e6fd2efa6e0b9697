import { accountRepository } from '../../../core/network/accountRepository';
import type { SessionEntry } from '../../../core/network/accountRepository';
import { errorText } from '../../../core/network/appError';
import type { AppStore } from '../../../core/platform/platform';
import { showErrorToast, showSuccessToast } from '../../../core/ui/toast';
import { sessionId, sessionsList, sessionText } from './sessionsList';

export interface ConfirmRequest {
  title: string;
  text: string;
}

/** Asks the user; resolves true only for "Yopish" (a dismissal counts as no). */
export type Confirm = (request: ConfirmRequest) => Promise<boolean>;

export async function closeOtherSessionsTap(
  store: AppStore,
  confirm: Confirm,
  isOpen: () => boolean,
): Promise<void> {
  const agreed = await confirm({
    title: 'Hammasini yopish',
    text: 'Joriy sessiyadan tashqari barcha sessiyalar yopiladi. Davom etamizmi?',
  });
  if (!agreed) return;
  try {
    const closed = await store.get(accountRepository).terminateOtherSessions();
    if (isOpen()) showSuccessToast(store, `${closed} ta sessiya yopildi`);
    store.set(sessionsList);
  } catch (error) {
    if (isOpen()) showErrorToast(store, errorText(error));
  }
}

/** Closes one other session after asking; a session without a whole-number id is left alone. */
export async function closeSessionTap(
  store: AppStore,
  session: SessionEntry,
  confirm: Confirm,
  isOpen: () => boolean,
): Promise<void> {
  const id = sessionId(session);
  if (id === null) return;
  const name = sessionText(session, 'device_name') || 'Bu qurilma';
  if (!(await confirm({ title: 'Sessiyani yopish', text: `${name} sessiyasi yopiladimi?` }))) return;
  try {
    await store.get(accountRepository).terminateSession(id);
    store.set(sessionsList);
  } catch (error) {
    if (isOpen()) showErrorToast(store, errorText(error));
  }
}
