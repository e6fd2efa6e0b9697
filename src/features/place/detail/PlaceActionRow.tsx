/*
 * Draws the row of up to four equal buttons with which a visitor acts on a place. The row holds no
 * state: it reads the favourite flag and takes its handlers from the `PlaceDetailState` passed in,
 * so a tap here and a tap on the page's other controls run the same code. What the row decides
 * itself is whether calling and directions are possible, and it tells the button so by passing
 * null as the handler.
 */
import BookmarkBorderRounded from '@mui/icons-material/BookmarkBorderRounded';
import BookmarkRounded from '@mui/icons-material/BookmarkRounded';
import DirectionsRounded from '@mui/icons-material/DirectionsRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { Place } from '../../../core/models/place';
import { firstPhoneNumber, callPhone } from '../contacts/contactLinks';
import { directionsPoint } from './placeLinks';
import type { PlaceDetailState } from './usePlaceDetailState';

/**
 * Handler and look hang on one value: a null `onClick` disables the button and fades icon and
 * label, so a caller can't leave a button bright but dead.
 */
function ActionButton({
  label,
  icon,
  onClick,
  iconColor,
}: {
  label: string;
  icon: ReactNode;
  /** None: disabled. */
  onClick: (() => void) | null;
  /**
   * Palette path for the icon while enabled; without it the primary colour is used, and a disabled
   * button ignores it.
   */
  iconColor?: string;
}) {
  const enabled = onClick !== null;
  return (
    <ButtonBase
      onClick={onClick ?? undefined}
      disabled={!enabled}
      sx={(theme) => ({
        flex: 1,
        minWidth: 0,
        py: 1.5,
        px: 0.5,
        borderRadius: '14px',
        bgcolor: 'background.card',
        display: 'flex',
        flexDirection: 'column',
        gap: '6px',
        color: enabled ? (iconColor ?? 'primary.main') : alpha(theme.palette.text.secondary, 0.3),
        '& svg': { fontSize: 22 },
      })}
    >
      {icon}
      <Typography
        noWrap
        sx={(theme) => ({
          maxWidth: '100%',
          fontSize: 12,
          fontWeight: 600,
          color: enabled ? 'text.primary' : alpha(theme.palette.text.secondary, 0.4),
        })}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}

/** Call, directions, share and save; directions only where the place has a usable point of its own. */
export function PlaceActionRow({ place, state }: { place: Place; state: PlaceDetailState }) {
  // A missing or empty number is falsy, so the call button stays in its place but disabled, and
  // the row keeps its order and widths.
  const phone = firstPhoneNumber(place.contacts);
  return (
    <Box data-testid="place-actions" sx={{ display: 'flex', gap: '10px', px: 2, pt: 2 }}>
      <ActionButton
        label="Qo'ng'iroq"
        icon={<PhoneRounded />}
        onClick={phone ? () => state.openLink(callPhone(phone)) : null}
      />
      <ActionButton
        label="Yo'l"
        icon={<DirectionsRounded />}
        onClick={directionsPoint(place) ? state.openDirections : null}
      />
      <ActionButton label="Ulashish" icon={<ShareRounded />} onClick={state.sharePlaceLink} />
      <ActionButton
        label={state.isFavourite ? 'Saqlangan' : 'Saqlash'}
        icon={state.isFavourite ? <BookmarkRounded /> : <BookmarkBorderRounded />}
        iconColor={state.isFavourite ? 'error.main' : undefined}
        onClick={state.toggleFavourite}
      />
    </Box>
  );
}
