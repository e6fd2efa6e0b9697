/*
 * Shows one place with its state beside the user's balance, and lets him pay to activate it for a
 * chosen period or cancel an activation. The path's id selects the atom the place is loaded
 * through, the session gives the balance, and the chosen days give both the price shown and the
 * months sent. Either button runs an action that asks through one shared dialog, calls the places
 * repository and then reloads the place, so the state shown comes from a new load and not from a
 * local flag. An activation also fetches the user anew and leaves the page, while a cancellation
 * stays on it.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { Place } from '../../../core/models/place';
import { failureText } from '../../../core/network/appException';
import type { AppStore } from '../../../core/platform/platform';
import { pathIdNumber } from '../../../core/routing/routeExtras';
import { useRouter } from '../../../core/routing/useRouter';
import { placeById } from '../../../core/session/placeById';
import { placesRepository } from '../../../core/session/repositories';
import { sessionController } from '../../../core/session/sessionController';
import { sessionState } from '../../../core/session/sessionState';
import { AppButton } from '../../../core/ui/AppButton';
import { AppDropdownField } from '../../../core/ui/AppDropdownField';
import { AsyncView } from '../../../core/ui/AsyncView';
import { useConfirm } from '../../../core/ui/ConfirmDialog';
import { showErrorToast, showSuccessToast } from '../../../core/ui/toast';
import { useAction } from '../../../core/ui/useAction';
import { useAsyncValue } from '../../../core/ui/useAsyncValue';
import { BrandedPage } from '../BrandedPage';
import { ACTIVATION_PERIODS, activationMonths, activationPrice } from './activationPrice';
import { ServerText } from '../../../core/ui/ServerText';

/**
 * Built from the same list that activationMonths has its bounds for, so a period added there needs
 * a matching bound, or it is priced as the next longer one.
 */
const PERIOD_ITEMS = ACTIVATION_PERIODS.map((days) => ({ label: `${days} kun`, value: days }));

const failureToast = (error: unknown) => `Xato: ${failureText(error)}`;

/** Loads the place again wherever it is shown, by the page's key and by its id. */
function reloadPlace(store: AppStore, ...keys: string[]) {
  // The Set drops a repeated key: path text "7" and place id 7 give one reload, while a path
  // spelled differently from the number gives two, one for each atom that may hold the place.
  for (const key of new Set(keys)) store.set(placeById(key));
}

/**
 * The label keeps its width and the value takes the rest. Without minWidth 0 a flex child does not
 * shrink below its content, and a long place name with noWrap would push the row wider instead of
 * being cut.
 */
function Row({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2, py: 1 }}>
      <Typography sx={{ color: 'text.secondary', flexShrink: 0 }}>{label}</Typography>
      <Box sx={{ minWidth: 0, textAlign: 'end', color: 'text.primary' }}>{children}</Box>
    </Box>
  );
}

const Amount = ({ value }: { value: number }) => (
  <Typography sx={{ fontSize: 20, fontWeight: 700 }}>{`${value} so'm`}</Typography>
);

