import { apiClient } from '../../../core/network/apiClient';
import type { Confirm } from '../../../core/ui/ConfirmDialog';
import { showSuccessToast } from '../../../core/ui/toast';
import type { ActionContext } from '../../../core/ui/useAction';
import { sessionsList, terminateOtherSessions, terminateSession } from '../api/sessionsList';
import type { ActiveSession } from '../api/sessionsList';

/** "Hammasini yopish": after a yes, closes every other session and says how many. */
export async function closeOtherSessionsTap(
  { store, isOpen, step }: ActionContext,
  confirm: Confirm,
): Promise<void> {
  const agreed = await step(
    confirm({
      title: 'Hammasini yopish',
      text: 'Joriy sessiyadan tashqari barcha sessiyalar yopiladi. Davom etamizmi?',
      confirmLabel: 'Yopish',
      destructive: true,
    }),
  );
  if (!agreed) return;
  const closed = await terminateOtherSessions(store.get(apiClient));
  if (isOpen()) showSuccessToast(store, `${closed} ta sessiya yopildi`);
  // Also after the page closed: the list it comes back to must not show closed sessions.
  store.set(sessionsList);
}

/** Closes one other session after a yes; a session without an id is left alone. */
export async function closeSessionTap(
  { store, step }: ActionContext,
  confirm: Confirm,
  session: ActiveSession,
): Promise<void> {
  if (session.id === null) return;
  const name = session.deviceName || 'Bu qurilma';
  const agreed = await step(
    confirm({
      title: 'Sessiyani yopish',
      text: `${name} sessiyasi yopiladimi?`,
      confirmLabel: 'Yopish',
      destructive: true,
    }),
  );
  if (!agreed) return;
  await terminateSession(store.get(apiClient), session.id);
  store.set(sessionsList);
}
