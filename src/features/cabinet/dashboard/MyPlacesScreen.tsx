/*
 * Shows the list held by the myPlaces atom inside a branded page, with a spinner, a failure with
 * retry, an empty state or the cards, as the state of the load decides. The dashboard reads the
 * same atom, so both screens share one loaded list. The add form can be reached from the floating
 * button and, when the list is empty, also from a button under the empty text.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import { useRouter } from '../../../core/routing/useRouter';
import { AsyncView } from '../../../core/ui/AsyncView';
import { useAsyncValue } from '../../../core/ui/useAsyncValue';
import { BrandedPage } from '../BrandedPage';
import { myPlaces } from './myPlaces';
import { MyPlacesFailure } from './MyPlacesFailure';
import { openNewPlaceForm } from './openNewPlaceForm';
import { OwnerPlaceList } from './OwnerPlaceList';
import { OwnerPlacesEmpty } from './OwnerPlacesEmpty';

/** The owner's places on a page of their own, in the fixed teal whatever the accent. */
export function MyPlacesScreen() {
  const router = useRouter();
  // The view carries the load's state into AsyncView; refresh is handed to the failure's retry and
  // runs the atom's fetch again.
  const { view, refresh } = useAsyncValue(myPlaces);
  // The floating button is placed over the scrolling box, outside AsyncView, so it stays in every
  // state of the load. The box's large bottom padding lets the last card scroll clear of it. The
  // two add buttons share one accessible name, so a test has to look inside the empty state to
  // tell them apart.
  return (
    <BrandedPage screen="MyPlacesScreen" titleSize={22}>
      <Box sx={{ height: '100%', overflowY: 'auto', px: 2, pt: 1, pb: 11 }}>
        <AsyncView
          value={view}
          loading={
            <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
              <CircularProgress color="teal" />
            </Box>
          }
          error={(error) => <MyPlacesFailure error={error} onRetry={() => void refresh()} />}
          isEmpty={(places) => places.length === 0}
          empty={
            <OwnerPlacesEmpty text="Sizda hali zolbetlar yo'q" iconSize={64}>
              <Button
                variant="contained"
                disableElevation
                startIcon={<AddRounded />}
                onClick={() => openNewPlaceForm(router)}
                sx={{
                  borderRadius: '999px',
                  bgcolor: 'teal.main',
                  color: 'common.white',
                }}
              >
                Zolbet qo&apos;shish
              </Button>
            </OwnerPlacesEmpty>
          }
        >
          {(places) => <OwnerPlaceList places={places} cardAccent="teal" />}
        </AsyncView>
      </Box>
      <Fab
        aria-label="Zolbet qo'shish"
        onClick={() => openNewPlaceForm(router)}
        sx={{ position: 'absolute', right: 16, bottom: 16, bgcolor: 'teal.main', color: 'common.white' }}
      >
        <AddRounded />
      </Fab>
    </BrandedPage>
  );
}
