/*
 * Draws a single place card and reports taps through two callbacks; it holds no state and does no
 * routing of its own. The active flag decides the badge's text and colour, the border and whether
 * the activation button exists. The accent colours just the border of an active card and the
 * activation button, while the badge keeps the success or warning colour on both screens.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import WorkspacePremiumRounded from '@mui/icons-material/WorkspacePremiumRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { cardColor, secondaryTextColor, surfaceColor } from '../../../core/theme/themes';
import { PlaceThumbnail } from '../../../core/ui/PlaceThumbnail';
import { ServerText } from '../../../core/ui/ServerText';

/**
 * Both names are used as keys into theme.palette, so a new accent needs a palette entry with a
 * main colour.
 */
export type CardAccent = 'primary' | 'teal';

export interface OwnerPlaceCardProps {
  name: string;
  /**
   * Null means the place has no photo; the thumbnail is given fallback colours.
   */
  photoUrl: string | null;
  isActive: boolean;
  /** The palette colour of the screen that shows the card: its accent, or the fixed teal. */
  cardAccent: CardAccent;
  /**
   * Runs for a tap anywhere on the card except on the activation button.
   */
  onOpen: () => void;
  /**
   * Can run just for an inactive place, since the button is not rendered otherwise.
   */
  onActivate: () => void;
}

/** One of the owner's places: logo, name, status badge and, for a place not active, the activation. */
export function OwnerPlaceCard({
  name,
  photoUrl,
  isActive,
  cardAccent,
  onOpen,
  onActivate,
}: OwnerPlaceCardProps) {
  // The const assertions keep the palette names as literal types, which lets them index
  // theme.palette below.
  const status = isActive
    ? { text: 'Faol', palette: 'success' as const }
    : { text: 'Nofaol', palette: 'warning' as const };
  // The tap area is the open button's ::after, stretched with inset 0. It must be measured from
  // the card, so the card is position relative and the button is set to static; a relative button
  // would shrink the area to its own box. The activation button has zIndex 1 to lie above that
  // layer and take its own taps. Kept as a sibling, it avoids a button nested in a button, and its
  // tap does not bubble into onOpen. The chevron lies under the layer, so tapping it opens the
  // place, and it is mirrored for right-to-left themes.
  return (
    // The open button stretches over the whole card; the activate button stands beside it, not in it.
    <Box
      data-testid="owner-place-card"
      sx={(theme) => ({
        position: 'relative',
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: '14px',
        bgcolor: cardColor(theme),
        border: `1px solid ${isActive ? alpha(theme.palette[cardAccent].main, 0.3) : alpha(secondaryTextColor(theme), 0.15)}`,
      })}
    >
      <ButtonBase
        onClick={onOpen}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: 1.5,
          textAlign: 'start',
          position: 'static',
          '&::after': { content: '""', position: 'absolute', inset: 0, borderRadius: '14px' },
        }}
      >
        <PlaceThumbnail
          photoUrl={photoUrl}
          size={64}
          radius={10}
          fadeInMs={200}
          fallbackColors={(theme) => ({ bgcolor: surfaceColor(theme), color: secondaryTextColor(theme) })}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 15, fontWeight: 600, color: 'text.primary' }}>
            <ServerText text={name} />
          </Typography>
          <Box
            component="span"
            sx={(theme) => ({
              display: 'inline-block',
              mt: 0.5,
              px: 1,
              py: 0.25,
              borderRadius: '6px',
              fontSize: 11,
              fontWeight: 600,
              color: theme.palette[status.palette].main,
              bgcolor: alpha(theme.palette[status.palette].main, 0.15),
            })}
          >
            {status.text}
          </Box>
        </Box>
      </ButtonBase>
      {!isActive && (
        <IconButton
          aria-label="Faollashtirish"
          onClick={onActivate}
          sx={(theme) => ({
            zIndex: 1,
            borderRadius: '10px',
            bgcolor: alpha(theme.palette[cardAccent].main, 0.1),
            color: theme.palette[cardAccent].main,
          })}
        >
          <WorkspacePremiumRounded sx={{ fontSize: 20 }} />
        </IconButton>
      )}
      <ChevronRightRounded
        sx={(theme) => ({
          fontSize: 22,
          color: secondaryTextColor(theme),
          transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
        })}
      />
    </Box>
  );
}
