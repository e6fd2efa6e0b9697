/*
 * Lays out the start tab as one scrolling column of banners, sector tiles and place sections. Each
 * block subscribes to its own atom, so it loads, fails or disappears by itself while the others
 * stay, and the screen reads none of them directly. Pulling down runs refreshHome with the store,
 * and its result goes back to PullToRefresh.
 */
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import NearMeRounded from '@mui/icons-material/NearMeRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { RegionChip } from '../../../core/refdata/RegionChip';
import { sectorsTree } from '../../../core/refdata/sectorsAndCategories';
import { oneLine } from '../../../core/ui/oneLine';
import { PageFrame } from '../../../core/ui/PageFrame';
import { PullToRefresh } from '../../../core/ui/PullToRefresh';
import { SkeletonBox } from '../../../core/ui/SkeletonBox';
import { SkeletonLine } from '../../../core/ui/SkeletonLine';
import { useAsyncValue } from '../../../core/ui/useAsyncValue';
import { BannerCarousel } from '../banners/BannerCarousel';
import { bannersList } from '../banners/bannersRepository';
import { ReelsEntryButton } from '../reels/ReelsEntryButton';
import { SectorStrip } from '../sectors/SectorStrip';
import { HomePlacesSection } from './HomePlacesSection';
import { bestPlaces, nearbyPlaces, recommendedPlaces, refreshHome, topPlaces } from './homeLists';

/**
 * With twelve sectors, for example, only the first eight get a tile here.
 */
const MAX_SECTOR_TILES = 8;

/**
 * Holds the place with a box 140 high while loading, then shows the carousel or nothing.
 */
function BannerArea() {
  const { view } = useAsyncValue(bannersList);
  if (view.status === 'loading')
    return (
      <Box sx={{ px: 2 }}>
        <SkeletonBox height={140} borderRadius={16} />
      </Box>
    );
  // Errors and empty lists look the same to the user: the banners are simply absent. The error
  // test comes first because data can be read only once loading and error are ruled out.
  if (view.status === 'error' || view.data.length === 0) return null;
  return <BannerCarousel banners={view.data} />;
}

/**
 * Shows six round placeholders while the tree loads and nothing if it fails. Unlike the banners,
 * an empty list is not caught here but passed on to the strip.
 */
function SectorArea() {
  const { view } = useAsyncValue(sectorsTree);
  if (view.status === 'loading')
    return (
      <Box
        data-testid="sector-skeletons"
        sx={{ display: 'flex', gap: 1, px: 2, height: 96, overflow: 'hidden' }}
      >
        {[0, 1, 2, 3, 4, 5].map((n) => (
          <Box
            key={n}
            sx={{
              width: 76,
              flexShrink: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 1,
            }}
          >
            <SkeletonBox width={52} height={52} borderRadius="50%" />
            <SkeletonLine width={44} height={10} />
          </Box>
        ))}
      </Box>
    );
  if (view.status === 'error') return null;
  return <SectorStrip sectors={view.data} max={MAX_SECTOR_TILES} />;
}

/** The client's start tab: banners, sector shortcuts and four lists of places for the chosen area. */
export function HomeScreen() {
  // useStore subscribes to no atom, so a refresh redraws the blocks whose data changes and not
  // this component on their account.
  const store = useStore();
  // The column asks for one pixel more than its container, so it can scroll even when most
  // sections are hidden. The box around the sector tiles keeps its top margin when they render
  // nothing, as the margin belongs to the wrapper. Each place section is the same component with a
  // different atom, icon and title, so the order here is the order on screen.
  return (
    <PageFrame
      screen="HomeScreen"
      title={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0, pl: 1 }}>
          <ReelsEntryButton />
          <Typography
            component="h1"
            sx={{ ...oneLine, fontWeight: 700, fontSize: 20, color: 'text.primary' }}
          >
            Dozuzez UZ
          </Typography>
        </Box>
      }
      actions={<RegionChip />}
    >
      <PullToRefresh onRefresh={() => refreshHome(store)} color="teal.main">
        <Box sx={{ minHeight: 'calc(100% + 1px)', pt: 1 }}>
          <BannerArea />
          <Box sx={{ mt: 2 }}>
            <SectorArea />
          </Box>
          <HomePlacesSection
            value={topPlaces}
            Icon={TrendingUpRounded}
            iconColor="teal.main"
            title="Top zolbetlar"
          />
          <HomePlacesSection
            value={bestPlaces}
            Icon={EmojiEventsRounded}
            iconColor="warning.main"
            title="Eng yaxshi zolbetlar"
          />
          <HomePlacesSection
            value={recommendedPlaces}
            Icon={StarRounded}
            iconColor="warning.main"
            title="Tavsiya etilgan"
          />
          <HomePlacesSection
            value={nearbyPlaces}
            Icon={NearMeRounded}
            iconColor="teal.main"
            title="Yaqin atrofingiz"
          />
          <Box sx={{ height: 24 }} />
        </Box>
      </PullToRefresh>
    </PageFrame>
  );
}
