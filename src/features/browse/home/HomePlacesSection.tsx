/*
 * Draws a sideways-scrolling row of place cards under an icon and a title, for whichever atom of
 * places it is given. The state of that atom decides between skeletons, cards and nothing at all,
 * so one section can vanish without touching its neighbours.
 */
import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { WritableAtom } from 'jotai';
import type { ComponentType } from 'react';
import type { Place } from '../../../core/models/place';
import { PlaceCardSkeleton } from '../../../core/ui/PlaceCardSkeleton';
import { useAsyncValue } from '../../../core/ui/useAsyncValue';
import { PlaceCard } from './PlaceCard';

export interface HomePlacesSectionProps {
  /**
   * The type asks for an atom that can be set without arguments, but the section itself only hands
   * it to useAsyncValue.
   */
  value: WritableAtom<Promise<Place[]>, [], void>;
  Icon: ComponentType<SvgIconProps>;
  /** A palette key or a colour. */
  iconColor: string;
  /**
   * Also the section's accessible name, by which it can be found as a region.
   */
  title: string;
}

/**
 * Serves as keys for the placeholders; its length sets how many are drawn.
 */
const SKELETONS = [0, 1, 2, 3];

/** A titled row of place cards; a failed or empty list hides the whole section, title and all. */
export function HomePlacesSection({ value, Icon, iconColor, title }: HomePlacesSectionProps) {
  const { view } = useAsyncValue(value);
  // While loading, the title already stands over the skeletons, so a list that turns out empty or
  // failed removes a section that was visible. Below this line the view is either loading or holds
  // at least one place.
  if (view.status === 'error' || (view.status === 'data' && view.data.length === 0)) return null;
  // The row's fixed height applies to skeletons and cards alike, so the page does not jump when
  // one replaces the other.
  return (
    <Box component="section" aria-label={title} sx={{ mt: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, mb: 1 }}>
        <Icon sx={{ fontSize: 20, color: iconColor }} />
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, color: 'text.primary' }}>
          {title}
        </Typography>
      </Box>
      <Box
        sx={{
          height: 161,
          display: 'flex',
          gap: 1.5,
          px: 2,
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {view.status === 'loading'
          ? SKELETONS.map((n) => <PlaceCardSkeleton key={n} />)
          : view.data.map((place) => <PlaceCard key={place.id} place={place} />)}
      </Box>
    </Box>
  );
}
