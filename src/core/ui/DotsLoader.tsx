import Box from '@mui/material/Box';
import { TEAL } from './fixedColors';

/** Dot i's opacity at the animation value v: it rises from 0.72 to 1 and falls back once per cycle. */
export function dotOpacity(v: number, i: number): number {
  const p = (((v + 0.2 * i) % 1) + 1) % 1;
  const s = p < 0.5 ? 0.6 + 0.8 * p : 1 - 0.8 * (p - 0.5);
  return 0.3 + 0.7 * s;
}

/** Three pulsing teal dots; the parent runs the animation and passes its value (0 to 1). */
export function DotsLoader({ animation }: { animation: number }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }} role="progressbar" aria-busy>
      {[0, 1, 2].map((i) => (
        <Box
          key={i}
          data-testid="dot"
          sx={{ width: 10, height: 10, mx: '4px', borderRadius: '50%', bgcolor: TEAL }}
          style={{ opacity: dotOpacity(animation, i) }}
        />
      ))}
    </Box>
  );
}
