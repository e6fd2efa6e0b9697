/*
 * Asks the user to confirm signing out. It keeps no state and does no sign-out itself: the parent
 * decides when it is open and what each answer does.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { cardColor, primaryTextColor, secondaryTextColor } from '../../../core/theme/themes';
import { RED } from '../../../core/ui/fixedColors';

export interface LogoutDialogProps {
  open: boolean;
  /**
   * Also runs when the dialog is dismissed by Escape or a click on the backdrop, so leaving it
   * without an answer counts as a refusal.
   */
  onCancel: () => void;
  /**
   * Neither callback closes the dialog from here; it stays until the parent sets open to false.
   */
  onConfirm: () => void;
}

export function LogoutDialog({ open, onCancel, onConfirm }: LogoutDialogProps) {
  return (
    <Dialog
      open={open}
      onClose={onCancel}
      slotProps={{ paper: { sx: (theme) => ({ bgcolor: cardColor(theme), borderRadius: '16px' }) } }}
    >
      <DialogTitle sx={(theme) => ({ color: primaryTextColor(theme), fontWeight: 700 })}>Chiqish</DialogTitle>
      <DialogContent>
        <Typography sx={(theme) => ({ color: primaryTextColor(theme) })}>
          Haqiqatdan ham chiqmoqchimisiz?
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button
          onClick={onCancel}
          sx={(theme) => ({ color: secondaryTextColor(theme), textTransform: 'none' })}
        >
          Bekor qilish
        </Button>
        <Button onClick={onConfirm} sx={{ color: RED, textTransform: 'none', fontWeight: 600 }}>
          Chiqish
        </Button>
      </DialogActions>
    </Dialog>
  );
}
