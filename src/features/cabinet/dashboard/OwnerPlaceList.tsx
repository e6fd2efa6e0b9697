/*
 * Maps places to cards in the order given and turns each card's two callbacks into router pushes.
 * Both owner screens use it and differ by the accent they pass, which goes through unchanged. An
 * empty list gives an empty ul, so the screens handle that case before coming here.
 */
import Box from '@mui/material/Box';
import { firstPhotoUrl } from '../../../core/models/place';
import type { Place } from '../../../core/models/place';
import { placeLocation } from '../../../core/routing/placeLocation';
import { useRouter } from '../../../core/routing/useRouter';
import { placePaymentLocation } from '../locations';
import { OwnerPlaceCard } from './OwnerPlaceCard';
import type { CardAccent } from './OwnerPlaceCard';

/** The owner's places as cards: a tap opens the place, the activation button its payment page. */
export function OwnerPlaceList({ places, cardAccent }: { places: readonly Place[]; cardAccent: CardAccent }) {
  const router = useRouter();
  return (
    <Box
      component="ul"
      sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      {places.map((place) => {
        // The id serves as the key and must be unique in the list. Just an exactly empty name
        // becomes "Nomsiz"; one made of spaces is kept.
        return (
          <li key={place.id}>
            <OwnerPlaceCard
              name={place.name === '' ? 'Nomsiz' : place.name}
              photoUrl={firstPhotoUrl(place)}
              isActive={place.active}
              cardAccent={cardAccent}
              onOpen={() => void router.push(placeLocation(place.id))}
              onActivate={() => void router.push(placePaymentLocation(place.id))}
            />
          </li>
        );
      })}
    </Box>
  );
}
