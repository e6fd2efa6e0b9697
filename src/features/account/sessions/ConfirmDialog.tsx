/*
 * Asks a yes-or-no question in a Material dialog and hands the answer back as a boolean. The hook
 * gets the pending request and the `confirm` function from `usePromiseModal` and renders a dialog
 * only while a request is pending. The answer travels from a button through the dialog's `onClose`
 * to that request's `resolve`.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { cardColor, primaryTextColor, secondaryTextColor } from '../../../core/theme/themes';
import type { Confirm, ConfirmRequest } from './sessionActions';
import { RED } from '../../../core/ui/fixedColors';
import { usePromiseModal } from '../../../core/ui/usePromiseModal';

/** A close confirmation: true for "Yopish", false for anything else. */
export function ConfirmDialog({
  title,
  text,
  onClose,
}: ConfirmRequest & { onClose: (agreed: boolean) => void }) {
  const [open, setOpen] = useState(true);
  // Hides the dialog before reporting the answer. Escape and a click on the backdrop arrive
  // through the Dialog's own `onClose` and count as a no, like "Bekor qilish".
  const close = (agreed: boolean) => {
    setOpen(false);
    onClose(agreed);
  };
  return (
    <Dialog
      open={open}
      onClose={() => close(false)}
      slotProps={{ paper: { sx: (theme) => ({ bgcolor: cardColor(theme), borderRadius: '16px' }) } }}
    >
      <DialogTitle sx={(theme) => ({ color: primaryTextColor(theme), fontWeight: 700 })}>{title}</DialogTitle>
      <DialogContent>
        <Typography sx={(theme) => ({ color: primaryTextColor(theme) })}>{text}</Typography>
      </DialogContent>
      <DialogActions>
        <Button
          onClick={() => close(false)}
          sx={(theme) => ({ color: secondaryTextColor(theme), textTransform: 'none' })}
        >
          Bekor qilish
        </Button>
        <Button onClick={() => close(true)} sx={{ color: RED, textTransform: 'none', fontWeight: 600 }}>
          Yopish
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The confirmation as an action awaits it; `confirm` keeps its identity across renders. */
export function useConfirmDialog(): [Confirm, ReactNode] {
  const [pending, confirm] = usePromiseModal<ConfirmRequest, boolean>('confirm');
  // The key ties the local `open` state to one request: a new key mounts a fresh dialog that
  // starts open, where a reused one would keep `open` at false from the previous answer.
  const dialog = pending && <ConfirmDialog key={pending.key} {...pending.args} onClose={pending.resolve} />;
  return [confirm, dialog];
}
