import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { cardColor, primaryTextColor, secondaryTextColor } from '../../../core/theme/themes';
import type { Confirm, ConfirmRequest } from './sessionActions';
import { RED } from '../../../core/ui/fixedColors';

interface Pending extends ConfirmRequest {
  resolve: (agreed: boolean) => void;
}

/** A close confirmation that an action awaits: true for "Yopish", false for anything else. */
export function useConfirmDialog(): [Confirm, ReactNode] {
  const [pending, setPending] = useState<Pending | null>(null);
  const confirm = useCallback<Confirm>(
    (request) => new Promise<boolean>((resolve) => setPending({ ...request, resolve })),
    [],
  );
  const close = (agreed: boolean) => {
    pending?.resolve(agreed);
    setPending(null);
  };
  const dialog = (
    <Dialog
      open={pending !== null}
      onClose={() => close(false)}
      slotProps={{ paper: { sx: (theme) => ({ bgcolor: cardColor(theme), borderRadius: '16px' }) } }}
    >
      <DialogTitle sx={(theme) => ({ color: primaryTextColor(theme), fontWeight: 700 })}>
        {pending?.title}
      </DialogTitle>
      <DialogContent>
        <Typography sx={(theme) => ({ color: primaryTextColor(theme) })}>{pending?.text}</Typography>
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
  return [confirm, dialog];
}
