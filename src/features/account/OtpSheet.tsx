import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Drawer from '@mui/material/Drawer';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { errorText } from '../../core/network/appException';
import { showErrorToast } from '../../core/ui/toast';
import { useAction } from '../../core/ui/useAction';
import { useBackWhileOpen } from '../../core/ui/useBackWhileOpen';
import { usePromiseModal } from '../../core/ui/usePromiseModal';
import { tealButtonSx } from './tealButtonSx';
import { useKeyboardInset } from '../../core/ui/useKeyboardInset';

export interface OtpSheetProps {
  /** The number the code went to. */
  phone: string;
  /** Completes when the code was accepted; fails with what to show otherwise. */
  onSubmit: (code: string) => Promise<void>;
  /** True after an accepted code; nothing when the user dismissed the sheet. */
  onClose: (result?: true) => void;
}

/**
 * The bottom sheet for the SMS code of a password reset or an account re-creation. It knows nothing of
 * either: it shows the phone, hands the code to `onSubmit`, closes itself once that completes, and stays
 * open with the code in place when it fails.
 */
export function OtpSheet({ phone, onSubmit, onClose }: OtpSheetProps) {
  const keyboard = useKeyboardInset();
  const [code, setCode] = useState('');
  const [open, setOpen] = useState(true);
  // Read after the action: a sheet the user has dismissed is left alone.
  const shown = useRef(true);

  function close(result?: true) {
    if (!shown.current) return;
    shown.current = false;
    setOpen(false);
    onClose(result);
  }
  useBackWhileOpen(open, () => close());

  // The sheet stays mounted while it slides away, so whether it is still shown is its own flag.
  const submitOtp = useAction(
    async ({ store }) => {
      const trimmed = code.trim();
      if (trimmed.length !== 6) {
        showErrorToast(store, "Kod 6 raqamdan iborat bo'lsin");
        return;
      }
      try {
        await onSubmit(trimmed);
      } catch (error) {
        if (shown.current) showErrorToast(store, errorText(error));
        return;
      }
      close(true);
    },
    { errorMessage: null },
  );
  // After an accepted code the button stays busy until the sheet has gone.
  const busy = submitOtp.busy || !open;

  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={() => close()}
      slotProps={{
        // The drawer's own dialog carries the name; the form inside is no second dialog.
        paper: {
          'aria-label': 'Tasdiqlash kodi',
          sx: {
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            bgcolor: 'background.card',
            backgroundImage: 'none',
            px: '20px',
            pt: '20px',
            pb: `${20 + keyboard}px`,
          },
        },
      }}
    >
      <Box
        component="form"
        onSubmit={(event) => {
          event.preventDefault();
          void submitOtp.run();
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}
      >
        <Typography sx={{ fontWeight: 700, color: 'text.primary' }}>Tasdiqlash kodi</Typography>
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {`SMS kodi yuborildi: ${phone}`}
        </Typography>
        <InputBase
          value={code}
          onChange={(event) => setCode(event.target.value.slice(0, 6))}
          placeholder="OTP kod"
          autoFocus
          autoComplete="one-time-code"
          slotProps={{ input: { inputMode: 'numeric', maxLength: 6, 'aria-label': 'OTP kod' } }}
          sx={{
            px: 2,
            py: 1.25,
            borderRadius: '12px',
            bgcolor: 'background.paper',
            color: 'text.primary',
          }}
        />
        <Button
          type="submit"
          variant="contained"
          disableElevation
          disabled={busy}
          aria-label="Tasdiqlash"
          sx={tealButtonSx}
        >
          {busy ? <CircularProgress size={20} sx={{ color: 'teal.contrastText' }} /> : 'Tasdiqlash'}
        </Button>
      </Box>
    </Drawer>
  );
}

/**
 * The sheet as its opener uses it: `openOtpSheet` shows a fresh sheet (empty input, not busy) and
 * resolves with true after an accepted code, false when the user dismissed it.
 */
export function useOtpSheet(): [
  ReactNode,
  (phone: string, onSubmit: OtpSheetProps['onSubmit']) => Promise<boolean>,
] {
  const [sheet, open] = usePromiseModal<Omit<OtpSheetProps, 'onClose'>, boolean>('otp-sheet');
  const element = sheet && (
    <OtpSheet
      key={sheet.key}
      phone={sheet.args.phone}
      onSubmit={sheet.args.onSubmit}
      onClose={(result) => sheet.resolve(result === true)}
    />
  );
  const openOtpSheet = (phone: string, onSubmit: OtpSheetProps['onSubmit']) => open({ phone, onSubmit });
  return [element, openOtpSheet];
}
