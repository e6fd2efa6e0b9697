/*
 * Asks the user to agree before a phone number is taken from its old account, and gives the answer
 * back as a promise. The hook holds the pending question and returns an element along with the
 * function that asks; the dialog reports true or false through onClose, which resolves that
 * promise. The caller has to render the element, or the question is never seen and the promise
 * stays pending.
 */
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { cardColor, primaryTextColor, secondaryTextColor } from '../../../core/theme/themes';
import { AMBER, TEAL } from '../../../core/ui/fixedColors';
import { usePromiseModal } from '../../../core/ui/usePromiseModal';

/** The warning before a number moves to a new account; closing it any way but "Ha, davom etish" is a no. */
export function RebindDialog({ phone, onClose }: { phone: string; onClose: (confirmed: boolean) => void }) {
  const theme = useTheme();
  // Starts true because the dialog is mounted only while a question is pending.
  const [open, setOpen] = useState(true);
  const close = (confirmed: boolean) => {
    // Hides the dialog from its own state, without waiting for the parent to take the element
    // away, and then reports the answer.
    setOpen(false);
    onClose(confirmed);
  };
  return (
    <Dialog
      open={open}
      onClose={() => close(false)}
      slotProps={{
        paper: { sx: { bgcolor: cardColor(theme), backgroundImage: 'none', borderRadius: '16px' } },
      }}
    >
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1, color: primaryTextColor(theme) }}>
        <WarningAmberRounded sx={{ color: AMBER }} />
        Diqqat!
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ whiteSpace: 'pre-line', color: secondaryTextColor(theme) }}>
          {`Ushbu raqam (${phone}) eski hisobdan olib tashlanadi va yangi hisobga bog'lanadi.\n\n` +
            "Eski hisob ma'lumotlarini (zolbetlar, izohlar, sevimlilar) ko'ra olmaysiz.\n\nDavom etasizmi?"}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)} sx={{ color: secondaryTextColor(theme), textTransform: 'none' }}>
          Bekor qilish
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={() => close(true)}
          sx={{ bgcolor: TEAL, color: '#FFFFFF', textTransform: 'none' }}
        >
          Ha, davom etish
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** `confirmRebind` resolves true only when the user confirms. */
export function useRebindDialog(): [ReactNode, (phone: string) => Promise<boolean>] {
  const [asking, confirmRebind] = usePromiseModal<string, boolean>('rebind');
  // The key belongs to the question. A new key mounts a fresh dialog; a reused one would keep
  // `open` at false from the last answer and stay hidden.
  const element = asking && <RebindDialog key={asking.key} phone={asking.args} onClose={asking.resolve} />;
  return [element, confirmRebind];
}
