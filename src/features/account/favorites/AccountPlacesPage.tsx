import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { WritableAtom } from 'jotai';
import type { ReactNode } from 'react';
import { firstPhotoUrl } from '../../../core/models/place';
import type { Place } from '../../../core/models/place';
import { pageBackgroundColor, primaryTextColor } from '../../../core/theme/themes';
import { EmptyState } from '../../../core/ui/EmptyState';
import { AccountTopBar } from '../AccountTopBar';
import { PullToRefresh } from '../../../core/ui/PullToRefresh';
import { useRefreshable } from '../useRefreshable';
import { FavoriteCard } from './FavoriteCard';
import { TEAL } from '../../../core/ui/fixedColors';

export interface AccountPlacesPageProps {
  screen: string;
  title: string;
  places: WritableAtom<Promise<Place[]>, [], void>;
  emptyIcon: ReactNode;
  emptyTitle: string;
  emptySubtitle: string;
}

/** A list of the user's places: the favourites and the view history share this page. */
export function AccountPlacesPage({
  screen,
  title,
  places,
  emptyIcon,
  emptyTitle,
  emptySubtitle,
}: AccountPlacesPageProps) {
  const theme = useTheme();
  const { view, refresh } = useRefreshable(places);

  let body: ReactNode;
  if (view.state === 'loading') {
    body = (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress sx={{ color: TEAL }} />
      </Box>
    );
  } else if (view.state === 'hasError') {
    body = <EmptyState icon={<ErrorOutlineRounded />} title="Xatolik" />;
  } else if (view.data.length === 0) {
    body = <EmptyState icon={emptyIcon} title={emptyTitle} subtitle={emptySubtitle} />;
  } else {
    body = (
      <Box
        component="ul"
        sx={{ listStyle: 'none', m: 0, px: 2, py: 1, display: 'flex', flexDirection: 'column', gap: 1.5 }}
      >
        {view.data.map((place) => (
          <li key={place.id}>
            <FavoriteCard placeIdText={String(place.id)} name={place.name} photoUrl={firstPhotoUrl(place)} />
          </li>
        ))}
      </Box>
    );
  }

  return (
    <Box
      data-screen={screen}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: pageBackgroundColor(theme) }}
    >
      <AccountTopBar arrowColor={TEAL}>
        <Typography component="h1" sx={{ fontWeight: 600, fontSize: 20, color: primaryTextColor(theme) }}>
          {title}
        </Typography>
      </AccountTopBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {view.state === 'loading' ? (
          body
        ) : (
          <PullToRefresh onRefresh={refresh} color={TEAL}>
            {body}
          </PullToRefresh>
        )}
      </Box>
    </Box>
  );
}
