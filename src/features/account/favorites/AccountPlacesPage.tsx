/*
 * Shows a list of places that the calling screen supplies as an atom, so one page serves several
 * lists. useAsyncValue watches the atom, and AsyncView picks the error, empty or filled content
 * from its state. Those three contents are wrapped in the same pull-to-refresh, which runs the
 * caller's onRefresh or else the hook's own refresh. The first load is left unwrapped, so it
 * cannot be pulled.
 */
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import Box from '@mui/material/Box';
import type { WritableAtom } from 'jotai';
import type { ReactNode } from 'react';
import { firstPhotoUrl } from '../../../core/models/place';
import type { Place } from '../../../core/models/place';
import { AsyncView } from '../../../core/ui/AsyncView';
import { EmptyState } from '../../../core/ui/EmptyState';
import { PageScaffold } from '../../../core/ui/PageScaffold';
import { PullToRefresh } from '../../../core/ui/PullToRefresh';
import { useAsyncValue } from '../../../core/ui/useAsyncValue';
import { FavoriteCard } from './FavoriteCard';

export interface AccountPlacesPageProps {
  screen: string;
  title: string;
  /**
   * Reading gives the promise of the list; writing takes no argument and returns nothing, so a
   * caller who writes it directly cannot wait for the new list.
   */
  places: WritableAtom<Promise<Place[]>, [], void>;
  emptyIcon: ReactNode;
  emptyTitle: string;
  /**
   * Shown only for a list that loaded with no places; a failed load shows the bare title "Xatolik"
   * and its own icon instead.
   */
  emptySubtitle: string;
  /** The pull's action; by default it reloads the list and ends once the new one has come. */
  onRefresh?: () => Promise<void>;
}

/** A list of the user's places: the favourites and the view history share this page. */
export function AccountPlacesPage({
  screen,
  title,
  places,
  emptyIcon,
  emptyTitle,
  emptySubtitle,
  onRefresh,
}: AccountPlacesPageProps) {
  // This refresh serves the pull when the caller gives no onRefresh; how long the pull indicator
  // stays depends on which of the two promises is used.
  const { view, refresh } = useAsyncValue(places);
  // Every state but the first load can be pulled down to load again.
  const pullable = (content: ReactNode) => (
    <PullToRefresh onRefresh={onRefresh ?? refresh} color="teal.main">
      {content}
    </PullToRefresh>
  );

  return (
    <PageScaffold screen={screen} title={title} backTint="teal">
      <AsyncView
        value={view}
        error={() => pullable(<EmptyState icon={<ErrorOutlineRounded />} title="Xatolik" />)}
        isEmpty={(list) => list.length === 0}
        empty={pullable(<EmptyState icon={emptyIcon} title={emptyTitle} subtitle={emptySubtitle} />)}
      >
        {(list) =>
          pullable(
            <Box
              component="ul"
              sx={{
                listStyle: 'none',
                m: 0,
                px: 2,
                py: 1,
                display: 'flex',
                flexDirection: 'column',
                gap: 1.5,
              }}
            >
              {list.map((place) => (
                <li key={place.id}>
                  <FavoriteCard
                    placeIdText={String(place.id)}
                    name={place.name}
                    photoUrl={firstPhotoUrl(place)}
                  />
                </li>
              ))}
            </Box>,
          )
        }
      </AsyncView>
    </PageScaffold>
  );
}
