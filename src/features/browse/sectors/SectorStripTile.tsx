/*
 * Draws one sector as a tappable tile and leads to that sector's place list. The colour is derived
 * from the sector's id and the icon from its name, so renaming a sector can change its icon but
 * not its colour.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { Sector } from '../../../core/models/sector';
import { useRouter } from '../../../core/routing/useRouter';
import { placeListPage, placeListTabOf } from '../locations';
import { sectorIconFor } from './sectorIconFor';
import { sectorColorFor } from './sectorPalette';

/** One sector's shortcut: its icon on its colour, and its name; a tap opens its place list. */
export function SectorStripTile({ sector }: { sector: Sector }) {
  const router = useRouter();
  const color = sectorColorFor(sector.id);
  // The capital letter matters: JSX would treat a lower-case tag as a plain DOM element instead of
  // this component.
  const Icon = sectorIconFor(sector.name);

  function onSectorTileTap() {
    // The location is read at the moment of the tap, so the list opens for the tab the user is on
    // then. void discards the result of push, which nothing here waits for.
    void router.push(
      ...placeListPage(placeListTabOf(router.location), { sectorId: sector.id, title: sector.name }),
    );
  }

  // flexShrink 0 keeps the 76-pixel width in the strip's flex row, so the row scrolls instead of
  // squeezing its tiles.
  return (
    <ButtonBase
      onClick={onSectorTileTap}
      sx={{
        width: 76,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-start',
        gap: 0.75,
        py: 0.5,
        borderRadius: '12px',
      }}
    >
      <Box
        sx={{
          width: 56,
          height: 56,
          borderRadius: '18px',
          bgcolor: alpha(color, 0.15),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon data-testid="sector-icon" sx={{ fontSize: 28, color }} />
      </Box>
      <Typography
        sx={{
          width: '100%',
          fontSize: 12,
          lineHeight: 1.2,
          textAlign: 'center',
          color: 'text.primary',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {sector.name}
      </Typography>
    </ButtonBase>
  );
}
