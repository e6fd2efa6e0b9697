/*
 * Lays out up to a given number of sector tiles in a horizontally scrolling navigation row, taking
 * them from the front of the list in the order received.
 */
import Box from '@mui/material/Box';
import type { Sector } from '../../../core/models/sector';
import { SectorStripTile } from './SectorStripTile';

/** The largest sectors as a scrolling row of shortcuts; nothing without sectors. */
export function SectorStrip({ sectors, max }: { sectors: readonly Sector[]; max: number }) {
  if (sectors.length === 0) return null;
  // Nothing is sorted here, so the caller's order decides which sectors make the cut.
  return (
    <Box
      component="nav"
      aria-label="Sohalar"
      sx={{
        height: 96,
        display: 'flex',
        gap: 1,
        px: 2,
        overflowX: 'auto',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {sectors.slice(0, max).map((sector) => (
        <SectorStripTile key={sector.id} sector={sector} />
      ))}
    </Box>
  );
}
