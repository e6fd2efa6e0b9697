/*
 * Takes the registration code sent to a phone number and submits it through the controller, by
 * itself once all cells are filled or by the button. Beside that runs a countdown that decides
 * whether a new code may be asked for: the resend button replaces the timer text at 0, and a
 * successful resend starts the countdown again. The state is local, so a newly mounted step begins
 * with an empty code and a full countdown.
 */
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { AppButton } from '../../../core/ui/AppButton';
import { showErrorToast, showSuccessToast } from '../../../core/ui/toast';
import { useAction } from '../../../core/ui/useAction';
import { BackTextButton } from './BackTextButton';
import { CodeInput } from './CodeInput';
import type { SignInController } from './signInController';

export const RESEND_SECONDS = 120;

/** "02:00" for 120, "00:59" for 59. */
export function formatCountdown(seconds: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // For 119 seconds, 119 / 60 rounds down to 1 and the remainder is 59, giving "01:59".
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** Counts down once a second from 120 while the page shows and stops at 0; `startResendCountdown` starts again at 120. */
function useResendCountdown(): [number, () => void] {
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  // The effect depends on this flag and not on `seconds`, so one interval serves the whole run
  // from 120 down; it is cleared when the flag turns false at 0.
  const running = seconds > 0;
  useEffect(() => {
    if (!running) return;
    // The updater form is needed: the callback outlives many renders, and a captured `seconds`
    // would stay at its first value.
    const timer = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [running]);
  // From 0 this turns `running` true again, which starts a new interval. During a run it would
  // only set the number back, with the same interval going on.
  return [seconds, () => setSeconds(RESEND_SECONDS)];
}

export interface RegistrationCodeStepProps {
  controller: SignInController;
  isLoading: boolean;
  phone: string;
}

export function RegistrationCodeStep({ controller, isLoading, phone }: RegistrationCodeStepProps) {
  // The button submits this state, which may hold fewer than six digits, while `onComplete` passes
  // the full code it was given.
  const [code, setCode] = useState('');
  const [seconds, startResendCountdown] = useResendCountdown();
  const resendCodeTap = useAction(async ({ store, step }) => {
    // The button shows only at 0; this keeps the same rule for the action itself, whoever runs it.
    if (seconds > 0) return;
    // Only a successful resend restarts the wait. After a failure the countdown stays at 0, so the
    // button remains and the user can try again at once.
    if (await step(controller.resendCode())) {
      startResendCountdown();
      showSuccessToast(store, 'Yangi kod yuborildi');
    } else {
      showErrorToast(store, "Kodni qayta yuborib bo'lmadi");
    }
  });
  const resending = resendCodeTap.busy;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2.5 }}>
      <BackTextButton onClick={() => controller.backToPhoneStep()} />
      <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-line', color: 'text.secondary' }}>
        {`Tasdiqlash kodi quyidagi raqamga yuborildi:\n${phone}`}
      </Typography>
      <CodeInput
        value={code}
        onChange={setCode}
        onComplete={(full) => void controller.submitRegistrationCode(full)}
        autoFocus
      />
      <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: 36, alignItems: 'center' }}>
        {seconds > 0 ? (
          <Typography variant="body2" sx={{ color: 'text.secondary' }}>
            {`Kodni qayta yuborish: ${formatCountdown(seconds)}`}
          </Typography>
        ) : (
          <Button
            variant="text"
            disabled={resending}
            color="teal"
            onClick={() => void resendCodeTap.run()}
            startIcon={resending ? <CircularProgress size={16} color="teal" /> : <RefreshRounded />}
            sx={{ fontWeight: 600 }}
          >
            Kodni qayta yuborish
          </Button>
        )}
      </Box>
      <AppButton
        label="Ro'yxatdan o'tish"
        isLoading={isLoading}
        onPressed={() => void controller.submitRegistrationCode(code)}
        fullWidth
      />
    </Box>
  );
}
