import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { useRef, useState } from 'react';
import { sessionState } from '../../../core/session/sessionState';
import { primaryTextColor } from '../../../core/theme/themes';
import { AppButton } from '../../../core/ui/AppButton';
import { AppTextField } from '../../../core/ui/AppTextField';
import { AccountCard } from '../AccountCard';
import { PageScaffold } from '../../../core/ui/PageScaffold';
import { CodeInput } from '../signIn/CodeInput';
import { usePageOpen } from '../usePageOpen';
import { confirmPhoneChange, requestPhoneChange, submitPasswordChange } from './securityActions';
import { TEAL } from '../../../core/ui/fixedColors';

function PhoneCard({ isOpen }: { isOpen: () => boolean }) {
  const store = useStore();
  const { user } = useAtomValue(sessionState);
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const [busy, setBusy] = useState(false);
  // Also outside the render: the completed cells and a button press in one frame make one request.
  const running = useRef(false);

  async function run(action: () => Promise<void>) {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }

  const request = () =>
    run(async () => {
      if (await requestPhoneChange(store, phone, password, isOpen)) setCodeSent(true);
    });

  const confirm = (typed: string) =>
    run(async () => {
      if (!(await confirmPhoneChange(store, phone, typed, isOpen))) return;
      setCodeSent(false);
      setPhone('');
      setPassword('');
      setCode('');
    });

  return (
    <AccountCard title="Telefon raqamni o'zgartirish" subtitle={user ? `Joriy: ${user.phone}` : null}>
      {codeSent ? (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography sx={(theme) => ({ flex: 1, fontSize: 14, color: primaryTextColor(theme) })}>
              {`${phone} raqamiga 6 raqamli kod yuborildi:`}
            </Typography>
            <Button
              aria-label="Raqamni o'zgartirish"
              disabled={busy}
              onClick={() => {
                setCodeSent(false);
                setCode('');
              }}
              sx={{ minWidth: 0, color: TEAL }}
            >
              <ArrowBackRounded />
            </Button>
          </Box>
          <CodeInput value={code} onChange={setCode} onComplete={(typed) => void confirm(typed)} />
          <AppButton label="Tasdiqlash" fullWidth isLoading={busy} onPressed={() => void confirm(code)} />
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
          <AppButton label="Kod yuborish" fullWidth isLoading={busy} onPressed={() => void request()} />
        </>
      )}
    </AccountCard>
  );
}

function PasswordCard({ isOpen }: { isOpen: () => boolean }) {
  const store = useStore();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');

  async function submit() {
    if (await submitPasswordChange(store, { current, next, confirmation }, isOpen)) {
      setCurrent('');
      setNext('');
      setConfirmation('');
    }
  }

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
      <AppButton label="Parolni o'zgartirish" fullWidth onPressed={() => void submit()} />
    </AccountCard>
  );
}

/** The phone change in two steps (a code to the new number) and the password change. */
export function SecurityScreen() {
  const isOpen = usePageOpen();
  return (
    <PageScaffold screen="SecurityScreen" title="Xavfsizlik" centredTitle>
      <Box sx={{ px: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <PhoneCard isOpen={isOpen} />
        <PasswordCard isOpen={isOpen} />
      </Box>
    </PageScaffold>
  );
}
