/*
 * Shows an owner's figures from two sources: his list of places and the server's totals. The list
 * governs the screen: while it loads there is a spinner, and the tiles and the ranking mount only
 * once it has arrived. The tiles count places and views from that list and read ratings and
 * comments from the totals, which they request themselves. Totals that are not there yet, or
 * failed, show as zeros and a dash without holding back the rest.
 */
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import PauseCircleOutlineRounded from '@mui/icons-material/PauseCircleOutlineRounded';
import StarOutlineRounded from '@mui/icons-material/StarOutlineRounded';
import StarRateRounded from '@mui/icons-material/StarRateRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { JsonObject } from '../../../core/models/jsonReader';
import type { Place } from '../../../core/models/place';
import { surfaceColor } from '../../../core/theme/themes';
import {
  AMBER,
  GREEN,
  STATS_BLUE as BLUE,
  STATS_DARK_AMBER as DARK_AMBER,
  STATS_PURPLE as PURPLE,
} from '../../../core/ui/fixedColors';
import { useAsyncValue } from '../../../core/ui/useAsyncValue';
import { myPlaces } from '../dashboard/myPlaces';
import { ownerStats } from '../dashboard/ownerStats';
import { ServerText } from '../../../core/ui/ServerText';

/**
 * Cuts towards zero, so 12.9 gives 12, and turns a missing or non-numeric value into 0, so a tile
 * never shows "undefined" or "NaN".
 */
const wholeOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;

/** The average with one decimal; a dash where there is none to show. */
export function averageText(value: unknown): string {
  // Zero, negative numbers, NaN and non-numbers all fail this test and give the dash. 3.96 is
  // shown as 4.0, with the zero kept.
  return typeof value === 'number' && value > 0 ? value.toFixed(1) : '—';
}

/**
 * One colour tints the whole tile: faint for the background, stronger for the border, and full for
 * the icon, which inherits it. The two texts set their own colours. The label is also part of the
 * test id, so labels must differ from each other.
 */
function StatTile({
  colour,
  icon,
  label,
  value,
}: {
  colour: string;
  icon: ReactNode;
  label: string;
  value: string;
}) {
  const theme = useTheme();
  return (
    <Box
      data-testid={`stat-${label}`}
      sx={{
        flex: 1,
        p: 1.5,
        borderRadius: '16px',
        bgcolor: theme.alpha(colour, 0.08),
        border: `1px solid ${theme.alpha(colour, 0.15)}`,
        color: colour,
      }}
    >
      {icon}
      <Typography sx={{ fontSize: 24, fontWeight: 700, color: 'text.primary' }}>{value}</Typography>
      <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{label}</Typography>
    </Box>
  );
}

