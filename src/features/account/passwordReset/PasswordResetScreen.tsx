/*
 * Draws the recovery form shown during sign-in and runs its two roads: setting a new password on
 * the account that holds a phone number, or moving that number to a new account. Both roads begin
 * by turning the form fields, together with the phone and session id kept in the sign-in state,
 * into one checked request. They then ask for a code and hand over to the OTP sheet, whose
 * callback sends the final request with the code given there. The region and district lists load
 * as async values, and the district list follows the chosen region.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import LockResetRounded from '@mui/icons-material/LockResetRounded';
import PersonAddAlt1Rounded from '@mui/icons-material/PersonAddAlt1Rounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { atom } from 'jotai';
import { useState } from 'react';
import type { City } from '../../../core/models/city';
import type { Region } from '../../../core/models/region';
import { accountRepository } from '../../../core/session/repositories';
import { checkForgotMatch, recreateAccount, requestOtp, resetPassword } from '../api/accountRequests';
import type { ForgotCheckRequest } from '../api/accountRequests';
import { citiesOfRegion, regionsList } from '../../../core/refdata/regionSelection';
import { useRouter } from '../../../core/routing/useRouter';
import { sessionController } from '../../../core/session/sessionController';
import { AppDropdownField } from '../../../core/ui/AppDropdownField';
import { AppTextField } from '../../../core/ui/AppTextField';
import { AsyncView } from '../../../core/ui/AsyncView';
import { useConfirm } from '../../../core/ui/ConfirmDialog';
import { formInputSx } from '../../../core/ui/inputStyles';
import { showErrorToast, showSuccessToast } from '../../../core/ui/toast';
import { useAction } from '../../../core/ui/useAction';
import type { ActionContext } from '../../../core/ui/useAction';
import { useAsyncValue } from '../../../core/ui/useAsyncValue';
import type { AsyncValue } from '../../../core/ui/useAsyncValue';
import { useOtpSheet } from '../OtpSheet';
import { ProductName } from '../ProductName';
import { signInState } from '../signIn/signInController';
import { tealButtonSx } from '../tealButtonSx';

/** What the reset check and both requests need, from the form and the sign-in flow. */
export interface RecoveryRequest extends ForgotCheckRequest {
  /**
   * Already trimmed and at least 6 characters long once it has come through validateRecoveryForm;
   * both roads send it on again under the name `password`.
   */
  newPassword: string;
  /**
   * The ids come from the form state, while the matching slugs are read from the loaded lists, so
   * the two pairs describe the same region and district.
   */
  regionId: number;
  cityId: number;
}

/**
 * Stands in for the district list until a region is chosen. It is created once, outside the
 * component, because jotai tells atoms apart by reference: one made during a render would be a new
 * atom each time.
 */
const noDistricts = atom(async (): Promise<readonly City[]> => []);

/** The drop-down's place while its list loads, after it failed, or while it cannot be opened yet. */
function ListBox({ text, state }: { text: string; state: 'idle' | 'loading' | 'error' }) {
  // Drives the border, the text colour, the icon and aria-invalid together. The `|| undefined` on
  // the aria attributes makes React leave them out instead of writing "false".
  const failed = state === 'error';
  return (
    <Box
      role="combobox"
      aria-label={text}
      aria-expanded={false}
      aria-disabled
      aria-busy={state === 'loading' || undefined}
      aria-invalid={failed || undefined}
      sx={(theme) => ({
        ...formInputSx(theme),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        minHeight: 56,
        px: 1.75,
        border: `1px solid ${failed ? theme.palette.error.main : theme.alpha(theme.palette.text.secondary, 0.3)}`,
        color: failed ? 'error.main' : 'text.secondary',
      })}
    >
      {text}
      {state === 'loading' && <CircularProgress size={18} color="teal" />}
      {failed && <ErrorOutlineRounded sx={{ color: 'error.main' }} />}
    </Box>
  );
}

/**
 * Shows one list in whichever state it is: a ListBox with the same caption while it loads or after
 * it failed, the real drop-down once the items are there. Items whose id is null are dropped,
 * because the id is what the field hands back; three items with one null id give two options.
 */
function ListField<T extends Region | City>({
  text,
  list,
  value,
  onChanged,
}: {
  text: string;
  list: AsyncValue<readonly T[]>;
  /**
   * The id of the chosen item, or null while nothing is chosen.
   */
  value: number | null;
  onChanged: (id: number) => void;
}) {
  return (
    <AsyncView
      value={list}
      loading={<ListBox text={text} state="loading" />}
      error={() => <ListBox text={text} state="error" />}
    >
      {(items) => (
        <AppDropdownField
          hint={text}
          value={value}
          items={items.flatMap((item) => (item.id === null ? [] : [{ label: item.name, value: item.id }]))}
          onChanged={onChanged}
        />
      )}
    </AsyncView>
  );
}

