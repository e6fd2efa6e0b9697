import HistoryRounded from '@mui/icons-material/HistoryRounded';
import { AccountPlacesPage } from './AccountPlacesPage';
import { viewHistory } from '../../../core/session/favoritePlaces';

export function ViewHistoryScreen() {
  return (
    <AccountPlacesPage
      screen="ViewHistoryScreen"
      title="Ko'rishlar tarixi"
      places={viewHistory}
      emptyIcon={<HistoryRounded />}
      emptyTitle="Ko'rilgan zolbetlar yo'q"
      emptySubtitle="Zolbetni ochsangiz, bu yerda saqlanadi"
    />
  );
}
