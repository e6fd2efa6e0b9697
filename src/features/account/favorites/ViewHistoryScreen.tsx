import HistoryRounded from '@mui/icons-material/HistoryRounded';
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { AccountPlacesPage } from './AccountPlacesPage';
import { viewHistory } from '../../../core/session/favoritePlaces';

export function ViewHistoryScreen() {
  const invalidate = useSetAtom(viewHistory);
  // The pull ends at once: the new list takes the place of the old one whenever it comes.
  const refreshViewHistory = useCallback(async () => invalidate(), [invalidate]);
  return (
    <AccountPlacesPage
      screen="ViewHistoryScreen"
      title="Ko'rishlar tarixi"
      places={viewHistory}
      onRefresh={refreshViewHistory}
      emptyIcon={<HistoryRounded />}
      emptyTitle="Ko'rilgan zolbetlar yo'q"
      emptySubtitle="Zolbetni ochsangiz, bu yerda saqlanadi"
    />
  );
}
