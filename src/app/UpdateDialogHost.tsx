import { useAtomValue } from 'jotai';
import { UpdateDialog, updateDialogSlot } from '../core/ui/UpdateDialog';

/** Draws the dialog that `showUpdateDialogIfAvailable` asked for. */
export function UpdateDialogHost() {
  const open = useAtomValue(updateDialogSlot);
  return open ? <UpdateDialog info={open.info} onClose={open.close} /> : null;
}
