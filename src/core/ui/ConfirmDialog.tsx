import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { useBackWhileOpen } from './useBackWhileOpen';
import { usePromiseModal } from './usePromiseModal';

export interface ConfirmRequest {
  title: string;
  text: ReactNode;
  /** The agreeing button's label. */
  confirmLabel: string;
  /** Default "Bekor qilish". */
  cancelLabel?: string;
  /** Draws the agreeing button in the error colour (closing, deleting, signing out). */
  destructive?: boolean;
  /**
   * Draws the agreeing button filled: in the fixed teal for a step the user is warned about, in the
   * error colour with `destructive`.
   */
  filledConfirm?: boolean;
  /** Stands before the title (a warning sign). */
  titleIcon?: ReactNode;
  /** A dialog that only a button closes. */
  modal?: boolean;
}

/** Asks the user; resolves true only for the agreeing button (a dismissal counts as no). */
export type Confirm = (request: ConfirmRequest) => Promise<boolean>;

/** The one confirmation dialog of the app. */
export function ConfirmDialog({
  title,
  text,
  confirmLabel,
  cancelLabel = 'Bekor qilish',
  destructive = false,
  filledConfirm = false,
  titleIcon,
  modal = false,
  onClose,
}: ConfirmRequest & { onClose: (agreed: boolean) => void }) {
  const [open, setOpen] = useState(true);
  const close = (agreed: boolean) => {
    setOpen(false);
    onClose(agreed);
  };
  useBackWhileOpen(open, () => {
    if (!modal) close(false);
  });
  return (
    <Dialog
      open={open}
      onClose={modal ? undefined : () => close(false)}
      slotProps={{
        paper: { sx: { bgcolor: 'background.card', backgroundImage: 'none', borderRadius: '16px' } },
      }}
    >
      <DialogTitle
        sx={{ display: 'flex', alignItems: 'center', gap: 1, color: 'text.primary', fontWeight: 700 }}
      >
        {titleIcon}
        {title}
      </DialogTitle>
      <DialogContent>
        {typeof text === 'string' ? (
          <Typography sx={{ color: 'text.primary', whiteSpace: 'pre-line' }}>{text}</Typography>
        ) : (
          text
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)} sx={{ color: 'text.secondary' }}>
          {cancelLabel}
        </Button>
        {filledConfirm ? (
          <Button
            variant="contained"
            color={destructive ? 'error' : 'teal'}
            onClick={() => close(true)}
            sx={{
              py: 0.75,
              px: 2,
              fontSize: 14,
              fontWeight: 600,
              // White in both themes: the dark theme's text on its error colour is black.
              ...(destructive && { color: 'common.white' }),
            }}
          >
            {confirmLabel}
          </Button>
        ) : (
          <Button
            onClick={() => close(true)}
            sx={{
              color: destructive ? 'error.main' : 'primary.main',
              fontWeight: 600,
            }}
          >
            {confirmLabel}
          </Button>
        )}
      </DialogActions>
    </Dialog>
  );
}

/** The confirmation as an action awaits it; `confirm` keeps its identity across renders. */
export function useConfirm(): [Confirm, ReactNode] {
  const [pending, confirm] = usePromiseModal<ConfirmRequest, boolean>('confirm');
  const dialog = pending && <ConfirmDialog key={pending.key} {...pending.args} onClose={pending.resolve} />;
  return [confirm, dialog];
}
