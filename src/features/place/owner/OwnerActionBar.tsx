/*
 * Shows a bar of two buttons at the bottom of a place's page, chosen by whether the place is
 * active. Editing and activation just hand over: one calls the parent's `onEdit`, the other opens
 * the payment page. Deactivation runs here: it asks first, sends the request, then refreshes the
 * stored place, whose new state swaps the buttons. The bar keeps no copy of the active flag, so
 * without that refresh it would go on offering deactivation.
 */
import BlockRounded from '@mui/icons-material/BlockRounded';
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { Place } from '../../../core/models/place';
import { failureText } from '../../../core/network/appException';
import { useRouter } from '../../../core/routing/useRouter';
import { placesRepository } from '../../../core/session/repositories';
import { placeById } from '../../../core/session/placeById';
import { useConfirm } from '../../../core/ui/ConfirmDialog';
import { showErrorToast, showSuccessToast } from '../../../core/ui/toast';
import { useAction } from '../../../core/ui/useAction';
import { placePaymentLocation } from '../../cabinet/locations';

/**
 * "error" and "success" are also the names of theme palette entries, and `BarButton` looks them up
 * by that name.
 */
type Tone = 'disabled' | 'accent' | 'error' | 'success';

/**
 * One half of the bar: `flex: 1` gives both buttons equal width whatever their labels.
 */
function BarButton({
  tone,
  icon,
  label,
  onTap,
}: {
  tone: Tone;
  icon: ReactNode;
  label: string;
  /**
   * Left out for the disabled button, which takes no taps.
   */
  onTap?: () => void;
}) {
  // Disabled and accent are solid fills; the other two share a tinted, outlined look.
  const look = (theme: Theme) => {
    if (tone === 'disabled') return { bgcolor: theme.palette.grey[300], color: theme.palette.grey[500] };
    if (tone === 'accent') return { bgcolor: theme.palette.primary.main, color: theme.palette.common.white };
    // The returns above leave just "error" and "success" here, so indexing the palette by `tone`
    // type-checks.
    const colour = theme.palette[tone].main;
    return { bgcolor: alpha(colour, 0.1), color: colour, border: `1.5px solid ${colour}` };
  };
  return (
    <ButtonBase
      disabled={tone === 'disabled'}
      onClick={onTap}
      sx={(theme) => ({
        flex: 1,
        height: 48,
        gap: 1,
        borderRadius: '12px',
        ...look(theme),
        '& svg': { fontSize: 20 },
      })}
    >
      {icon}
      <Typography sx={{ fontSize: 13, fontWeight: 600, color: 'inherit' }}>{label}</Typography>
    </ButtonBase>
  );
}

/** The owner's commands for his place: an active one can only be deactivated, an inactive one edited or activated. */
export function OwnerActionBar({
  place,
  onEdit,
}: {
  /** Its own id serves every command, whatever key the page was opened with. */
  place: Place;
  /** The same edit as the top bar's button. */
  onEdit: () => void;
}) {
  const router = useRouter();
  const [confirm, dialog] = useConfirm();
  // Order matters: confirm, request, refresh, toast. `run` is called without awaiting it, so
  // failures of the request are caught and reported inside.
  const deactivatePlaceFromDetail = useAction(
    async ({ store, step, isOpen }) => {
      const agreed = await step(
        confirm({
          title: 'Faolsizlantirish',
          text: "Zolbet vaqtincha o'chiriladi va mijozlarga ko'rinmay qoladi. Davom etasizmi?",
          cancelLabel: 'Bekor',
          confirmLabel: 'Ha, faolsizlantir',
          destructive: true,
          filledConfirm: true,
        }),
      );
      // Declining ends the action before any request is sent.
      if (!agreed) return;
      try {
        await store.get(placesRepository).deactivatePlace(place.id);
        // Reached only after the request succeeded. The key is built from the place's own id, so a
        // page opened by slug or as "004" still refreshes entry "4".
        store.set(placeById(String(place.id)));
      } catch (error) {
        // The request may outlast the bar, so both toasts are shown only while `isOpen()` holds.
        // The `return` below keeps the success toast from following a failure.
        if (isOpen()) showErrorToast(store, `Xato: ${failureText(error)}`);
        return;
      }
      if (isOpen()) showSuccessToast(store, 'Zolbet faolsizlantirildi');
    },
    { errorMessage: null },
  );

  // `dialog` stands outside the active/inactive choice, so it stays in place when a deactivation
  // swaps the buttons. The bottom padding adds the device's safe area to the usual 12px.
  return (
    <Box
      data-testid="owner-action-bar"
      sx={{
        position: 'sticky',
        bottom: 0,
        zIndex: 2,
        display: 'flex',
        gap: 1.5,
        px: 2,
        pt: 1.5,
        pb: 'calc(env(safe-area-inset-bottom, 0px) + 12px)',
        bgcolor: 'background.card',
        boxShadow: '0 -2px 8px rgba(0,0,0,0.08)',
      }}
    >
      {place.active ? (
        <>
          <BarButton tone="disabled" icon={<EditRounded />} label="Tahrirlash" />
          <BarButton
            tone="error"
            icon={<BlockRounded />}
            label="Faolsizlantirish"
            onTap={() => void deactivatePlaceFromDetail.run()}
          />
        </>
      ) : (
        <>
          <BarButton tone="accent" icon={<EditRounded />} label="Tahrirlash" onTap={onEdit} />
          <BarButton
            tone="success"
            icon={<CheckCircleOutlineRounded />}
            label="Faollashtirish"
            onTap={() => void router.push(placePaymentLocation(place.id))}
          />
        </>
      )}
      {dialog}
    </Box>
  );
}
