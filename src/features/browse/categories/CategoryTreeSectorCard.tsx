/*
 * Assembles the category rows and the count pill into the block that the plain tree and the active
 * search both repeat per sector.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Sector } from '../../../core/models/sector';
import { cardColor, primaryTextColor } from '../../../core/theme/themes';
import { CategoryTreeRow, CountPill } from './CategoryTreeRow';

/** A sector's name and count over a card of its category rows; the header does not react to taps. */
export function CategoryTreeSectorCard({ sector }: { sector: Sector }) {
  // Comparing with 0 yields a boolean; a bare placeCount before the && would make React print the
  // 0. A sector without categories shows its header alone instead of an empty card. The hidden
  // overflow clips the rows to the card's rounded corners.
  return (
    <Box component="section" aria-label={sector.name} sx={{ mb: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <Typography
          component="h2"
          sx={(theme) => ({ fontWeight: 700, fontSize: 16, color: primaryTextColor(theme) })}
        >
          {sector.name}
        </Typography>
        {sector.placeCount > 0 && <CountPill count={sector.placeCount} />}
      </Box>
      {sector.categories.length > 0 && (
        <Box sx={(theme) => ({ borderRadius: '16px', bgcolor: cardColor(theme), overflow: 'hidden' })}>
          {sector.categories.map((category) => (
            <CategoryTreeRow key={category.id} category={category} />
          ))}
        </Box>
      )}
    </Box>
  );
}
