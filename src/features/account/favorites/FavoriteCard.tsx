/*
 * Draws one place as a card that is a single tap area: an optional photo on top, then the name and
 * the id. Tapping hands the id text to openPlaceFromCard together with the router. The photo, its
 * loading skeleton and its broken-image fallback share a height of 150, so the card does not jump
 * when one replaces another.
 */
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { NetworkImage } from '../../../core/ui/NetworkImage';
import { openPlaceFromCard } from '../../../core/ui/openPlace';
import { SkeletonBox } from '../../../core/ui/SkeletonBox';
import { useRouter } from '../../../core/routing/useRouter';

export interface FavoriteCardProps {
  /**
   * Used both for opening the place and in the visible "ID:" line, so it must be the plain id
   * without decoration.
   */
  placeIdText: string;
  name: string;
  /**
   * Null leaves the photo area out altogether, while an address that fails to load keeps the area
   * and shows the broken-image icon.
   */
  photoUrl: string | null;
}

/** One place of the favourites or the history; a tap opens its page. */
export function FavoriteCard({ placeIdText, name, photoUrl }: FavoriteCardProps) {
  const router = useRouter();
  return (
    <Card data-testid="favorite-card">
      <CardActionArea onClick={() => openPlaceFromCard(router, placeIdText)}>
        {photoUrl !== null && (
          <NetworkImage
            src={photoUrl}
            width="100%"
            height={150}
            alt={name}
            fadeInMs={200}
            placeholder={<SkeletonBox height={150} />}
            fallback={
              <Box sx={{ height: 150, display: 'grid', placeItems: 'center' }}>
                <BrokenImageOutlined data-testid="image-error" sx={{ color: 'text.secondary' }} />
              </Box>
            }
          />
        )}
        <Box sx={{ px: 2, py: 1.5 }}>
          <Typography sx={{ fontWeight: 500, color: 'text.primary', overflowWrap: 'anywhere' }}>
            {name}
          </Typography>
          <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>ID: {placeIdText}</Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}
