/*
 * Shows the ads as a scrolling list of cards, with skeletons, an empty message or the failure text
 * in its place. `adsList` is the one source: the screen reads it through `useAsyncValue`, and a
 * pull writes to it to load again. The pull indicator runs on its own timer, so the outcome of a
 * reload reaches the user through the view and not through the pull.
 */
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import type { AppStore } from '../../../core/platform/platform';
import { RegionChip } from '../../../core/refdata/RegionChip';
import { errorText } from '../../../core/network/appException';
import { AsyncView } from '../../../core/ui/AsyncView';
import { EmptyState } from '../../../core/ui/EmptyState';
import { oneLine } from '../../../core/ui/oneLine';
import { PageFrame } from '../../../core/ui/PageFrame';
import { PullToRefresh } from '../../../core/ui/PullToRefresh';
import { SkeletonBox } from '../../../core/ui/SkeletonBox';
import { useAsyncValue } from '../../../core/ui/useAsyncValue';
import { AdCard } from './AdCard';
import { adsList } from './adsRepository';

/**
 * How long the indicator stays after a pull, however fast or slow the server is.
 */
const ADS_REFRESH_HOLD_MS = 300;
/** The ads list refreshes at a shorter pull than the other lists. */
const ADS_PULL_DISTANCE_PX = 40;

/** Reloads the ads and lets the indicator go after a moment, whether or not they have come. */
function refreshAds(store: AppStore): Promise<void> {
  // The write takes no value; it only sets off the reload. Nothing is awaited here, so a failed
  // request cannot reject the promise that `PullToRefresh` gets.
  store.set(adsList);
  return new Promise((resolve) => setTimeout(resolve, ADS_REFRESH_HOLD_MS));
}

/**
 * `minWidth: 0` lets the row become narrower than its content, so a tight header shortens the
 * title; `flexShrink: 0` keeps the icon tile at 36 px meanwhile.
 */
function AdsHeader() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, minWidth: 0, pl: 1 }}>
      <Box
        sx={(theme) => ({
          width: 36,
          height: 36,
          flexShrink: 0,
          borderRadius: '10px',
          background: `linear-gradient(to right, ${theme.palette.teal.main}, ${theme.palette.warning.main})`,
          color: 'common.white',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        })}
      >
        <CampaignRounded />
      </Box>
      <Typography component="h1" sx={{ ...oneLine, fontWeight: 700, fontSize: 20, color: 'text.primary' }}>
        Reklama
      </Typography>
    </Box>
  );
}

/**
 * One pixel taller than its container, so even a single card leaves something to scroll. The
 * skeletons share this style with the cards, which keeps padding and gaps the same when the ads
 * replace them.
 */
const scrollable = {
  minHeight: 'calc(100% + 1px)',
  p: 2,
  display: 'flex',
  flexDirection: 'column',
  gap: 1.5,
};

/** The ads of the chosen region and district; every state can be pulled to refresh. */
export function AdsScreen() {
  // The pull must write to the same store the view reads from, so it is taken from the context and
  // passed to `refreshAds`.
  const store = useStore();
  const { view } = useAsyncValue(adsList);
  return (
    <PageFrame screen="AdsScreen" title={<AdsHeader />} actions={<RegionChip />}>
      <PullToRefresh onRefresh={() => refreshAds(store)} color="teal.main" distance={ADS_PULL_DISTANCE_PX}>
        <AsyncView
          value={view}
          loading={
            <Box sx={scrollable}>
              {[0, 1, 2, 3, 4].map((n) => (
                <SkeletonBox key={n} height={160} borderRadius={16} />
              ))}
            </Box>
          }
          error={(error) => <EmptyState icon={<CloudOffRounded />} title={errorText(error)} />}
          isEmpty={(ads) => ads.length === 0}
          empty={
            <EmptyState icon={<CampaignRounded />} title="Hozircha sizning hududingiz uchun reklama yo'q" />
          }
        >
          {(ads) => (
            <Box sx={scrollable}>
              {ads.map((ad, index) => (
                // Ids come from the server and may repeat or be missing.
                <AdCard key={`${index}-${ad.id}`} ad={ad} />
              ))}
            </Box>
          )}
        </AsyncView>
      </PullToRefresh>
    </PageFrame>
  );
}
