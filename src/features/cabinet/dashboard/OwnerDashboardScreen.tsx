/*
 * Lays out the home tab's panel: a title, three counters, a heading and the list of places, with a
 * floating add button over them. One view of the myPlaces atom feeds both the counters and
 * AsyncView, so the numbers and the cards come from the same answer. A failed load offers a retry
 * that refreshes the atom, and the cards lead on to a place or its payment page.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { useRouter } from '../../../core/routing/useRouter';
import { AsyncView } from '../../../core/ui/AsyncView';
import { PageFrame } from '../../../core/ui/PageFrame';
import { useAsyncValue } from '../../../core/ui/useAsyncValue';
import { myPlaces } from './myPlaces';
import { MyPlacesFailure } from './MyPlacesFailure';
import { openNewPlaceForm } from './openNewPlaceForm';
import { OwnerPlaceList } from './OwnerPlaceList';
import { OwnerPlacesEmpty } from './OwnerPlacesEmpty';
import { PlaceCounters } from './PlaceCounters';

/** The owner's control panel on the home tab: counters, his places and the way to add one. */
export function OwnerDashboardScreen() {
  const router = useRouter();
  // The same atom backs the my-places page, so a refresh here renews the list there as well.
  const { view, refresh } = useAsyncValue(myPlaces);
  // The counters are drawn for loaded data alone; during a first load or after a failure there is
  // no list to count, while an empty list does give three zeros. The inner box has minHeight 0 so
  // that it can shrink within the column and scroll by itself, which keeps the counters and the
  // heading in place above the cards.
  return (
    <PageFrame
      screen="OwnerDashboardScreen"
      title={
        <Box sx={{ px: 1 }}>
          <Typography component="h1" sx={{ fontSize: 22, fontWeight: 700, color: 'text.primary' }}>
            Boshqaruv paneli
          </Typography>
          <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>Zolbetlaringizni boshqaring</Typography>
        </Box>
      }
    >
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', gap: 2, px: 2, pt: 1 }}>
        {view.status === 'data' && <PlaceCounters places={view.data} />}
        <Typography component="h2" sx={{ fontSize: 17, fontWeight: 600, color: 'text.primary' }}>
          Mening zolbetlarim
        </Typography>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 11 }}>
          <AsyncView
            value={view}
            error={(error) => <MyPlacesFailure error={error} onRetry={() => void refresh()} />}
            isEmpty={(places) => places.length === 0}
            empty={<OwnerPlacesEmpty text="Hali zolbet qo'shilmagan" iconSize={72} />}
          >
            {(places) => <OwnerPlaceList places={places} cardAccent="primary" />}
          </AsyncView>
        </Box>
      </Box>
      <Fab
        color="primary"
        aria-label="Zolbet qo'shish"
        onClick={() => openNewPlaceForm(router)}
        sx={{ position: 'absolute', right: 16, bottom: 16, color: 'common.white' }}
      >
        <AddRounded />
      </Fab>
    </PageFrame>
  );
}
