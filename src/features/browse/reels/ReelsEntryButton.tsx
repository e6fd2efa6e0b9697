/*
 * Offers a button to the reels made of up to three overlapping photos. It reads the shared
 * `reelsPlaces` value: placeholders show while it loads, and nothing at all on an error or when no
 * place has a photo.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Place } from '../../../core/models/place';
import { useRouter } from '../../../core/routing/useRouter';
import { AvatarRing } from '../../../core/ui/AvatarRing';
import { PlaceholderAvatarStack } from '../../../core/ui/PlaceholderAvatarStack';
import { useAsyncValue } from '../../../core/ui/useAsyncValue';
import { reelsPlaces } from './reelsPlaces';
import { REELS_LOCATION } from '../locations';

const RING = 32;
/**
 * Less than `RING`, so neighbours overlap by 32 - 18 = 14 px. Three photos make the button 2 * 18
 * + 32 = 68 px wide, one photo 32 px.
 */
const STEP = 18;

/** The first three places that have a photo; videos alone do not count. */
export function entryPhotos(places: readonly Place[]): string[] {
  // Each place gives its first photo or an empty array, which `flatMap` drops, so the cut to three
  // counts places and not photos.
  return places.flatMap((place) => (place.photos[0] ? [place.photos[0].photo] : [])).slice(0, 3);
}

/** The way into the short-video feed: the photos of its first places as overlapping rings. */
export function ReelsEntryButton() {
  const router = useRouter();
  const { view } = useAsyncValue(reelsPlaces);
  if (view.status === 'loading') return <PlaceholderAvatarStack />;
  if (view.status === 'error') return null;
  const photos = entryPhotos(view.data);
  if (photos.length === 0) return null;
  return (
    <ButtonBase
      aria-label="Reels"
      onClick={() => void router.push(REELS_LOCATION)}
      sx={{
        position: 'relative',
        flexShrink: 0,
        width: (photos.length - 1) * STEP + RING,
        height: RING,
        borderRadius: '20px',
      }}
    >
      {photos.map((photo, index) => (
        <Box key={index} sx={{ position: 'absolute', top: 0, left: index * STEP }}>
          <AvatarRing photoUrl={photo} />
        </Box>
      ))}
    </ButtonBase>
  );
}
