/*
 * Draws the top block of the place page, in one form for visitors and another for the owner. A
 * visitor gets a heart and five stars to tap; in business mode the rating is a plain number, a
 * status badge is added, and an inactive place gets an edit button. Nothing is stored here: facts
 * come from `place`, while the user's own rating, the busy flags and the handlers come from the
 * shared `state`, so a tap goes out through it and the result comes back with the next render.
 */
import CancelRounded from '@mui/icons-material/CancelRounded';
import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import FavoriteBorderRounded from '@mui/icons-material/FavoriteBorderRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import StarBorderRounded from '@mui/icons-material/StarBorderRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { Place } from '../../../core/models/place';
import { STAR_AMBER } from '../../../core/ui/fixedColors';
import { TodayHours } from '../hours/TodayHours';
import type { PlaceDetailState } from './usePlaceDetailState';
import { ServerText } from '../../../core/ui/ServerText';

/**
 * Shows the user's own rating, `myRating`, and not the place's average. All five stars are
 * disabled together while a rating is being sent, so a second one can't be started from here
 * meanwhile.
 */
function Stars({ state }: { state: PlaceDetailState }) {
  return (
    <Box role="group" aria-label="Baholash" sx={{ display: 'flex', alignItems: 'center' }}>
      {[1, 2, 3, 4, 5].map((stars) => {
        // With a rating of 3, stars 1 to 3 are filled and 4 and 5 are outlines; a rating of 0
        // fills none.
        const filled = state.myRating >= stars;
        // The colour is repeated for the disabled state because MUI otherwise greys a disabled
        // icon button, and the chosen stars would lose their amber during each request.
        // `aria-pressed` is true for every star up to the rating, not just the one tapped.
        return (
          <IconButton
            key={stars}
            aria-label={`${stars} yulduz`}
            aria-pressed={filled}
            disabled={state.ratingBusy}
            onClick={() => state.ratePlace(stars)}
            sx={(theme) => ({
              ml: '2px',
              p: 0,
              width: 28,
              height: 28,
              color: filled ? STAR_AMBER : alpha(theme.palette.text.secondary, 0.4),
              '&.Mui-disabled': { color: filled ? STAR_AMBER : alpha(theme.palette.text.secondary, 0.4) },
            })}
          >
            {filled ? <StarRounded sx={{ fontSize: 26 }} /> : <StarBorderRounded sx={{ fontSize: 24 }} />}
          </IconButton>
        );
      })}
    </Box>
  );
}

function StatusBadge({ active }: { active: boolean }) {
  return (
    <Box
      data-testid="status-badge"
      sx={(theme) => {
        // Taken from the theme as a real colour value because `alpha` must compute the light
        // background from it; a palette path such as `error.main` works in `sx` but not as input
        // to `alpha`.
        const colour = active ? theme.palette.teal.main : theme.palette.error.main;
        return {
          mt: 1,
          alignSelf: 'flex-start',
          display: 'inline-flex',
          alignItems: 'center',
          gap: '6px',
          px: 1.25,
          py: 0.5,
          borderRadius: '8px',
          bgcolor: alpha(colour, 0.1),
          color: colour,
        };
      }}
    >
      {active ? <CheckCircleRounded sx={{ fontSize: 16 }} /> : <CancelRounded sx={{ fontSize: 16 }} />}
      <Typography sx={{ fontSize: 13, fontWeight: 500 }}>{active ? 'Faol' : 'Faol emas'}</Typography>
    </Box>
  );
}

/** The place's name, counts and rating, category and today's hours; the owner also sees its status. */
export function PlaceHeader({
  place,
  state,
  business,
}: {
  place: Place;
  /**
   * The same object the action row and top bar use, so a favourite changed in one place shows in
   * all of them.
   */
  state: PlaceDetailState;
  /**
   * Selects the owner's form. It must agree with the mode the rest of the page uses, which is why
   * it is passed in and not read again here.
   */
  business: boolean;
}) {
  // Several parts depend on the data. The category line is left out when its name is empty, and
  // today's hours need both `openNow` and hours that are not null. The view count has no
  // condition, so 0 is shown as well. The heart is disabled while a favourite is being saved, and
  // the edit button appears only for an owner whose place is inactive.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', px: 2, pt: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography
          component="h1"
          sx={{
            flex: 1,
            minWidth: 0,
            fontSize: 22,
            fontWeight: 700,
            color: 'text.primary',
            overflowWrap: 'anywhere',
          }}
        >
          <ServerText text={place.name} />
        </Typography>
        {!business && (
          <IconButton
            aria-label="Tanlanganlar"
            aria-pressed={state.isFavourite}
            disabled={state.favouriteBusy}
            onClick={state.toggleFavourite}
            sx={{ color: state.isFavourite ? 'error.main' : 'text.secondary' }}
          >
            {state.isFavourite ? <FavoriteRounded /> : <FavoriteBorderRounded />}
          </IconButton>
        )}
        {business && !place.active && (
          <IconButton aria-label="Tahrirlash" onClick={state.openPlaceEdit} sx={{ color: 'primary.main' }}>
            <EditRounded />
          </IconButton>
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', mt: 1, color: 'text.secondary' }}>
        <VisibilityOutlined sx={{ fontSize: 18 }} />
        <Typography data-testid="view-count" sx={{ ml: 0.5, fontSize: 14 }}>
          {place.viewCount}
        </Typography>
        <Box sx={{ flex: 1 }} />
        {business ? (
          <>
            <StarRounded sx={{ fontSize: 18, color: STAR_AMBER }} />
            <Typography data-testid="place-rating" sx={{ ml: 0.5, fontSize: 14 }}>
              {place.rating}
            </Typography>
          </>
        ) : (
          <Stars state={state} />
        )}
      </Box>
      {place.categoryName && (
        <Box
          sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 1, color: 'primary.main', minWidth: 0 }}
        >
          <CategoryOutlined sx={{ fontSize: 16 }} />
          <Typography noWrap sx={{ fontSize: 13 }}>
            {place.categoryName}
          </Typography>
        </Box>
      )}
      {place.openNow && place.workingHours !== null && <TodayHours workingHours={place.workingHours} />}
      {business && <StatusBadge active={place.active} />}
    </Box>
  );
}
