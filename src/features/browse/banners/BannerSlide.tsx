/*
 * Draws one banner as a single button that fills its parent. The picture and the texts are
 * absolutely positioned layers, so the texts, coming later, paint over the picture. Each layer is
 * left out when it has nothing to show, and a banner with neither is a plain card that still takes
 * taps through onTap.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { fullSizeImagePlaceholder } from '../../../core/ui/fullSizeImagePlaceholder';
import { NetworkImage } from '../../../core/ui/NetworkImage';
import type { Banner } from './banner';
import { ServerText } from '../../../core/ui/ServerText';

/**
 * Cuts a text off after two lines. The line clamp works only together with the -webkit-box
 * display, the vertical orientation and the hidden overflow, so keep the four together.
 */
const clamp2 = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** One banner: its picture over the card colour, its texts over a dark fade at the bottom. */
export function BannerSlide({ banner, onTap }: { banner: Banner; onTap: () => void }) {
  // Decides both the text layer and the label: with only a subtitle the fade is drawn and no
  // aria-label is set, with both empty the label steps in. A title of one space still counts as
  // text.
  const hasText = banner.title !== '' || banner.subtitle !== '';
  return (
    <ButtonBase
      onClick={onTap}
      // Named by its texts, as shown; only a banner without any gets a name of its own.
      aria-label={hasText ? undefined : 'Banner'}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        borderRadius: '16px',
        overflow: 'hidden',
        bgcolor: 'background.card',
        display: 'block',
        textAlign: 'left',
      }}
    >
      {banner.image !== '' && (
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <NetworkImage
            src={banner.image}
            width="100%"
            height="100%"
            fadeInMs={200}
            placeholder={fullSizeImagePlaceholder()}
            fallback={null}
          />
        </Box>
      )}
      {hasText && (
        <Box
          data-testid="banner-texts"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            gap: 0.5,
            p: 2,
            background: 'linear-gradient(to bottom, transparent, rgba(0, 0, 0, 0.55))',
            color: 'common.white',
          }}
        >
          {banner.title !== '' && (
            <Typography sx={{ ...clamp2, fontWeight: 700, fontSize: 18, color: 'inherit' }}>
              <ServerText text={banner.title} />
            </Typography>
          )}
          {banner.subtitle !== '' && (
            <Typography sx={{ ...clamp2, fontSize: 13, color: 'inherit', opacity: 0.9 }}>
              <ServerText text={banner.subtitle} />
            </Typography>
          )}
        </Box>
      )}
    </ButtonBase>
  );
}