/** `id` is the path's text as it came. */
export function PlaceActivationScreen({ id }: { id: string }) {
  const router = useRouter();
  // Keyed by the path's text, not by the parsed number, so the reloads below must name this same
  // text to reach the view shown here.
  const { view } = useAsyncValue(placeById(id));
  const user = useAtomValue(sessionState).user;
  // Starts at a value that is among PERIOD_ITEMS, so the dropdown has a matching item from the
  // first render.
  const [days, setDays] = useState<number>(30);
  const [confirm, dialog] = useConfirm();
  // Worked out on each render from the chosen days: 90 days are 3 months, 3 * 1330 = 3990 so'm,
  // and 365 days are 12 months, 15960 so'm.
  const price = activationPrice(days);

  // One run at a time: a second tap while one runs sends nothing, so nothing is paid for twice.
  const confirmAndActivatePlace = useAction(
    async ({ store, isOpen }) => {
      // Checked before the dialog, so nobody is asked to agree to a price above his balance. A
      // missing user counts as 0, which is below the lowest price of 1330; a balance equal to the
      // price passes.
      if ((user?.balance ?? 0) < price) return showErrorToast(store, "Hisobingizda yetarli mablag' yo'q");
      // The text and the request below use the days and price of the same render, so what was
      // agreed to is what is sent, even if the page renders again meanwhile.
      const agreed = await confirm({
        title: 'Faollashtirish',
        text: `Zolbetni ${days} kun uchun ${price} so'mga faollashtirasizmi?`,
        confirmLabel: 'Tasdiqlash',
        filledConfirm: true,
      });
      // The dialog may stay open for a long time, so the page is checked again here: leaving it
      // meanwhile sends no paid request.
      if (!agreed || !isOpen()) return;
      const placeId = pathIdNumber(id) ?? 0;
      // The repository takes months, not days: 180 days go out as 6. If the call throws, nothing
      // below runs, so the place is not reloaded, the page stays and failureToast gives the text.
      await store.get(placesRepository).activatePlace(placeId, activationMonths(days));
      // Comes before the isOpen check, because the activation has happened by now and other
      // screens showing this place need it even when this page is gone.
      reloadPlace(store, id, String(placeId));
      // The charge is the server's: the balance shown anywhere follows it.
      void store.get(sessionController).refreshCurrentUser();
      // With the page already left, pop would take away whichever page the user has moved on to.
      if (!isOpen()) return;
      showSuccessToast(store, 'Zolbet faollashtirildi!');
      router.pop();
    },
    { errorMessage: failureToast },
  );

  const cancelActivation = useAction(
    async ({ store, isOpen }, place: Place) => {
      const agreed = await confirm({
        title: 'Bekor qilish',
        text: 'Zolbetni faollashtirish bekor qilinsinmi?',
        confirmLabel: 'Ha',
        cancelLabel: "Yo'q",
        destructive: true,
      });
      if (!agreed) return;
      // Uses the id of the loaded place, handed in by the button, so the path's text is needed
      // just for the reload that follows.
      await store.get(placesRepository).deactivatePlace(place.id);
      reloadPlace(store, id, String(place.id));
      if (isOpen()) showSuccessToast(store, 'Zolbet faolsizlantirildi');
    },
    { errorMessage: failureToast },
  );

  // The dialog stands beside AsyncView, not inside it, so it stays mounted while the place is
  // loading or has failed. Which button is drawn follows place.active, so the reload after a
  // cancellation swaps it.
  return (
    <BrandedPage screen="PlaceActivationScreen">
      <AsyncView
        value={view}
        error={(error) => (
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', px: 3 }}>
            <Typography role="alert" sx={{ color: 'text.secondary', textAlign: 'center' }}>
              {`Zolbetni yuklashda xatolik: ${failureText(error)}`}
            </Typography>
          </Box>
        )}
      >
        {(place) => (
          <Box
            sx={{ height: '100%', overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
          >
            <Box
              sx={{
                p: 2,
                borderRadius: '16px',
                bgcolor: 'background.paper',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
              }}
            >
              <Typography sx={{ color: 'text.secondary' }}>Hisobingizda:</Typography>
              <Typography data-testid="balance" sx={{ fontSize: 22, fontWeight: 700 }}>
                {`${user?.balance ?? 0} so'm`}
              </Typography>
            </Box>
            <Box sx={{ p: 2, borderRadius: '16px', bgcolor: 'background.paper' }}>
              <Row label="Zolbet holati:">
                <Box
                  component="span"
                  data-testid="place-state"
                  sx={{
                    px: 1.5,
                    py: 0.5,
                    borderRadius: '999px',
                    fontSize: 13,
                    fontWeight: 600,
                    color: 'common.white',
                    bgcolor: place.active ? 'teal.main' : 'error.main',
                  }}
                >
                  {place.active ? 'Faol' : 'Faol emas'}
                </Box>
              </Row>
              <Divider />
              <Row label="Zolbet ID:">{`#${place.id}`}</Row>
              <Row label="Zolbet nomi:">
                <Typography noWrap>
                  <ServerText text={place.name} />
                </Typography>
              </Row>
              <Row label="Muddat:">
                <Box sx={{ minWidth: 140 }}>
                  <AppDropdownField value={days} items={PERIOD_ITEMS} onChanged={setDays} />
                </Box>
              </Row>
              <Divider />
              <Row label="Faoligi:">{place.expiryDate ?? '-'}</Row>
              <Row
                label={
                  <>
                    Xizmat narxi:{' '}
                    <Box
                      component="span"
                      sx={{
                        display: 'inline-block',
                        width: 8,
                        height: 8,
                        bgcolor: 'teal.main',
                        borderRadius: '2px',
                      }}
                    />
                  </>
                }
              >
                <Amount value={price} />
              </Row>
              <Row label="Chegirma:">0 so&apos;m</Row>
              <Row label="Hisobdan olingan:">
                <Amount value={price} />
              </Row>
            </Box>
            {place.active ? (
              <AppButton
                label="Bekor Qilish"
                type="danger"
                fullWidth
                isLoading={cancelActivation.busy}
                onPressed={() => void cancelActivation.run(place)}
              />
            ) : (
              <AppButton
                label="Faollashtirish"
                fullWidth
                isLoading={confirmAndActivatePlace.busy}
                onPressed={() => void confirmAndActivatePlace.run()}
              />
            )}
          </Box>
        )}
      </AsyncView>
      {dialog}
    </BrandedPage>
  );
}
