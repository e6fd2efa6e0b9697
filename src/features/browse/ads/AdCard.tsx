/*
 * Draws one ad as a single tappable card and hands the tap to `openAd` together with the router
 * and the event tracker. The picture area keeps a 16:9 shape whether it holds the image, its
 * skeleton or the fallback icon, so the card does not jump as the picture arrives. Below it, a
 * missing title still keeps its line, while an empty subtitle takes no space.
 */
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useRouter } from '../../../core/routing/useRouter';
import { eventTracker } from '../../../core/network/eventTracker';
import { NetworkImage } from '../../../core/ui/NetworkImage';
import { oneLine } from '../../../core/ui/oneLine';
import { SkeletonBox } from '../../../core/ui/SkeletonBox';
import type { Ad } from './ad';
import { openAd } from './openAd';
import { ServerText } from '../../../core/ui/ServerText';

/** The title line: the ad's own title, else its place's name. */
function adTitle(ad: Ad): string {
  // `||` rather than `??`, because an ad without a title carries an empty string, not null. With
  // title '' and place "Joy nomi" the card shows "Joy nomi"; with no place either, the result is
  // '' and `minHeight` holds the line open.
  return ad.title || ad.place?.name || '';
}

/**
 * Serves both an ad without an image and, as `fallback`, the `NetworkImage` below. It fills its
 * parent, so the parent needs a size of its own; in the card the 16:9 box gives it.
 */
function ImageFallback() {
  return (
    <Box
      data-testid="ad-image-fallback"
      sx={(theme) => ({
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'background.default',
        color: alpha(theme.palette.text.secondary, 0.3),
        '& svg': { fontSize: 48 },
      })}
    >
      <ImageOutlined />
    </Box>
  );
}

/** One ad: its picture with the "Reklama" badge, the title and the subtitle; a tap follows it. */
export function AdCard({ ad }: { ad: Ad }) {
  const router = useRouter();
  const tracker = useAtomValue(eventTracker);
  // The whole card is one button, so its accessible name is made of the texts inside, badge
  // included. `ad.image` is tested for truth, so an empty string goes straight to the icon just as
  // null does.
  return (
    <ButtonBase
      onClick={() => openAd(router, tracker, ad)}
      sx={{
        width: '100%',
        display: 'block',
        textAlign: 'left',
        borderRadius: '16px',
        overflow: 'hidden',
        bgcolor: 'background.paper',
        boxShadow: 2,
      }}
    >
      <Box sx={{ position: 'relative', width: '100%', aspectRatio: '16 / 9' }}>
        {ad.image ? (
          <NetworkImage
            src={ad.image}
            width="100%"
            height="100%"
            placeholder={<SkeletonBox borderRadius={8} />}
            fallback={<ImageFallback />}
          />
        ) : (
          <ImageFallback />
        )}
        <Box
          sx={{
            position: 'absolute',
            top: 8,
            left: 8,
            px: 1,
            py: '2px',
            borderRadius: '6px',
            bgcolor: 'warning.main',
            color: 'common.white',
            fontSize: 11,
            fontWeight: 600,
          }}
        >
          Reklama
        </Box>
      </Box>
      <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Typography sx={{ ...oneLine, minHeight: '1.5em', fontWeight: 700, color: 'text.primary' }}>
          <ServerText text={adTitle(ad)} />
        </Typography>
        {ad.subtitle !== '' && (
          <Typography
            sx={{
              fontSize: 13,
              color: 'text.secondary',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            <ServerText text={ad.subtitle} />
          </Typography>
        )}
      </Box>
    </ButtonBase>
  );
}
