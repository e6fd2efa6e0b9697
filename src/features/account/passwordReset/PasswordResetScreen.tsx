import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import LockResetRounded from '@mui/icons-material/LockResetRounded';
import PersonAddAlt1Rounded from '@mui/icons-material/PersonAddAlt1Rounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { atom, useAtomValue, useStore } from 'jotai';
import type { Atom } from 'jotai';
import { loadable } from 'jotai/utils';
import type { Loadable } from 'jotai/vanilla/utils/loadable';
import { useMemo, useRef, useState } from 'react';
import type { City } from '../../../core/models/city';
import type { Region } from '../../../core/models/region';
import { accountRepository } from '../../../core/session/repositories';
import type { ForgotCheckRequest } from '../../../core/network/accountRepository';
import { citiesOfRegion, regionsList } from '../../../core/refdata/regionSelection';
import { useRouter } from '../../../core/routing/useRouter';
import { sessionController } from '../../../core/session/sessionController';
import { pageBackgroundColor, primaryTextColor, secondaryTextColor } from '../../../core/theme/themes';
import { AppDropdownField } from '../../../core/ui/AppDropdownField';
import { AppTextField } from '../../../core/ui/AppTextField';
import { RED, TEAL } from '../../../core/ui/fixedColors';
import { tealButtonSx } from '../tealButtonSx';
import { formInputSx } from '../../../core/ui/inputStyles';
import { errorText } from '../../../core/network/appError';
import { useOtpSheet } from '../OtpSheet';
import { ProductName } from '../ProductName';
import { showFormMessage } from '../showFormMessage';
import { signInState } from '../signIn/signInController';
import { usePageOpen } from '../usePageOpen';
import { useRebindDialog } from './RebindDialog';

/** What the reset check and both requests need, from the form and the sign-in flow. */
export interface RecoveryRequest extends ForgotCheckRequest {
  newPassword: string;
  regionId: number;
  cityId: number;
}

const regionsLoadable = loadable(regionsList);
const nothingChosen: Atom<Loadable<readonly City[]>> = atom({ state: 'hasData', data: [] } as const);

/** The drop-down's place while its list loads, after it failed, or while it cannot be opened yet. */
function ListBox({ text, state }: { text: string; state: 'idle' | 'loading' | 'error' }) {
  const theme = useTheme();
  const failed = state === 'error';
  return (
    <Box
      role="combobox"
      aria-label={text}
      aria-disabled
      aria-busy={state === 'loading' || undefined}
      aria-invalid={failed || undefined}
      sx={{
        ...formInputSx(theme),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        minHeight: 56,
        px: 1.75,
        border: `1px solid ${failed ? RED : alpha(secondaryTextColor(theme), 0.3)}`,
        color: failed ? RED : secondaryTextColor(theme),
      }}
    >
      {text}
      {state === 'loading' && <CircularProgress size={18} sx={{ color: TEAL }} />}
      {failed && <ErrorOutlineRounded sx={{ color: RED }} />}
    </Box>
  );
}

function ListField<T extends Region | City>({
  text,
  list,
  value,
  onChanged,
}: {
  text: string;
  list: Loadable<readonly T[]>;
  value: number | null;
  onChanged: (id: number) => void;
}) {
  if (list.state === 'loading') return <ListBox text={text} state="loading" />;
  if (list.state === 'hasError') return <ListBox text={text} state="error" />;
  const items = list.data.flatMap((item) => (item.id === null ? [] : [{ label: item.name, value: item.id }]));
  return <AppDropdownField hint={text} value={value} items={items} onChanged={onChanged} />;
}

/**
 * Recovery for a number that passed the phone check: a new password when the remembered details match
 * its account, or the number moved to a new account. The phone and sign-in come from the sign-in flow.
 */
