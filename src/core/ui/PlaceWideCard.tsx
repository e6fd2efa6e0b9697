import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import StarOutlineRounded from '@mui/icons-material/StarOutlineRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { withOpacity } from '../theme/color';
import type { Argb } from '../theme/color';
import { cardColor, primaryTextColor, secondaryTextColor, surfaceColor } from '../theme/themes';
import { oneLine } from './oneLine';
import { openPlaceFromCard } from './openPlace';
import { PlaceThumbnail } from './PlaceThumbnail';
import { useRouter } from '../routing/useRouter';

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
  accentColor: Argb;
}

const thumbnailFallback = (theme: Theme) => ({
  bgcolor: surfaceColor(theme),
  color: secondaryTextColor(theme),
});

function Stars({ rating }: { rating: number }) {
  return (
    <Box sx={{ display: 'flex' }} aria-label={`${rating} / 5`} role="img">
      {[0, 1, 2, 3, 4].map((i) =>
        i < rating ? (
          <StarRounded key={i} data-testid="star-filled" sx={{ fontSize: 16, color: '#FFC107' }} />
        ) : (
          <StarOutlineRounded
            key={i}
            data-testid="star-empty"
            sx={(theme) => ({ fontSize: 16, color: alpha(secondaryTextColor(theme), 0.3) })}
          />
        ),
      )}
    </Box>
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
  accentColor,
}: PlaceWideCardProps) {
  const router = useRouter();
  return (
    <ButtonBase
      onClick={() => openPlaceFromCard(router, placeIdText)}
      sx={(theme) => ({
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        mb: 1.5,
        textAlign: 'left',
        borderRadius: '16px',
        bgcolor: cardColor(theme),
        border: `1px solid ${withOpacity(accentColor, 0.15)}`,
      })}
    >
      <PlaceThumbnail
        photoUrl={photoUrl}
        size={80}
        radius={12}
        fadeInMs={200}
        fallbackColors={thumbnailFallback}
      />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Typography sx={(theme) => ({ ...oneLine, fontWeight: 600, color: primaryTextColor(theme) })}>
          {name}
        </Typography>
        {tags.length > 0 && (
          <Typography
            data-testid="place-tags"
            sx={{ ...oneLine, fontSize: 12, whiteSpace: 'pre', color: withOpacity(accentColor, 0.8) }}
          >
            {tags.map((tag) => `#${tag}`).join('  ')}
          </Typography>
        )}
        <Box
          sx={(theme) => ({
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            fontSize: 12,
            color: alpha(secondaryTextColor(theme), 0.6),
            '& > svg': { fontSize: 16 },
          })}
        >
          <VisibilityOutlined />
          <span>{viewCount}</span>
          <ChatBubbleOutlineRounded sx={{ ml: 1 }} />
          <span>{commentsCount}</span>
          <Box sx={{ ml: 1 }}>
            <Stars rating={rating} />
          </Box>
        </Box>
      </Box>
    </ButtonBase>
  );
}
