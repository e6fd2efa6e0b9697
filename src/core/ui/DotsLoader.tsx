import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

const CYCLE_S = 1.4;

/** Dot i's opacity at the animation value v: it rises from 0.72 to 1 and falls back once per cycle. */
export function dotOpacity(v: number, i: number): number {
  const p = (((v + 0.2 * i) % 1) + 1) % 1;
  const s = p < 0.5 ? 0.6 + 0.8 * p : 1 - 0.8 * (p - 0.5);
  return 0.3 + 0.7 * s;
}

// The curve is linear between these three points, so the browser can run it without any script.
const pulse = keyframes`
  0% { opacity: ${dotOpacity(0, 0)}; }
  50% { opacity: ${dotOpacity(0.5, 0)}; }
  100% { opacity: ${dotOpacity(1, 0)}; }
`;

/** Three pulsing teal dots, one 1.4 s cycle, each dot 0.2 of a cycle ahead of the one before. */
export function DotsLoader() {
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'center' }}
      role="progressbar"
      aria-label="Yuklanmoqda"
      aria-busy
    >
      {[0, 1, 2].map((i) => (
        <Box
          key={i}
          data-testid="dot"
          sx={{ width: 10, height: 10, mx: '4px', borderRadius: '50%', bgcolor: 'teal.main' }}
          style={{
            opacity: dotOpacity(0, i),
            animation: `${pulse} ${CYCLE_S}s linear infinite`,
            animationDelay: `${-(CYCLE_S * 0.2 * i).toFixed(2)}s`,
          }}
        />
      ))}
    </Box>
  );
}