export function PasswordResetScreen() {
  const store = useStore();
  const router = useRouter();
  const theme = useTheme();
  const [username, setUsername] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [regionId, setRegionId] = useState<number | null>(null);
  const [cityId, setCityId] = useState<number | null>(null);
  const [busy, setBusyState] = useState(false);
  // The flag as the taps see it at once: a second tap in the same moment must not start again.
  const busyNow = useRef(false);
  const isOpen = usePageOpen();
  const regions = useAtomValue(regionsLoadable);
  const districts = useAtomValue(
    useMemo(() => (regionId === null ? nothingChosen : loadable(citiesOfRegion(regionId))), [regionId]),
  );
  const [otpSheet, openOtpSheet] = useOtpSheet();
  const [rebindDialog, confirmRebind] = useRebindDialog();

  function setBusy(value: boolean) {
    busyNow.current = value;
    if (isOpen()) setBusyState(value);
  }

  const fail = (text: string) => showFormMessage(store, text, { isError: true });

  async function validateRecoveryForm(): Promise<RecoveryRequest | null> {
    const name = username.trim();
    const password = newPassword.trim();
    if (name === '' || regionId === null || cityId === null || password.length < 6) {
      fail("Barcha maydonlarni to'ldiring (parol min 6 belgi)");
      return null;
    }
    const { phone, sessionId } = store.get(signInState);
    if (phone === '' || sessionId === '') {
      fail('Iltimos avval telefon raqamingizni kiriting');
      return null;
    }
    const loaded = store.get(regionsLoadable);
    const region = loaded.state === 'hasData' ? loaded.data.find((item) => item.id === regionId) : undefined;
    const cities = await store.get(citiesOfRegion(regionId)).catch(() => []);
    const city = cities.find((item) => item.id === cityId);
    if (!region || !city) {
      fail("Hudud noto'g'ri tanlangan");
      return null;
    }
    return {
      phone,
      sessionId,
      username: name,
      newPassword: password,
      regionSlug: region.slug,
      citySlug: city.slug,
      regionId,
      cityId,
    };
  }

  /** Runs one of the two roads; the buttons stay disabled until its code sheet is open. */
  async function run(road: () => Promise<void>) {
    if (busyNow.current) return;
    setBusy(true);
    try {
      await road();
    } finally {
      setBusy(false);
    }
  }

  const restoreWithData = () =>
    run(async () => {
      const request = await validateRecoveryForm();
      if (!request || !isOpen()) return;
      const account = store.get(accountRepository);
      let check;
      try {
        check = await account.checkForgotMatch(request);
      } catch (error) {
        if (isOpen()) fail(errorText(error));
        return;
      }
      if (!isOpen()) return;
      const { status, userUuid } = check;
      if (status === 'notFound') return fail("Bu raqam ro'yxatdan o'tmagan");
      if (status === 'phoneOnlyMatch') {
        return fail('Ma\'lumotlar eski hisobga mos kelmadi. "Hisobni qayta ochish" tugmasidan foydalaning.');
      }
      // Not looked at: the sheet opens whether or not the code went out.
      await account.requestOtp(request.phone, request.sessionId);
      if (!isOpen()) return;
      const reset = openOtpSheet(request.phone, async (code) => {
        const answer = await account.resetPassword({
          ...request,
          code,
          password: request.newPassword,
          userUuid,
        });
        await store.get(sessionController).keepAnswerToken(answer);
      });
      setBusy(false);
      if ((await reset) && isOpen()) {
        showFormMessage(store, 'Parol yangilandi');
        router.pop();
      }
    });

  const reopenAccount = () =>
    run(async () => {
      const request = await validateRecoveryForm();
      if (!request || !isOpen()) return;
      if (!(await confirmRebind(request.phone)) || !isOpen()) return;
      const account = store.get(accountRepository);
      // A code that did not go out is not reported: the sheet offers the way on anyway.
      await account.requestOtp(request.phone, request.sessionId);
      if (!isOpen()) return;
      void openOtpSheet(request.phone, async (code) => {
        const answer = await account.recreateAccount({ ...request, code, password: request.newPassword });
        // Signed in to the new account: it ends on the home page, even if the sheet was dismissed meanwhile.
        await store.get(sessionController).signInWithAnswer(answer);
        showFormMessage(store, 'Yangi hisob ochildi');
        router.go('/home');
      });
    });

  return (
    <Box
      data-screen="PasswordResetScreen"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        bgcolor: pageBackgroundColor(theme),
        px: 3,
        pt: 'max(32px, env(safe-area-inset-top))',
        pb: 'max(20px, env(safe-area-inset-bottom))',
      }}
    >
      <ProductName />
      <Typography component="h1" sx={{ fontWeight: 700, fontSize: 24, color: primaryTextColor(theme) }}>
        Parolni tiklash
      </Typography>
      <AppTextField hint="Taxallus" value={username} onChanged={setUsername} autoComplete="username" />
      <ListField
        text="Viloyat / shaxar"
        list={regions}
        value={regionId}
        onChanged={(id) => {
          setRegionId(id);
          setCityId(null);
        }}
      />
      {regionId === null ? (
        <ListBox text="Tuman / shaxar" state="idle" />
      ) : (
        <ListField text="Tuman / shaxar" list={districts} value={cityId} onChanged={setCityId} />
      )}
      <AppTextField
        hint="Yangi parol (min 6 belgi)"
        value={newPassword}
        onChanged={setNewPassword}
        obscure
        autoComplete="new-password"
      />
      <Button
        variant="contained"
        disableElevation
        fullWidth
        disabled={busy}
        onClick={() => void restoreWithData()}
        startIcon={busy ? <CircularProgress size={18} sx={{ color: '#FFFFFF' }} /> : <LockResetRounded />}
        sx={tealButtonSx}
      >
        Ma&apos;lumotlar bilan tiklash
      </Button>
      <Button
        variant="outlined"
        fullWidth
        disabled={busy}
        onClick={() => void reopenAccount()}
        startIcon={<PersonAddAlt1Rounded />}
        sx={{
          py: 1.5,
          borderRadius: '12px',
          borderColor: TEAL,
          color: TEAL,
          textTransform: 'none',
          fontWeight: 600,
        }}
      >
        Hisobni qayta ochish
      </Button>
      <Button
        variant="text"
        disabled={busy}
        onClick={() => router.pop()}
        startIcon={<ArrowBackRounded />}
        sx={{ alignSelf: 'center', color: secondaryTextColor(theme), textTransform: 'none' }}
      >
        Orqaga
      </Button>
      <Typography
        variant="body2"
        sx={{ textAlign: 'center', fontSize: 12, color: secondaryTextColor(theme) }}
      >
        {"Ro'yxatdan o'tish orqali siz "}
        <Box component="span" sx={{ color: TEAL }}>
          Maxfiylik siyosati
        </Box>
        {" bilan tanishganingizni va xizmat ko'rsatish "}
        <Box component="span" sx={{ color: TEAL }}>
          shartlariga
        </Box>
        {' rozi ekanligingizni tasdiqlaysiz.'}
      </Typography>
      {otpSheet}
      {rebindDialog}
    </Box>
  );
}