function StatsGrid({ places }: { places: Place[] }) {
  const accent = useTheme().palette.primary.main;
  const { view } = useAsyncValue(ownerStats);
  // An empty object stands in until the totals arrive or when they fail; the readers below then
  // give 0 and a dash, so the counts from the places appear at once.
  const stats: JsonObject = view.status === 'data' ? view.data : {};
  // The inactive count is the total less this one, so the two tiles always add up to the number of
  // places.
  const active = places.filter((place) => place.active).length;
  // Inactive places count too, and an empty list gives 0.
  const views = places.reduce((sum, place) => sum + place.viewCount, 0);
  // Each entry is colour, label, value and icon, read by position below, so their order matters. A
  // null keeps an empty cell of equal width; without it the last tile would stretch across the
  // whole row.
  const rows: Array<Array<[string, string, string, ReactNode] | null>> = [
    [
      [accent, 'Jami zolbetlar', String(places.length), <StorefrontRounded key="i" />],
      [BLUE, "Jami ko'rishlar", String(views), <VisibilityOutlined key="i" />],
    ],
    [
      [GREEN, 'Faol', String(active), <CheckCircleOutlineRounded key="i" />],
      [AMBER, 'Nofaol', String(places.length - active), <PauseCircleOutlineRounded key="i" />],
    ],
    [
      [DARK_AMBER, 'Yulduzcha (umumiy)', String(wholeOr0(stats.total_ratings)), <StarRateRounded key="i" />],
      [AMBER, "O'rtacha baho", averageText(stats.average_rating), <StarOutlineRounded key="i" />],
    ],
    [
      [PURPLE, 'Sharhlar', String(wholeOr0(stats.total_comments)), <ChatBubbleOutlineRounded key="i" />],
      null,
    ],
  ];
  // Positions serve as keys because the rows and their cells are fixed in number and order; only
  // the values change.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {rows.map((row, index) => (
        <Box key={index} sx={{ display: 'flex', gap: 1.5 }}>
          {row.map((tile, at) =>
            tile ? (
              <StatTile key={at} colour={tile[0]} label={tile[1]} value={tile[2]} icon={tile[3]} />
            ) : (
              <Box key={at} sx={{ flex: 1 }} />
            ),
          )}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Ranks the places by views, at most five of them. An empty list gets a sentence instead, and a
 * place without a name gets a general word.
 */
function TopViewedList({ places }: { places: Place[] }) {
  if (places.length === 0)
    return (
      <Typography sx={{ fontSize: 14, color: 'text.secondary', textAlign: 'center' }}>
        Hali zolbetlar yo&apos;q
      </Typography>
    );
  // Sorts a copy, because sort changes its array in place and this one belongs to the shared value
  // that other screens read. Equal counts keep the list's order: 5, 9, 9, 1, 0, 3, 2 becomes 9, 9,
  // 5, 3, 2.
  const top = [...places].sort((a, b) => b.viewCount - a.viewCount).slice(0, 5);
  // The first three ranks are highlighted. The rank is the row's position plus one, so places with
  // equal views still get different numbers.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {top.map((place, position) => (
        <Box
          key={place.id}
          data-testid="top-viewed-row"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            p: 1.5,
            borderRadius: '12px',
            bgcolor: 'background.paper',
          }}
        >
          <Box
            data-testid="rank"
            data-top={position < 3}
            sx={(theme) => ({
              width: 28,
              height: 28,
              borderRadius: '8px',
              display: 'grid',
              placeItems: 'center',
              fontSize: 13,
              fontWeight: 700,
              bgcolor: position < 3 ? theme.alpha(theme.palette.primary.main, 0.15) : surfaceColor(theme),
              color: position < 3 ? 'primary.main' : 'text.secondary',
            })}
          >
            {position + 1}
          </Box>
          <Typography
            noWrap
            sx={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 500, color: 'text.primary' }}
          >
            {place.name ? <ServerText text={place.name} /> : 'Nomsiz'}
          </Typography>
          <VisibilityOutlined sx={{ fontSize: 16, color: 'text.secondary' }} />
          <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{place.viewCount}</Typography>
        </Box>
      ))}
    </Box>
  );
}

/** The owner's figures on the ads tab: counted from his places and the server's totals. */
export function OwnerStatisticsScreen() {
  // A failed load matches neither check below: the spinner goes, and only the headings remain.
  const { view } = useAsyncValue(myPlaces);
  // This box scrolls, not the page, so it needs both the full height and its own overflow.
  return (
    <Box
      data-screen="OwnerStatisticsScreen"
      // Focusable, so a keyboard reaches this scroll box and scrolls it.
      tabIndex={0}
      sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.default' }}
    >
      <Box
        sx={{
          p: 2,
          pt: 'calc(env(safe-area-inset-top, 0px) + 16px)',
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        <Box>
          <Typography component="h1" sx={{ fontSize: 22, fontWeight: 700, color: 'text.primary' }}>
            Statistika
          </Typography>
          <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>
            Biznesingiz ko&apos;rsatkichlari
          </Typography>
        </Box>
        {view.status === 'loading' && (
          <Box sx={{ display: 'grid', placeItems: 'center', py: 3 }}>
            <CircularProgress sx={{ color: 'primary.main' }} />
          </Box>
        )}
        {view.status === 'data' && <StatsGrid places={view.data} />}
        <Typography component="h2" sx={{ fontSize: 17, fontWeight: 600, color: 'text.primary' }}>
          Eng ko&apos;p ko&apos;rilgan
        </Typography>
        {view.status === 'data' && <TopViewedList places={view.data} />}
      </Box>
    </Box>
  );
}
