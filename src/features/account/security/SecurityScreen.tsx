/*
 * Shows two independent cards, one for the phone number and one for the password. Each keeps its
 * typed text in local state and hands it to a function from securityActions through useAction,
 * along with a callback that resets the form on success. The phone card has two steps, chosen by
 * codeSent: number and password first, then the code. A confirmed number is not copied by hand;
 * the card shows it because it reads the user from the session atom.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { sessionState } from '../../../core/session/sessionState';
import { AppButton } from '../../../core/ui/AppButton';
import { AppTextField } from '../../../core/ui/AppTextField';
import { PageScaffold } from '../../../core/ui/PageScaffold';
import { useAction } from '../../../core/ui/useAction';
import { AccountCard } from '../AccountCard';
import { CodeInput } from '../signIn/CodeInput';
import { confirmPhoneCode, requestPhoneCode, submitPasswordChange } from './securityActions';

/**
 * The typed values live here and not in the fields, so they outlast the switch between the two
 * steps. That is what lets the user go back and find the number and password still filled in.
 */
function PhoneCard() {
  // With no user there is no current number to show, and the subtitle is null.
  const { user } = useAtomValue(sessionState);
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // Emptied when the user goes back and after a success, so each round starts with blank cells.
  const [code, setCode] = useState('');
  // Set by the success callback of the request step alone, so a refused request leaves the first
  // form on screen.
  const [codeSent, setCodeSent] = useState(false);
  // One action for both steps: the completed cells and a button press in one frame make one request.
  const phoneStep = useAction((context, step: 'request' | 'confirm', typed: string) =>
    step === 'request'
      ? requestPhoneCode(context, phone, password, () => setCodeSent(true))
      : confirmPhoneCode(context, phone, typed, () => {
          // Runs once the number has changed: the card returns to its first step with empty
          // fields.
          setCodeSent(false);
          setPhone('');
          setPassword('');
          setCode('');
        }),
  );
  // Shared by both steps, so the back button is also disabled while a confirmation is running.
  const busy = phoneStep.busy;
  // Takes the code as an argument instead of reading state. When the sixth digit lands, this
  // render's code may still be '12345' while the completed value is already '123456'.
  const confirm = (typed: string) => void phoneStep.run('confirm', typed);

  return (
    <AccountCard title="Telefon raqamni o'zgartirish" subtitle={user ? `Joriy: ${user.phone}` : null}>
      {codeSent ? (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography sx={{ flex: 1, fontSize: 14, color: 'text.primary' }}>
              {`${phone} raqamiga 6 raqamli kod yuborildi:`}
            </Typography>
            <Button
              aria-label="Raqamni o'zgartirish"
              disabled={busy}
              onClick={() => {
                // Phone and password are kept on purpose, so a new code can be requested without
                // typing them again.
                setCodeSent(false);
                setCode('');
              }}
              sx={{ minWidth: 0, color: 'teal.main' }}
            >
              <ArrowBackRounded />
            </Button>
          </Box>
          <CodeInput value={code} onChange={setCode} onComplete={confirm} />
          <AppButton label="Tasdiqlash" fullWidth isLoading={busy} onPressed={() => confirm(code)} />
        </>
      ) : (
        <>
          <AppTextField
            label="Yangi telefon raqam"
            hint="+998901234567"
            value={phone}
            onChanged={setPhone}
            keyboardType="phone"
            name="new-phone"
          />
          <AppTextField
            label="Joriy parol (tasdiqlash)"
            hint="••••••••"
            value={password}
            onChanged={setPassword}
            obscure
            name="phone-password"
            autoComplete="current-password"
          />
          <AppButton
            label="Kod yuborish"
            fullWidth
            isLoading={busy}
            onPressed={() => void phoneStep.run('request', '')}
          />
        </>
      )}
    </AccountCard>
  );
}

/**
 * One form with three fields. The raw texts go to submitPasswordChange, which trims and checks
 * them, so the card has no rules of its own.
 */
function PasswordCard() {
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // The action works with the values of the render in which the button was pressed.
  const submit = useAction((context) =>
    submitPasswordChange(context, { current, next, confirmation }, () => {
      // Reached only on success; after a refusal the fields keep their text for another try.
      setCurrent('');
      setNext('');
      setConfirmation('');
    }),
  );

  return (
    <AccountCard title="Parolni o'zgartirish">
      <AppTextField
        label="Joriy parol"
        hint="Joriy parolingizni kiriting"
        value={current}
        onChanged={setCurrent}
        obscure
        name="current-password"
        autoComplete="current-password"
      />
      <AppTextField
        label="Yangi parol"
        hint="Yangi parolni kiriting"
        value={next}
        onChanged={setNext}
        obscure
        name="new-password"
        autoComplete="new-password"
      />
      <AppTextField
        label="Parolni tasdiqlash"
        hint="Parolni qayta kiriting"
        value={confirmation}
        onChanged={setConfirmation}
        obscure
        name="confirm-password"
        autoComplete="new-password"
      />
      <AppButton
        label="Parolni o'zgartirish"
        fullWidth
        isLoading={submit.busy}
        onPressed={() => void submit.run()}
      />
    </AccountCard>
  );
}

/** The phone change in two steps (a code to the new number) and the password change. */
export function SecurityScreen() {
  // The cards share no state and have separate actions, so one being busy does not block the
  // other.
  return (
    <PageScaffold screen="SecurityScreen" title="Xavfsizlik" centredTitle>
      <Box sx={{ px: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <PhoneCard />
        <PasswordCard />
      </Box>
    </PageScaffold>
  );
}
