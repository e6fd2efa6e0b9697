import ButtonBase from '@mui/material/ButtonBase';
import { css } from '@emotion/react';
import type { CSSObject, SerializedStyles } from '@emotion/react';
import { alpha, styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { Theme } from '@mui/material/styles';
import { cardColor, primaryTextColor, secondaryTextColor, surfaceColor } from '../theme/themes';
import { STAR_AMBER } from './fixedColors';
import { oneLine } from './oneLine';
import { openPlaceFromCard } from './openPlace';
import { PlaceThumbnail } from './PlaceThumbnail';
import { useRouter } from '../routing/useRouter';
import { ServerText } from './ServerText';

export interface PlaceWideCardProps {
  placeIdText: string;
  name: string;
  photoUrl: string | null;
  /** Carried for the lists that build the card; not shown. */
  categoryName: string | null;
  viewCount: number;
  /** 0 to 5 stars. */
  rating: number;
  commentsCount: number;
  tags: readonly string[];
}

const thumbnailFallback = (theme: Theme) => ({
  bgcolor: surfaceColor(theme),
  color: secondaryTextColor(theme),
});

// A long list mounts one of these every frame or two while it scrolls: the parts are plain elements
// under the one class of the theme.
const bodyText = {
  margin: 0,
  fontFamily: '"Roboto", "Helvetica", "Arial", sans-serif',
  fontWeight: 400,
  fontSize: '1rem',
  lineHeight: 1.5,
  letterSpacing: '0.00938em',
} as const;
const VIEWS_ICON =
  'M12 6c3.79 0 7.17 2.13 8.82 5.5C19.17 14.87 15.79 17 12 17s-7.17-2.13-8.82-5.5C4.83 8.13 8.21 6 12 6m0-2C7 4 2.73 7.11 1 11.5 2.73 15.89 7 19 12 19s9.27-3.11 11-7.5C21.27 7.11 17 4 12 4m0 5c1.38 0 2.5 1.12 2.5 2.5S13.38 14 12 14s-2.5-1.12-2.5-2.5S10.62 9 12 9m0-2c-2.48 0-4.5 2.02-4.5 4.5S9.52 16 12 16s4.5-2.02 4.5-4.5S14.48 7 12 7';
const COMMENTS_ICON =
  'M20 4v12H5.17L4 17.17V4zm0-2H4c-1.1 0-2 .9-2 2v15.59c0 .89 1.08 1.34 1.71.71L6 18h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2';
const STAR_FILLED =
  'm12 17.27 4.15 2.51c.76.46 1.69-.22 1.49-1.08l-1.1-4.72 3.67-3.18c.67-.58.31-1.68-.57-1.75l-4.83-.41-1.89-4.46c-.34-.81-1.5-.81-1.84 0L9.19 8.63l-4.83.41c-.88.07-1.24 1.17-.57 1.75l3.67 3.18-1.1 4.72c-.2.86.73 1.54 1.49 1.08z';
const STAR_EMPTY =
  'm19.65 9.04-4.84-.42-1.89-4.45c-.34-.81-1.5-.81-1.84 0L9.19 8.63l-4.83.41c-.88.07-1.24 1.17-.57 1.75l3.67 3.18-1.1 4.72c-.2.86.73 1.54 1.49 1.08l4.15-2.5 4.15 2.51c.76.46 1.69-.22 1.49-1.08l-1.1-4.73 3.67-3.18c.67-.58.32-1.68-.56-1.75M12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28z';

/** Icon paths on a 24-unit grid, side by side, filled with one colour, as a picture for a background. */
function iconPicture(paths: readonly string[], color: string): string {
  const shapes = paths.map((path, i) => `<path transform="translate(${i * 24} 0)" d="${path}"/>`);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${paths.length * 24} 24" fill="${color}">` +
    `${shapes.join('')}</svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

const STAR_PX = 16;
const STARS = 5;
const FILLED_STARS = Array<string>(STARS).fill(STAR_FILLED);
const EMPTY_STARS = Array<string>(STARS).fill(STAR_EMPTY);

// The icons and stars are pictures in their colours, drawn once: SVG elements in every row would each be
// laid out and painted as the row scrolls in, and masks over a colour would each add a layer to compose.
function cardStyles(theme: Theme): CSSObject {
  const countsColor = alpha(secondaryTextColor(theme), 0.6);
  return {
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginBottom: 12,
    textAlign: 'left',
    borderRadius: 16,
    backgroundColor: cardColor(theme),
    border: `1px solid ${alpha(theme.palette.primary.main, 0.15)}`,
    '& .PlaceWideCard-text': { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 },
    '& .PlaceWideCard-name': {
      ...bodyText,
      ...oneLine,
      fontWeight: 600,
      color: primaryTextColor(theme),
    },
    '& .PlaceWideCard-tags': {
      ...bodyText,
      ...oneLine,
      fontSize: 12,
      whiteSpace: 'pre',
      color: alpha(theme.palette.primary.main, 0.8),
    },
    '& .PlaceWideCard-counts': {
      display: 'flex',
      alignItems: 'center',
      gap: 4,
      fontSize: 12,
      color: countsColor,
    },
    '& .PlaceWideCard-views, & .PlaceWideCard-comments': {
      width: STAR_PX,
      height: STAR_PX,
      flexShrink: 0,
      backgroundSize: `${STAR_PX}px ${STAR_PX}px`,
    },
    '& .PlaceWideCard-views': { backgroundImage: iconPicture([VIEWS_ICON], countsColor) },
    '& .PlaceWideCard-comments': {
      marginLeft: 8,
      backgroundImage: iconPicture([COMMENTS_ICON], countsColor),
    },
    // The filled stars from the left, the empty ones after them: --filled of them are filled.
    '& .PlaceWideCard-stars': {
      position: 'relative',
      width: STARS * STAR_PX,
      height: STAR_PX,
      marginLeft: 8,
      flexShrink: 0,
      '&::before, &::after': {
        content: '""',
        position: 'absolute',
        top: 0,
        bottom: 0,
        backgroundSize: `${STARS * STAR_PX}px ${STAR_PX}px`,
        backgroundRepeat: 'no-repeat',
      },
      '&::before': {
        left: 0,
        width: `calc(var(--filled) * ${STAR_PX}px)`,
        backgroundImage: iconPicture(FILLED_STARS, STAR_AMBER),
      },
      '&::after': {
        left: `calc(var(--filled) * ${STAR_PX}px)`,
        right: 0,
        backgroundImage: iconPicture(EMPTY_STARS, alpha(secondaryTextColor(theme), 0.3)),
        backgroundPosition: `calc(var(--filled) * ${-STAR_PX}px) 0`,
      },
    },
  };
}

// Worked out and written out once per theme, not at every drawing: a long list draws a card every
// frame or two while it scrolls.
const stylesOfTheme = new WeakMap<Theme, SerializedStyles>();

const CardRoot = styled(ButtonBase)(({ theme }) => {
  let styles = stylesOfTheme.get(theme);
  if (!styles) {
    styles = css(cardStyles(theme));
    stylesOfTheme.set(theme, styles);
  }
  return styles;
});

/** How many of the five stars a rating fills. */
const filledStars = (rating: number) => Math.min(STARS, Math.max(0, Math.ceil(rating)));

function Stars({ rating }: { rating: number }) {
  return (
    <span
      className="PlaceWideCard-stars"
      role="img"
      aria-label={`${rating} / 5`}
      style={{ '--filled': filledStars(rating) } as CSSProperties}
    />
  );
}

/** A larger card for one place of a sector's or category's list. */
export function PlaceWideCard({
  placeIdText,
  name,
  photoUrl,
  viewCount,
  rating,
  commentsCount,
  tags,
}: PlaceWideCardProps) {
  const router = useRouter();
  return (
    <CardRoot onClick={() => openPlaceFromCard(router, placeIdText)}>
      <PlaceThumbnail
        photoUrl={photoUrl}
        size={80}
        radius={12}
        fadeInMs={200}
        fallbackColors={thumbnailFallback}
      />
      <div className="PlaceWideCard-text">
        <p className="PlaceWideCard-name">
          <ServerText text={name} />
        </p>
        {tags.length > 0 && (
          <p className="PlaceWideCard-tags" data-testid="place-tags">
            <ServerText text={tags.map((tag) => `#${tag}`).join('  ')} />
          </p>
        )}
        <div className="PlaceWideCard-counts">
          <span className="PlaceWideCard-views" aria-hidden />
          <span>{viewCount}</span>
          <span className="PlaceWideCard-comments" aria-hidden />
          <span>{commentsCount}</span>
          <Stars rating={rating} />
        </div>
      </div>
    </CardRoot>
  );
}
