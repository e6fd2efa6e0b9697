/*
 * Draws one tappable row for a place: thumbnail, name over a category and city line, and a
 * chevron. The place supplies the photo address and both texts, while the theme supplies the
 * colours through functions run at styling time. A tap hands the router from the context and the
 * whole place to the opener.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { firstPhotoUrl } from '../models/place';
import type { Place } from '../models/place';
import { cardColor, pageBackgroundColor, primaryTextColor, secondaryTextColor } from '../theme/themes';
import { oneLine } from './oneLine';
import { openPlaceFromTile } from './openPlace';
import { PlaceThumbnail } from './PlaceThumbnail';
import { useRouter } from '../routing/useRouter';
import { ServerText } from './ServerText';

/** The category and city of a place, those that are set, joined by " • ". */
export function placeSubtitle(place: Pick<Place, 'categoryName' | 'cityName'>): string {
  // Empty parts go before the join, so no separator is left hanging: 'Choyxona' with '' gives
  // 'Choyxona', and null with '' gives ''. Only null and '' are dropped; a part made of spaces
  // would stay.
  return [place.categoryName, place.cityName].filter((part) => part !== null && part !== '').join(' • ');
}

/**
 * Takes the theme as an argument because PlaceThumbnail calls it inside its own styles, so the box
 * follows a change of theme.
 */
const thumbnailFallback = (theme: Theme) => ({
  bgcolor: pageBackgroundColor(theme),
  color: alpha(secondaryTextColor(theme), 0.3),
});

/** A compact line for one place of a text search. */
export function PlaceListTile({ place }: { place: Place }) {
  const router = useRouter();
  // The second line keeps a minimum height of 1.43em, about 18.6px at its 13px font, so a place
  // with neither category nor city gets a row as tall as the others. The zero minWidth lets the
  // text column shrink below the width of a long name instead of pushing the chevron out.
  return (
    <ButtonBase
      onClick={() => openPlaceFromTile(router, place)}
      sx={(theme) => ({
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.25,
        mb: 1,
        textAlign: 'left',
        borderRadius: '12px',
        bgcolor: cardColor(theme),
        border: `1px solid ${alpha(secondaryTextColor(theme), 0.1)}`,
      })}
    >
      <PlaceThumbnail
        photoUrl={firstPhotoUrl(place)}
        size={56}
        radius={8}
        fallbackColors={thumbnailFallback}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={(theme) => ({ ...oneLine, fontWeight: 600, color: primaryTextColor(theme) })}>
          <ServerText text={place.name} />
        </Typography>
        <Typography
          data-testid="place-subtitle"
          sx={(theme) => ({
            ...oneLine,
            fontSize: 13,
            minHeight: '1.43em',
            color: secondaryTextColor(theme),
          })}
        >
          <ServerText text={placeSubtitle(place)} />
        </Typography>
      </Box>
      <ChevronRightRounded
        sx={(theme) => ({
          color: alpha(secondaryTextColor(theme), 0.5),
          transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
        })}
      />
    </ButtonBase>
  );
}
