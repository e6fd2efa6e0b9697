/*
 * Binds the shared places page to the favourites atom with its own texts; without an onRefresh, a
 * pull lasts until the reloaded list has come.
 */
import FavoriteBorderRounded from '@mui/icons-material/FavoriteBorderRounded';
import { AccountPlacesPage } from './AccountPlacesPage';
import { favoritePlaces } from '../../../core/session/favoritePlaces';

export function FavoritesScreen() {
  return (
    <AccountPlacesPage
      screen="FavoritesScreen"
      title="Tanlanganlar"
      places={favoritePlaces}
      emptyIcon={<FavoriteBorderRounded />}
      emptyTitle="Tanlangan zolbetlar yo'q"
      emptySubtitle="Zolbetni ko'rganda yurakcha tugmasini bosing"
    />
  );
}
