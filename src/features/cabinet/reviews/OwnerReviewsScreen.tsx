/*
 * Shows an owner two swipeable lists, written reviews and star ratings, each read from its own
 * shared async value. The screen reads both values itself, then gives each to a page that handles
 * pulling, loading, failure and emptiness and draws one tile per record. Records are loose JSON,
 * so the tiles read text through one helper that turns a missing or mistyped field into an empty
 * string. An empty place, text or date leaves its line out, while an empty user name gets a
 * general word instead.
 */
import PersonRounded from '@mui/icons-material/PersonRounded';
import RateReviewOutlined from '@mui/icons-material/RateReviewOutlined';
import StarBorderRounded from '@mui/icons-material/StarBorderRounded';
import StarOutlineRounded from '@mui/icons-material/StarOutlineRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import type { ComponentType, ReactNode } from 'react';
import type { JsonObject } from '../../../core/models/jsonReader';
import { failureText } from '../../../core/network/appException';
import { cardColor, secondaryTextColor } from '../../../core/theme/themes';
import { AsyncView, ErrorView } from '../../../core/ui/AsyncView';
import { AMBER, STAR_AMBER } from '../../../core/ui/fixedColors';
import { PullToRefresh } from '../../../core/ui/PullToRefresh';
import { SwipeableTabs } from '../../../core/ui/SwipeableTabs';
import { useAsyncValue } from '../../../core/ui/useAsyncValue';
import { ownerRatings, ownerReviews } from './ownerReviews';
import { ServerText } from '../../../core/ui/ServerText';

/** A key's text; a value of another kind reads as absent. */
const textOf = (record: JsonObject, key: string) => (typeof record[key] === 'string' ? record[key] : '');
/**
 * Uses || and not ??, because textOf gives an empty string and never null: a missing, mistyped or
 * empty name all end as the general word.
 */
const userName = (record: JsonObject) => textOf(record, 'user_name') || 'Foydalanuvchi';

/**
 * Draws five places and fills those below the rounded rating. The comparison itself copes with
 * values out of range: 7 fills all five and -2 fills none.
 */
function Stars({
  rating,
  size,
  filled,
  outlineOpacity,
}: {
  /**
   * Comes straight from the record, so it may be any JSON value; a string such as "4" counts as no
   * rating and fills no star.
   */
  rating: unknown;
  size: number;
  filled: string;
  /** How strongly the outlined stars of the rest show. */
  outlineOpacity: number;
}) {
  // Halves round up, so 4.5 fills five stars and 4.4 fills four. The finite check keeps NaN from
  // passing through the label's min and max and being read out as "NaN".
  const stars = typeof rating === 'number' && Number.isFinite(rating) ? Math.round(rating) : 0;
  // The img role and label make the five icons one picture for a screen reader. The label is
  // clamped to 0..5 so that it agrees with what is drawn: a rating of 7 is announced as 5.
  return (
    <Box
      role="img"
      aria-label={`${Math.max(0, Math.min(5, stars))} yulduz`}
      sx={{ display: 'flex', flexShrink: 0 }}
    >
      {[0, 1, 2, 3, 4].map((place) =>
        place < stars ? (
          <StarRounded key={place} data-testid="star-filled" sx={{ fontSize: size, color: filled }} />
        ) : (
          <StarBorderRounded
            key={place}
            sx={(theme) => ({
              fontSize: size,
              color: theme.alpha(theme.palette.text.secondary, outlineOpacity),
            })}
          />
        ),
      )}
    </Box>
  );
}

/**
 * Renders nothing for a record without a place name, so both tiles can include it without a check.
 * The zero minimum width lets a long name shrink and end in an ellipsis inside the flex row.
 */
function PlaceName({ record, size }: { record: JsonObject; size: number }) {
  const name = textOf(record, 'zolbet_name');
  if (!name) return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: 'primary.main', minWidth: 0 }}>
      <StorefrontRounded sx={{ fontSize: size + 2 }} />
      <Typography noWrap sx={{ fontSize: size, fontWeight: 600 }}>
        <ServerText text={name} />
      </Typography>
    </Box>
  );
}

/**
 * A generic figure, the same for every record. The icon scales with the circle, so size 40 gives a
 * 22px icon, and the circle may not shrink when a long name sits beside it.
 */
function Avatar({ size }: { size: number }) {
  return (
    <Box
      sx={(theme) => ({
        width: size,
        height: size,
        borderRadius: '50%',
        flexShrink: 0,
        display: 'grid',
        placeItems: 'center',
        bgcolor: theme.alpha(theme.palette.primary.main, 0.15),
        color: 'primary.main',
      })}
    >
      <PersonRounded sx={{ fontSize: size * 0.55 }} />
    </Box>
  );
}

/**
 * The look both tiles share. It takes the theme so that each tile can spread the result inside its
 * own sx callback; keys a tile writes after the spread win over these.
 */
const tileSx = (theme: Theme) => ({
  p: 1.5,
  borderRadius: '14px',
  bgcolor: cardColor(theme),
  border: `1px solid ${theme.alpha(secondaryTextColor(theme), 0.1)}`,
});

/**
 * Stacks place, author with stars, text and date. The text keeps the line breaks its writer typed
 * through pre-wrap, and the date is shown exactly as the server sent it, without parsing.
 */
