/*
 * Counts a list of places and shows the result as three equal tiles in a row. The counting is kept
 * in a plain function apart from the drawing, and nothing is stored, so the tiles follow the list
 * passed in.
 */
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import PauseCircleOutlineRounded from '@mui/icons-material/PauseCircleOutlineRounded';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { Place } from '../../../core/models/place';

/** "Jami", "Faol" and "Nofaol" of a list: a place counts as active by its flag alone. */
export function placeCounts(places: readonly Place[]): { total: number; active: number; inactive: number } {
  const active = places.filter((place) => place.active).length;
  // Inactive is the remainder, so the two parts add up to the total: 3 places with 2 active give 1
  // inactive.
  return { total: places.length, active, inactive: places.length - active };
}

type TilePalette = 'primary' | 'success' | 'warning';

/**
 * One tile: icon, number and caption, tinted from a single palette colour. The label also forms
 * the test id, so labels in one row must differ.
 */
function CounterTile({
  palette,
  icon,
  label,
  value,
}: {
  palette: TilePalette;
  icon: ReactNode;
  label: string;
  value: number;
}) {
  return (
    <Box
      data-testid={`counter-${label}`}
      sx={(theme) => {
        // One colour gives three strengths: 10% for the background, 30% for the border and full
        // for the icon, which is coloured through the svg selector and so needs no props of its
        // own.
        const color = theme.palette[palette].main;
        return {
          flex: 1,
          minWidth: 0,
          p: 1.5,
          borderRadius: '14px',
          bgcolor: alpha(color, 0.1),
          border: `1px solid ${alpha(color, 0.3)}`,
          '& svg': { color, fontSize: 22 },
        };
      }}
    >
      {icon}
      <Typography sx={{ fontSize: 22, fontWeight: 700, color: 'text.primary' }}>{value}</Typography>
      <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{label}</Typography>
    </Box>
  );
}

/**
 * Expects a loaded list; an empty one shows three zeros.
 */
export function PlaceCounters({ places }: { places: readonly Place[] }) {
  const { total, active, inactive } = placeCounts(places);
  return (
    <Box sx={{ display: 'flex', gap: 1.5 }}>
      <CounterTile palette="primary" icon={<StorefrontOutlined />} label="Jami" value={total} />
      <CounterTile palette="success" icon={<CheckCircleOutlineRounded />} label="Faol" value={active} />
      <CounterTile palette="warning" icon={<PauseCircleOutlineRounded />} label="Nofaol" value={inactive} />
    </Box>
  );
}
