import AddRounded from '@mui/icons-material/AddRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { failureText } from '../../../core/network/appError';
import { useRouter } from '../../../core/routing/useRouter';
import { secondaryTextColor, surfaceColor } from '../../../core/theme/themes';
import { AsyncView, ErrorView } from '../../../core/ui/AsyncView';
import { PageScaffold } from '../../../core/ui/PageScaffold';
import { useAsyncValue } from '../../../core/ui/useAsyncValue';
import { myPlaces } from './myPlaces';
import { openNewPlaceForm } from './openNewPlaceForm';
import { OwnerPlaceList } from './OwnerPlaceList';
import { OwnerPlacesEmpty } from './OwnerPlacesEmpty';

/** The owner's places on a page of their own, in the fixed teal whatever the accent. */
export function MyPlacesScreen() {
  const router = useRouter();
  const { view } = useAsyncValue(myPlaces);
  return (
    <PageScaffold
      screen="MyPlacesScreen"
      centredTitle
      title={
        <Typography
          component="h1"
          sx={{ flex: 1, textAlign: 'center', fontSize: 22, fontWeight: 700, color: 'teal.main' }}
        >
          Dozuzez UZ
        </Typography>
      }
      actions={
        <Box
          aria-hidden
          sx={(theme) => ({
            width: 40,
            height: 40,
            borderRadius: '50%',
            border: `2px solid ${theme.palette.teal.main}`,
            bgcolor: surfaceColor(theme),
            color: secondaryTextColor(theme),
            display: 'grid',
            placeItems: 'center',
          })}
        >
          <PersonRounded />
        </Box>
      }
    >
      <Box sx={{ height: '100%', overflowY: 'auto', px: 2, pt: 1, pb: 11 }}>
        <AsyncView
          value={view}
          loading={
            <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
              <CircularProgress color="teal" />
            </Box>
          }
          error={(error) => <ErrorView error={error} text={`Xato: ${failureText(error)}`} />}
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
                  textTransform: 'none',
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
    </PageScaffold>
  );
}
