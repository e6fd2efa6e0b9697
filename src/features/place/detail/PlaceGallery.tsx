/*
 * Shows a place's photos as a sideways scroller with dots, plus a separate row of thumbnails.
 * Neither component stores the current photo: the scroller works it out from its scroll position
 * and reports it, and the parent passes it back as `currentIndex`. A thumbnail tap goes the other
 * way, through the parent, which scrolls the gallery by means of `scrollerRef`.
 */
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import type { RefObject } from 'react';
import type { PlacePhoto } from '../../../core/models/place';
import { NetworkImage } from '../../../core/ui/NetworkImage';
import { SkeletonBox } from '../../../core/ui/SkeletonBox';
import { snapRowStyle } from '../../../core/ui/snapRow';

/**
 * In pixels. The page also uses it for the box around the gallery and as the limit of the parallax
 * shift, so all three change together.
 */
export const GALLERY_HEIGHT = 320;

/**
 * Fills its parent in two cases told apart by icon and test id: a place without photos, and a
 * single photo that has its fallback shown.
 */
function GalleryBox({ broken = false }: { broken?: boolean }) {
  return (
    <Box
      data-testid={broken ? 'gallery-broken' : 'gallery-empty'}
      sx={{
        width: '100%',
        height: '100%',
        bgcolor: 'background.paper',
        color: 'text.secondary',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {broken ? <BrokenImageOutlined /> : <ImageOutlined sx={{ fontSize: 64 }} />}
    </Box>
  );
}

export interface PlaceGalleryProps {
  photos: readonly PlacePhoto[];
  /**
   * Zero-based, and expected to be within `photos`; out of range, no dot would be marked.
   */
  currentIndex: number;
  /**
   * Called on scroll events, so often with the same index several times in a row; the handler must
   * be cheap and accept repeats.
   */
  onIndexChange: (index: number) => void;
  onTap: (index: number) => void;
  /**
   * Owned by the parent, which scrolls through it. It stays null while there are no photos.
   */
  scrollerRef: RefObject<HTMLDivElement | null>;
}

/** The place's photos, one a page, swiped sideways; dots show where the user is. */
export function PlaceGallery({ photos, currentIndex, onIndexChange, onTap, scrollerRef }: PlaceGalleryProps) {
  // Returns before the scroller exists, so neither the ref nor the scroll handler is attached.
  if (photos.length === 0) return <GalleryBox />;
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box
        ref={scrollerRef}
        data-testid="gallery"
        onScroll={(event) => {
          const { scrollLeft, clientWidth } = event.currentTarget;
          // Rounding switches at the halfway point: at 400px width, a scroll of 190 gives 0 and
          // 210 gives 1. A container without layout has width 0, and dividing by it would report
          // NaN or Infinity as an index.
          if (clientWidth > 0) onIndexChange(Math.round(scrollLeft / clientWidth));
        }}
        sx={{ ...snapRowStyle, height: '100%' }}
      >
        {photos.map((photo, index) => (
          <ButtonBase
            key={photo.id}
            aria-label={`Rasm ${index + 1}`}
            onClick={() => onTap(index)}
            sx={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', display: 'block' }}
          >
            <NetworkImage
              src={photo.photo}
              width="100%"
              height="100%"
              placeholder={<SkeletonBox />}
              fallback={<GalleryBox broken />}
            />
          </ButtonBase>
        ))}
      </Box>
      {photos.length > 1 && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 12,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {photos.map((photo, index) => (
            <Box
              key={photo.id}
              data-testid={index === currentIndex ? 'gallery-dot-current' : 'gallery-dot'}
              sx={(theme) => ({
                mx: '3px',
                height: 8,
                width: index === currentIndex ? 20 : 8,
                borderRadius: '4px',
                bgcolor: index === currentIndex ? 'primary.main' : alpha(theme.palette.common.white, 0.5),
                transition: 'width 200ms',
              })}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}

/** The thumbnails under the bar; a tap moves the gallery to that photo. */
export function GalleryStrip({
  photos,
  currentIndex,
  onSelect,
}: {
  photos: readonly PlacePhoto[];
  currentIndex: number;
  /**
   * Only a request to move. The marked thumbnail changes when the parent sends a new
   * `currentIndex`, not on the tap itself.
   */
  onSelect: (index: number) => void;
}) {
  // The sizes fit together: 54px less a 2px border on each side leaves the 50px image, and the 8px
  // corner less the border gives its radius of 6. Thumbnails not selected keep a transparent
  // border, so marking one does not shift its neighbours.
  return (
    <Box sx={{ display: 'flex', height: 70, alignItems: 'center', overflowX: 'auto', px: 2, gap: 1 }}>
      {photos.map((photo, index) => (
        <ButtonBase
          key={photo.id}
          aria-label={`Rasm ${index + 1} ni ko'rsatish`}
          aria-current={index === currentIndex}
          onClick={() => onSelect(index)}
          sx={{
            flex: '0 0 54px',
            height: 54,
            borderRadius: '8px',
            border: 2,
            borderColor: index === currentIndex ? 'primary.main' : 'transparent',
            overflow: 'hidden',
          }}
        >
          <NetworkImage
            src={photo.photo}
            width={50}
            height={50}
            borderRadius={6}
            fallback={<Box sx={{ width: 50, height: 50, bgcolor: 'background.paper' }} />}
          />
        </ButtonBase>
      ))}
    </Box>
  );
}
