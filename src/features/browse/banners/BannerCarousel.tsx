import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { EmblaCarouselType } from 'embla-carousel';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { platformAtom } from '../../../core/platform/platform';
import { useRouter } from '../../../core/routing/useRouter';
import { whenStartSettled } from '../../../core/ui/startSettled';
import type { Banner } from './banner';
import { BannerSlide } from './BannerSlide';
import { openBannerLink } from './openBannerLink';

const BANNER_ADVANCE_MS = 5000;
const PAGER_OPTIONS = {
  align: 'center',
  containScroll: false,
  /** Embla's own unit, not milliseconds: this settles a one-banner move in about 450 ms. */
  duration: 28,
} as const;
const SLIDE_SHARE = 92;

/**
 * Embla takes over the drawn slides once the start has settled: the first screen does not wait for
 * its script, and until then the track stands where embla puts it (the first slide centred).
 */
function useAttachedPager(viewport: RefObject<HTMLElement | null>): EmblaCarouselType | undefined {
  const [pager, setPager] = useState<EmblaCarouselType>();
  useEffect(() => {
    let attached: EmblaCarouselType | undefined;
    let live = true;
    whenStartSettled()
      .then(() => import('embla-carousel'))
      .then(({ default: createPager }) => {
        if (!live || !viewport.current) return;
        attached = createPager(viewport.current, PAGER_OPTIONS);
        setPager(attached);
      })
      // Without its script the banners stay as drawn, the first one in view.
      .catch(() => undefined);
    return () => {
      live = false;
      attached?.destroy();
    };
  }, [viewport]);
  return pager;
}

/** The banners as a pager with the neighbours peeking in; it moves on by itself when it has several. */
export function BannerCarousel({ banners }: { banners: readonly Banner[] }) {
  const router = useRouter();
  const { urlLauncher } = useAtomValue(platformAtom);
  const viewportRef = useRef<HTMLDivElement>(null);
  const pager = useAttachedPager(viewportRef);
  const [current, setCurrent] = useState(0);
  // Decided once: a carousel made with one banner never moves by itself.
  const [autoAdvance] = useState(() => banners.length > 1);
  const shown = useRef(false);
  const latest = useRef({ banners, current });

  useEffect(() => {
    latest.current = { banners, current };
  });

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    if (!pager) return;
    const onSettle = () => setCurrent(pager.selectedScrollSnap());
    pager.on('settle', onSettle).on('reInit', onSettle);
    return () => {
      pager.off('settle', onSettle).off('reInit', onSettle);
    };
  }, [pager]);

  useEffect(() => {
    if (!autoAdvance || !pager) return;
    const timer = setInterval(() => {
      const { banners: list, current: index } = latest.current;
      if (!shown.current || list.length === 0) return;
      pager.scrollTo((index + 1) % list.length);
    }, BANNER_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [autoAdvance, pager]);

  if (banners.length === 0) return null;
  return (
    <Box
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
            // Embla's own inline transform replaces this once it is attached.
            transform: `translateX(${(100 - SLIDE_SHARE) / 2}%)`,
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
                onTap={() => void openBannerLink(router, urlLauncher, banner, () => shown.current)}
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
