import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { firstPhotoUrl } from '../models/place';
import type { Place } from '../models/place';
import { cardColor, pageBackgroundColor, primaryTextColor, secondaryTextColor } from '../theme/themes';
import { NetworkImage } from './NetworkImage';
import { openPlaceFromTile } from './openPlace';
import { SkeletonBox } from './SkeletonBox';

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The category and city of a place, those that are set, joined by " • ". */
export function placeSubtitle(place: Pick<Place, 'categoryName' | 'cityName'>): string {
  return [place.categoryName, place.cityName].filter((part) => part !== null && part !== '').join(' • ');
}

function Thumbnail({ photoUrl }: { photoUrl: string | null }) {
  const fallback = (
    <Box
      data-testid="image-fallback"
      sx={(theme) => ({
        width: 56,
        height: 56,
        flexShrink: 0,
        borderRadius: '8px',
        bgcolor: pageBackgroundColor(theme),
        color: alpha(secondaryTextColor(theme), 0.3),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      })}
    >
      <ImageOutlined />
    </Box>
  );
  return (
    <NetworkImage
      src={photoUrl}
      width={56}
      height={56}
      borderRadius="8px"
      placeholder={<SkeletonBox width={56} height={56} borderRadius={8} />}
      fallback={fallback}
    />
  );
}

/** A compact line for one place of a text search. */
export function PlaceListTile({ place }: { place: Place }) {
  const store = useStore();
  return (
    <ButtonBase
      onClick={() => openPlaceFromTile(store, place)}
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
      <Thumbnail photoUrl={firstPhotoUrl(place)} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={(theme) => ({ ...oneLine, fontWeight: 600, color: primaryTextColor(theme) })}>
          {place.name}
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
          {placeSubtitle(place)}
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
