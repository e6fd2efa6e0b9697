import { useAtomValue } from 'jotai';
import { lazy, Suspense } from 'react';
import { updateDialogSlot } from '../core/ui/updateDialogSlot';

// Loaded when a dialog is due, so the start does not carry it.
const UpdateDialog = lazy(() => import('../core/ui/UpdateDialog').then((m) => ({ default: m.UpdateDialog })));

/** Draws the dialog that `showUpdateDialogIfAvailable` asked for. */
export function UpdateDialogHost() {
  const open = useAtomValue(updateDialogSlot);
  return open ? (
    <Suspense fallback={null}>
      <UpdateDialog info={open.info} onClose={open.close} />
    </Suspense>
  ) : null;
}
