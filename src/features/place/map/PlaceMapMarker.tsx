/*
 * Turns one place and a position into a tappable map marker. MapMarker puts the content on the
 * map, and PlaceMapMarker fills it with a button holding the thumbnail, the shortened name and the
 * pin. A tap opens the place through the router.
 */
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import { firstPhotoUrl } from '../../../core/models/place';
import type { Place } from '../../../core/models/place';
import type { GeoPoint } from '../../../core/models/placePoint';
import { useRouter } from '../../../core/routing/useRouter';
import { cardColor } from '../../../core/theme/themes';
import { openPlaceFromTile } from '../../../core/ui/openPlace';
import { PlaceThumbnail } from '../../../core/ui/PlaceThumbnail';
import { MapMarker } from './MapMarker';
import { shortMarkerName } from './placeMarkers';

/**
 * Width in px of the marker's whole box. The anchor is derived from the box: 130 / 2 and 52 give
 * [65, 52], the middle of the bottom edge, so a changed size keeps the pin on the point.
 */
const WIDTH = 130;
const HEIGHT = 52;
const PIN = 24;

/**
 * Takes the theme because both colours follow its primary one: 15% of it behind, the full colour
 * in front.
 */
const thumbnailFallback = (theme: Theme) => ({
  bgcolor: alpha(theme.palette.primary.main, 0.15),
  color: theme.palette.primary.main,
});

/** A place on the map: its photo and short name above a pin whose tip stands on the point. */
export function PlaceMapMarker({ place, position }: { place: Place; position: GeoPoint }) {
  const router = useRouter();
  // The content sits at the bottom of the box, where the pin's negative margin lets the icon reach
  // 2 px past the edge, making up for the blank space under its drawn tip. pointerEvents auto is
  // needed because MapMarker makes a non-interactive marker, whose element the map library's
  // stylesheet closes to the pointer.
  return (
    <MapMarker position={position} size={[WIDTH, HEIGHT]} anchor={[WIDTH / 2, HEIGHT]}>
      <ButtonBase
        onClick={() => openPlaceFromTile(router, place)}
        // Named by the short name it shows, so saying that reaches it; the whole name is its title.
        title={place.name}
        data-marker="place"
        sx={{
          width: WIDTH,
          height: HEIGHT,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'flex-end',
          pointerEvents: 'auto',
        }}
      >
        <Box
          sx={(theme) => ({
            maxWidth: WIDTH,
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            pl: 0.25,
            pr: 1,
            py: 0.25,
            borderRadius: '20px',
            bgcolor: cardColor(theme),
            boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)',
            '& [data-testid="image-fallback"] svg': { fontSize: 14 },
          })}
        >
          <PlaceThumbnail
            photoUrl={firstPhotoUrl(place)}
            size={22}
            radius={11}
            fallbackColors={thumbnailFallback}
          />
          <Box
            component="span"
            sx={{
              fontSize: 11,
              fontWeight: 700,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              color: 'text.primary',
            }}
          >
            {shortMarkerName(place.name)}
          </Box>
        </Box>
        <LocationOnRounded sx={{ fontSize: PIN, color: 'primary.main', mt: '-2px', mb: '-2px' }} />
      </ButtonBase>
    </MapMarker>
  );
}
