import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { EmblaCarouselType } from 'embla-carousel';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { RefObject } from 'react';
import { platformAtom } from '../../../core/platform/platform';
import { useRouter } from '../../../core/routing/useRouter';
import { whenStartSettled } from '../../../core/ui/startSettled';
import { usePageOpen } from '../../../core/ui/usePageOpen';
import type { Banner } from './banner';
import { BannerAutoAdvance } from './bannerAutoAdvance';
import { BannerSlide } from './BannerSlide';
import { openBannerLink } from './openBannerLink';

const PAGER_OPTIONS = {
  align: 'center',
  containScroll: false,
  /** Embla's own unit, not milliseconds: this settles a one-banner move in about 450 ms. */
  duration: 28,
} as const;
const SLIDE_SHARE = 92;

/**
 * Embla takes over the drawn slides once the start has settled: the first screen does not wait for
 * its script, and until then the track stands where the drawn slides put it. It is built again, on the
 * page the carousel is on, each time the carousel shows after being hidden.
 */
function useAttachedPager(
  viewport: RefObject<HTMLElement | null>,
  timer: BannerAutoAdvance,
): EmblaCarouselType | undefined {
  const [pager, setPager] = useState<EmblaCarouselType>();
  useEffect(() => {
    let attached: EmblaCarouselType | undefined;
    let live = true;
    whenStartSettled()
      .then(() => import('embla-carousel'))
      .then(({ default: createPager }) => {
        if (!live || !viewport.current) return;
        const built = createPager(viewport.current, { ...PAGER_OPTIONS, startIndex: timer.current() });
        const onSettle = () => timer.settledOn(built.selectedScrollSnap());
        built.on('settle', onSettle).on('reInit', onSettle);
        timer.attachPager(built);
        attached = built;
        setPager(built);
      })
      // Without its script the banners stay as drawn.
      .catch(() => undefined);
    return () => {
      live = false;
      if (!attached) return;
      timer.detachPager(attached);
      attached.destroy();
      setPager(undefined);
    };
  }, [viewport, timer]);
  return pager;
}

/** The banners as a pager with the neighbours peeking in; it moves on by itself when it has several. */
export function BannerCarousel({ banners }: { banners: readonly Banner[] }) {
  const router = useRouter();
  const { urlLauncher } = useAtomValue(platformAtom);
  const carouselRef = useRef<HTMLDivElement>(null);
  const viewportRef = useRef<HTMLDivElement>(null);
  const latest = useRef(banners);
  latest.current = banners;
  const [timer] = useState(() => new BannerAutoAdvance(() => latest.current.length));
  const current = useSyncExternalStore(timer.subscribe, timer.current);
  const pager = useAttachedPager(viewportRef, timer);
  // Decided once: a carousel made with one banner never moves by itself.
  const [autoAdvance] = useState(() => banners.length > 1);
  const isShown = usePageOpen();

  // Started when first shown and never stopped by hiding: it ends with the carousel itself.
  useEffect(() => {
    if (autoAdvance && carouselRef.current) timer.startBannerAutoAdvance(carouselRef.current);
  }, [autoAdvance, timer]);

  return (
    <Box
      ref={carouselRef}
      data-testid="banner-carousel"
      data-pager={pager ? 'attached' : undefined}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <Box ref={viewportRef} sx={{ overflow: 'hidden', height: 160 }}>
        <Box
          sx={{
            display: 'flex',
            height: '100%',
            touchAction: 'pan-y pinch-zoom',
            // The page the carousel is on, centred; embla's own inline transform replaces this once it
            // is attached, and gives way to it again when the pager is taken down.
            transform: `translateX(${(100 - SLIDE_SHARE) / 2 - current * SLIDE_SHARE}%)`,
          }}
        >
          {banners.map((banner, index) => (
            <Box
              key={banner.id}
              role="group"
              aria-roledescription="slide"
              aria-current={index === current ? 'true' : undefined}
              sx={{ flex: `0 0 ${SLIDE_SHARE}%`, minWidth: 0, height: '100%', px: 0.5 }}
            >
              <BannerSlide
                banner={banner}
                onTap={() => void openBannerLink(router, urlLauncher, banner, isShown)}
              />
            </Box>
          ))}
        </Box>
      </Box>
      {banners.length > 1 && (
        <Box data-testid="banner-dots" sx={{ display: 'flex', justifyContent: 'center', gap: 0.5 }}>
          {banners.map((banner, index) => (
            <Box
              key={banner.id}
              data-active={index === current}
              sx={(theme) => ({
                width: index === current ? 18 : 6,
                height: 6,
                borderRadius: 3,
                bgcolor:
                  index === current ? theme.palette.teal.main : alpha(theme.palette.text.secondary, 0.3),
                transition: 'width 250ms, background-color 250ms',
              })}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
