import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import type { Category } from '../models/category';
import { DEFAULT_CATEGORY_GLYPH, categoryIconFor } from './categoryIconFor';

/** An icon text above this many bytes counts as absent. */
export const MAX_ICON_SVG_BYTES = 64 * 1024;

/**
 * The server's icon as an image address, or null when there is none worth drawing. The text is only
 * ever an image: a script or a link inside it never runs.
 */
export function categoryIconUrl(iconSvg: string | null): string | null {
  if (iconSvg === null || !iconSvg.trim().startsWith('<svg')) return null;
  if (new TextEncoder().encode(iconSvg).length > MAX_ICON_SVG_BYTES) return null;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(iconSvg)}`;
}

export interface CategoryIconProps {
  category: Pick<Category, 'name' | 'iconSvg'>;
  /** The box the icon sits in, in px. */
  size?: number;
  /** Default: the primary text colour at 70 %. */
  color?: string;
}

/**
 * A category's icon tinted in one colour: the server's picture used as a mask, else (none, too big or
 * not drawable) the icon its name suggests.
 */
export function CategoryIcon({ category, size = 22, color }: CategoryIconProps) {
  const url = categoryIconUrl(category.iconSvg);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (url !== null && failedUrl !== url) {
    return (
      <Box
        data-testid="category-icon"
        role="img"
        aria-hidden
        sx={(theme) => ({
          width: size,
          height: size,
          flexShrink: 0,
          bgcolor: color ?? alpha(theme.palette.text.primary, 0.7),
          mask: `url("${url}") center / contain no-repeat`,
          WebkitMask: `url("${url}") center / contain no-repeat`,
        })}
      >
        {/* Only to learn whether the picture can be drawn at all. */}
        <img src={url} alt="" hidden onError={() => setFailedUrl(url)} />
      </Box>
    );
  }
  const Glyph = categoryIconFor(category.name);
  return (
    <Box
      data-testid="category-icon"
      sx={{ width: size, height: size, flexShrink: 0, display: 'grid', placeItems: 'center' }}
    >
      <Glyph
        sx={(theme) => ({
          fontSize: Math.round((size * 20) / 22),
          color: color ?? alpha(theme.palette.text.primary, 0.7),
          transform: Glyph === DEFAULT_CATEGORY_GLYPH && theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
        })}
      />
    </Box>
  );
}
