/*
 * Draws one tile: a photo box with badges pinned over it, then the name and, when there is one, a
 * subtitle line. The whole tile is a single button, so a tap on the photo, a badge or the text
 * opens the place through the router. The photo box keeps its size whether the image is loading,
 * failed or absent, so tiles in a row stay aligned. The card holds no state of its own and derives
 * everything from the place it is given.
 */
import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { Place } from '../../../core/models/place';
import { useRouter } from '../../../core/routing/useRouter';
import { NetworkImage } from '../../../core/ui/NetworkImage';
import { oneLine } from '../../../core/ui/oneLine';
import { openPlaceFromTile } from '../../../core/ui/openPlace';
import { SkeletonBox } from '../../../core/ui/SkeletonBox';
import { ServerText } from '../../../core/ui/ServerText';

const WIDTH = 150;
const IMAGE_HEIGHT = 105;
/**
 * Written with a px suffix where it is used, because a bare number in an sx borderRadius is
 * multiplied by the theme's corner radius. Button and photo box share it so their corners match.
 */
const RADIUS = 12;

/** The category and the city, the empty ones left out. */
function placeCardSubtitle(place: Pick<Place, 'categoryName' | 'cityName'>): string {
  // The truthiness filter drops null and undefined as well as empty text, so no separator is left
  // dangling: "Kafe" without a city gives "Kafe". With both parts gone the result is an empty
  // string, which the card checks for to leave the line out.
  return [place.categoryName, place.cityName].filter((part) => part).join(' · ');
}

/**
 * Stands in both for a place without a photo and for a photo that failed to load; the icon passed
 * in tells the two apart. The sx is a function because alpha needs the real colour from the theme,
 * not a palette path.
 */
function IconBlock({ children }: { children: ReactNode }) {
  return (
    <Box
      data-testid="image-fallback"
      sx={(theme: Theme) => ({
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: alpha(theme.palette.text.secondary, 0.4),
      })}
    >
      {children}
    </Box>
  );
}

/**
 * Both badges spread this and add their own corner. They are placed against the photo box, which
 * must stay position: relative. Without "as const" the position would widen to string and no
 * longer fit sx.
 */
const badge = {
  position: 'absolute',
  display: 'flex',
  alignItems: 'center',
  gap: '2px',
  px: 0.75,
  py: '2px',
} as const;

/** One place of a home list: photo with its badges, name, category and city. */
export function PlaceCard({ place }: { place: Place }) {
  const router = useRouter();
  // An empty photo list gives null here, and the truthiness check below sends null and empty text
  // alike to the plain icon, so no image is requested.
  const photo = place.photos[0]?.photo ?? null;
  const subtitle = placeCardSubtitle(place);
  return (
    <ButtonBase
      onClick={() => openPlaceFromTile(router, place)}
      sx={{
        width: WIDTH,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        textAlign: 'left',
        gap: 0.5,
        borderRadius: `${RADIUS}px`,
      }}
    >
      <Box
        sx={{
          position: 'relative',
          width: WIDTH,
          height: IMAGE_HEIGHT,
          borderRadius: `${RADIUS}px`,
          overflow: 'hidden',
          bgcolor: 'background.card',
        }}
      >
        {photo ? (
          <NetworkImage
            src={photo}
            width="100%"
            height="100%"
            fadeInMs={200}
            placeholder={<SkeletonBox />}
            fallback={
              <IconBlock>
                <ImageNotSupportedOutlined />
              </IconBlock>
            }
          />
        ) : (
          <IconBlock>
            <ImageOutlined />
          </IconBlock>
        )}
        <Box
          sx={{
            ...badge,
            top: 6,
            left: 6,
            borderRadius: '8px',
            bgcolor: 'warning.main',
            color: 'common.white',
          }}
        >
          <StarRounded sx={{ fontSize: 12 }} />
          <Typography component="span" sx={{ fontSize: 10, fontWeight: 600, color: 'inherit' }}>
            Tavsiya
          </Typography>
        </Box>
        {place.rating > 0 && (
          <Box
            data-testid="rating-badge"
            sx={{
              ...badge,
              right: 6,
              bottom: 6,
              borderRadius: '8px',
              bgcolor: 'rgba(0, 0, 0, 0.55)',
              color: 'common.white',
            }}
          >
            <StarRounded sx={{ fontSize: 12, color: 'warning.main' }} />
            <Typography component="span" sx={{ fontSize: 11, fontWeight: 600, color: 'inherit' }}>
              {place.rating}
            </Typography>
          </Box>
        )}
      </Box>
      <Typography
        sx={{
          fontSize: 13,
          fontWeight: 600,
          lineHeight: 1.25,
          color: 'text.primary',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        <ServerText text={place.name} />
      </Typography>
      {subtitle !== '' && (
        <Typography sx={{ ...oneLine, fontSize: 11, color: 'text.secondary' }}>
          <ServerText text={subtitle} />
        </Typography>
      )}
    </ButtonBase>
  );
}
