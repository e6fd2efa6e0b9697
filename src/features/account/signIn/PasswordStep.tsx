/*
 * Asks for the password of a sign-in and hands it to the controller when the main button is
 * pressed. What is typed stays in this component's state until then, and progress comes back from
 * the parent as `isLoading`. There are two other ways out: the password reset page, opened through
 * the router, and `onBack`, which the parent supplies for choosing another number.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useRouter } from '../../../core/routing/useRouter';
import { AppButton } from '../../../core/ui/AppButton';
import type { SignInController } from './signInController';
import { SignInField } from './SignInField';

export interface PasswordStepProps {
  controller: SignInController;
  /**
   * Reaches only the main button; the field and the other buttons stay usable while it is true.
   */
  isLoading: boolean;
  onBack: () => void;
}

export function PasswordStep({ controller, isLoading, onBack }: PasswordStepProps) {
  const router = useRouter();
  // Passed on exactly as typed, without trimming or a check for empty, so the controller has to
  // deal with an empty password. It is lost when this step unmounts.
  const [password, setPassword] = useState('');
  // Drives the input type, the icon and the button's label together. The label names what a tap
  // will do: while the password is hidden it reads "Parolni ko'rsatish".
  const [obscure, setObscure] = useState(true);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <SignInField
        label="Parol"
        value={password}
        onChange={setPassword}
        hint="Parol"
        type={obscure ? 'password' : 'text'}
        autoComplete="current-password"
        start={<LockRounded fontSize="small" />}
        end={
          <IconButton
            aria-label={obscure ? "Parolni ko'rsatish" : 'Parolni yashirish'}
            onClick={() => setObscure((hidden) => !hidden)}
            edge="end"
            sx={{ color: 'inherit' }}
          >
            {obscure ? <VisibilityRounded /> : <VisibilityOffRounded />}
          </IconButton>
        }
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button
          variant="text"
          color="teal"
          onClick={() => void router.push('/auth/password-reset')}
          sx={{ fontWeight: 600 }}
        >
          Parolni unutdingizmi?
        </Button>
      </Box>
      <AppButton
        label="Kirish"
        icon={<ArrowForwardRounded fontSize="small" />}
        isLoading={isLoading}
        onPressed={() => void controller.submitPassword(password)}
        fullWidth
      />
      <Button
        variant="text"
        startIcon={<ArrowBackRounded />}
        onClick={onBack}
        sx={{ color: 'text.secondary', alignSelf: 'center' }}
      >
        Boshqa raqamga kirish
      </Button>
    </Box>
  );
}