const rebindWarning = (phone: string) =>
  `Ushbu raqam (${phone}) eski hisobdan olib tashlanadi va yangi hisobga bog'lanadi.\n\n` +
  "Eski hisob ma'lumotlarini (zolbetlar, izohlar, sevimlilar) ko'ra olmaysiz.\n\nDavom etasizmi?";

/**
 * Recovery for a number that passed the phone check: a new password when the remembered details match
 * its account, or the number moved to a new account. The phone and sign-in come from the sign-in flow.
 */
export function PasswordResetScreen() {
  const router = useRouter();
  const [username, setUsername] = useState('');
  const [newPassword, setNewPassword] = useState('');
  // The form keeps ids and not whole objects; the region and city behind them are looked up in the
  // lists when a button is pressed.
  const [regionId, setRegionId] = useState<number | null>(null);
  const [cityId, setCityId] = useState<number | null>(null);
  const regions = useAsyncValue(regionsList).view;
  // Hooks have to run in the same order on each render, so a missing region swaps in the empty
  // list instead of skipping this call.
  const districts = useAsyncValue(regionId === null ? noDistricts : citiesOfRegion(regionId)).view;
  // Both hooks give an element beside the function that opens it. The elements are rendered at the
  // end of the page and have to stay there for the sheet and the dialog to appear.
  const [otpSheet, openOtpSheet] = useOtpSheet();
  const [confirm, confirmDialog] = useConfirm();

  // Checks the fields first, then the phone and session, then the region and district. The first
  // check that fails shows its own toast and gives null, so the callers just stop without a
  // message of their own.
  async function validateRecoveryForm({ store, step }: ActionContext): Promise<RecoveryRequest | null> {
    // Outer spaces are cut before the length check and before sending: " abc12 " is 7 characters
    // as typed but 5 here, so it is refused.
    const name = username.trim();
    const password = newPassword.trim();
    if (name === '' || regionId === null || cityId === null || password.length < 6) {
      showErrorToast(store, "Barcha maydonlarni to'ldiring (parol min 6 belgi)");
      return null;
    }
    // Read from the store at the moment of the press, not subscribed to, so the page does not
    // render again when the sign-in state changes.
    const { phone, sessionId } = store.get(signInState);
    if (phone === '' || sessionId === '') {
      showErrorToast(store, 'Iltimos avval telefon raqamingizni kiriting');
      return null;
    }
    // The regions as the page has them now (none while they load); the districts are waited for.
    const region = regions.status === 'data' ? regions.data.find((item) => item.id === regionId) : undefined;
    // A failed load turns into an empty list. No city is found in it then, and the user gets the
    // toast below instead of a rejected action.
    const cities = await step(store.get(citiesOfRegion(regionId)).catch(() => []));
    const city = cities.find((item) => item.id === cityId);
    // Besides an id missing from its list, this also stops a region list that is still loading or
    // has failed, since `region` is undefined in both cases.
    if (!region || !city) {
      showErrorToast(store, "Hudud noto'g'ri tanlangan");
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

  /** "Ma'lumotlar bilan tiklash": the check, the code, then the sheet that sets the new password. */
  async function restoreWithData(context: ActionContext) {
    // isOpen is kept for later: it is asked after the sheet has closed, long after this function
    // has returned.
    const { store, step, isOpen } = context;
    const request = await validateRecoveryForm(context);
    if (!request) return;
    const account = store.get(accountRepository);
    // Two statuses end the road before a code is asked for. With any other status the userUuid
    // from this answer goes on to resetPassword, which ties the new password to the account that
    // was matched.
    const { status, userUuid } = await step(checkForgotMatch(account.client, request));
    if (status === 'notFound') return showErrorToast(store, "Bu raqam ro'yxatdan o'tmagan");
    if (status === 'phoneOnlyMatch') {
      return showErrorToast(
        store,
        'Ma\'lumotlar eski hisobga mos kelmadi. "Hisobni qayta ochish" tugmasidan foydalaning.',
      );
    }
    // Not looked at: the sheet opens whether or not the code went out.
    await step(requestOtp(account.client, request.phone, request.sessionId));
    // The page is free again once the modal sheet is up; its answer is handled when it closes.
    void openOtpSheet(request.phone, async (code) => {
      // The request was put together when the button was pressed, so fields edited afterwards do
      // not change what is sent. The sheet adds just the code.
      const answer = await resetPassword(account.client, {
        ...request,
        code,
        password: request.newPassword,
        userUuid,
      });
      // Awaited inside the callback, so the sheet's callback is not finished until the answer has
      // been handled, and a failure here rejects it just as a failed reset does.
      await store.get(sessionController).keepAnswerToken(answer);
    }).then((accepted) => {
      // A sheet closed without success leaves the form as it was. If the page is gone by now,
      // router.pop() would act on whatever page has taken its place, so nothing is done then
      // either.
      if (!accepted || !isOpen()) return;
      showSuccessToast(store, 'Parol yangilandi');
      router.pop();
    });
  }

  /** "Hisobni qayta ochish": after the warning, the code, then the sheet that opens the new account. */
  async function reopenAccount(context: ActionContext) {
    const { store, step } = context;
    // Comes before the warning, because the warning names the phone number and there is no point
    // in asking about a form that cannot be sent.
    const request = await validateRecoveryForm(context);
    if (!request) return;
    // Nothing has been sent up to here apart from loading the districts, so a refusal leaves both
    // the account and the form untouched.
    const agreed = await step(
      confirm({
        title: 'Diqqat!',
        titleIcon: <WarningAmberRounded sx={{ color: 'warning.main' }} />,
        text: rebindWarning(request.phone),
        confirmLabel: 'Ha, davom etish',
        filledConfirm: true,
      }),
    );
    if (!agreed) return;
    const account = store.get(accountRepository);
    // A code that did not go out is not reported: the sheet offers the way on anyway.
    await step(requestOtp(account.client, request.phone, request.sessionId));
    void openOtpSheet(request.phone, async (code) => {
      // Takes the whole repository, where the requests of the other road take its client.
      const answer = await recreateAccount(account, { ...request, code, password: request.newPassword });
      // Signed in to the new account: it ends on the home page, even if the sheet was dismissed meanwhile.
      await store.get(sessionController).signInWithAnswer(answer);
      showSuccessToast(store, 'Yangi hisob ochildi');
      router.go('/home');
    });
  }

  // One action for both roads: the three buttons are busy together, and one road runs at a time.
  const recover = useAction((context, road: 'reset' | 'recreate') =>
    road === 'reset' ? restoreWithData(context) : reopenAccount(context),
  );
  // Covers the checks, the warning and the code request, but not the time the sheet is up, because
  // neither road waits for the sheet's promise.
  const busy = recover.busy;

  return (
    <Box
      data-screen="PasswordResetScreen"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        bgcolor: 'background.default',
        px: 3,
        pt: 'max(32px, env(safe-area-inset-top))',
        pb: 'max(20px, env(safe-area-inset-bottom))',
      }}
    >
      <ProductName />
      <Typography component="h1" sx={{ fontWeight: 700, fontSize: 24, color: 'text.primary' }}>
        Parolni tiklash
      </Typography>
      <AppTextField hint="Taxallus" value={username} onChanged={setUsername} autoComplete="username" />
      <ListField
        text="Viloyat / shaxar"
        list={regions}
        value={regionId}
        onChanged={(id) => {
          // A district belongs to one region, so the old choice is cleared with it. React batches
          // the two updates, so no render pairs the new region with the old district; a leftover
          // id would not be found in the new list and the form would be refused.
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
        onClick={() => void recover.run('reset')}
        startIcon={
          busy ? <CircularProgress size={18} sx={{ color: 'teal.contrastText' }} /> : <LockResetRounded />
        }
        sx={tealButtonSx}
      >
        Ma&apos;lumotlar bilan tiklash
      </Button>
      <Button
        variant="outlined"
        color="teal"
        fullWidth
        disabled={busy}
        onClick={() => void recover.run('recreate')}
        startIcon={<PersonAddAlt1Rounded />}
        sx={{ py: 1.5, borderRadius: '12px', fontWeight: 600 }}
      >
        Hisobni qayta ochish
      </Button>
      <Button
        variant="text"
        disabled={busy}
        onClick={() => router.pop()}
        startIcon={<ArrowBackRounded />}
        sx={{ alignSelf: 'center', color: 'text.secondary' }}
      >
        Orqaga
      </Button>
      <Typography variant="body2" sx={{ textAlign: 'center', fontSize: 12, color: 'text.secondary' }}>
        {"Ro'yxatdan o'tish orqali siz "}
        <Box component="span" sx={{ color: 'teal.main' }}>
          Maxfiylik siyosati
        </Box>
        {" bilan tanishganingizni va xizmat ko'rsatish "}
        <Box component="span" sx={{ color: 'teal.main' }}>
          shartlariga
        </Box>
        {' rozi ekanligingizni tasdiqlaysiz.'}
      </Typography>
      {otpSheet}
      {confirmDialog}
    </Box>
  );
}