function OwnerReviewTile({ record }: { record: JsonObject }) {
  const text = textOf(record, 'text');
  const date = textOf(record, 'created_at');
  return (
    <Box
      data-testid="review-tile"
      sx={(theme) => ({ ...tileSx(theme), display: 'flex', flexDirection: 'column', gap: 1 })}
    >
      <PlaceName record={record} size={12} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Avatar size={32} />
        <Typography sx={{ flex: 1, fontSize: 14, fontWeight: 600, color: 'text.primary' }}>
          <ServerText text={userName(record)} />
        </Typography>
        <Stars rating={record.rating} size={16} filled={AMBER} outlineOpacity={0.3} />
      </Box>
      {text && (
        <Typography sx={{ fontSize: 14, color: 'text.primary', whiteSpace: 'pre-wrap' }}>
          <ServerText text={text} />
        </Typography>
      )}
      {date && <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{date}</Typography>}
    </Box>
  );
}

/**
 * A single row with the stars at the end. The middle box needs its zero minimum width: without it
 * a long unwrapped name would widen the row and push the stars out of the tile.
 */
function OwnerRatingTile({ record }: { record: JsonObject }) {
  const date = textOf(record, 'created_at');
  return (
    <Box
      data-testid="rating-tile"
      sx={(theme) => ({ ...tileSx(theme), display: 'flex', alignItems: 'center', gap: 1.5 })}
    >
      <Avatar size={40} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 14, fontWeight: 700, color: 'text.primary' }}>
          <ServerText text={userName(record)} />
        </Typography>
        <PlaceName record={record} size={12} />
        {date && <Typography sx={{ fontSize: 11, color: 'text.secondary', opacity: 0.7 }}>{date}</Typography>}
      </Box>
      <Stars rating={record.rating} size={18} filled={STAR_AMBER} outlineOpacity={0.4} />
    </Box>
  );
}

/**
 * Fills the page's height and centres its content. The nested svg rule sets the icon's size, so
 * callers pass a bare icon and need not style it.
 */
function Empty({
  icon,
  title,
  titleSize,
  subtitle,
}: {
  icon: ReactNode;
  title: string;
  titleSize: number;
  subtitle?: string;
}) {
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', textAlign: 'center', px: 3 }}>
      <Box sx={{ color: 'text.secondary' }}>
        <Box sx={{ opacity: 0.3, '& svg': { fontSize: 72 } }}>{icon}</Box>
        <Typography sx={{ fontSize: titleSize, opacity: 0.6 }}>{title}</Typography>
        {subtitle && <Typography sx={{ fontSize: 14, opacity: 0.4 }}>{subtitle}</Typography>}
      </Box>
    </Box>
  );
}

/** One tab's list; pulled to refresh in every state, so a failed load does not last until a restart. */
function RecordsPage({
  value,
  empty,
  tile: Tile,
  gap,
}: {
  /**
   * Typed after one of the two atoms; the other fits because both hold a promise of JSON records
   * and can be refreshed.
   */
  value: typeof ownerReviews;
  empty: ReactNode;
  /**
   * A component, not an element, since one is made for each record. It is renamed with a capital
   * on the way in because JSX takes a lowercase tag for an HTML element.
   */
  tile: ComponentType<{ record: JsonObject }>;
  /**
   * In pixels. It is turned into a px string below, because a bare number in sx is multiplied by
   * the theme's spacing: 12 would become 96px at the default step of 8.
   */
  gap: number;
}) {
  const { view, refresh } = useAsyncValue(value);
  // The pull wraps the whole async view and not just the list; moved inside, it would be lost in
  // the error and empty states, where a reload matters most.
  return (
    <PullToRefresh onRefresh={refresh}>
      <AsyncView
        value={view}
        error={(error) => <ErrorView error={error} text={`Xato: ${failureText(error)}`} />}
        isEmpty={(records) => records.length === 0}
        empty={empty}
      >
        {(records) => (
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: `${gap}px` }}>
            {/* Two equal records are two tiles: a tile is known by its place in the list. */}
            {records.map((record, index) => (
              <Tile key={index} record={record} />
            ))}
          </Box>
        )}
      </AsyncView>
    </PullToRefresh>
  );
}

/** The owner's reviews and ratings, on the map tab in business mode. */
export function OwnerReviewsScreen() {
  // Both load as the screen opens, whichever tab is shown.
  useAsyncValue(ownerReviews);
  // The result is not used here. The tab's page reads the same atom, and Jotai keeps one value per
  // atom in a store, so the page shares this load and does not start its own.
  useAsyncValue(ownerRatings);
  // The column fills the available height, with the heading above the tabs. The heading's top
  // padding adds the device's safe area to 16px, and is plain 16px where there is no inset.
  return (
    <Box
      data-screen="OwnerReviewsScreen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <Typography
        component="h1"
        sx={{
          px: 2,
          pt: 'calc(env(safe-area-inset-top, 0px) + 16px)',
          fontSize: 22,
          fontWeight: 700,
          color: 'text.primary',
        }}
      >
        Izohlar va yulduzchalar
      </Typography>
      <SwipeableTabs
        barSx={{
          '& .MuiTab-root': { fontSize: 14, fontWeight: 700 },
          '& .MuiTabs-indicator': { height: 2.5 },
        }}
        tabs={[
          {
            label: 'Izohlar',
            page: (
              <RecordsPage
                value={ownerReviews}
                gap={12}
                empty={
                  <Empty
                    icon={<RateReviewOutlined />}
                    title="Hali izohlar yo'q"
                    titleSize={16}
                    subtitle="Mijozlar izoh qoldirganida bu yerda ko'rinadi"
                  />
                }
                tile={OwnerReviewTile}
              />
            ),
          },
          {
            label: 'Yulduzchalar',
            page: (
              <RecordsPage
                value={ownerRatings}
                gap={10}
                empty={
                  <Empty icon={<StarOutlineRounded />} title="Hali yulduzcha qo'yilmagan" titleSize={15} />
                }
                tile={OwnerRatingTile}
              />
            ),
          },
        ]}
      />
    </Box>
  );
}
