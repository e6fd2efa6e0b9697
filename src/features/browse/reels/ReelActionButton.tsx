import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode, SyntheticEvent } from 'react';

export const REEL_SHADOW = '0 1px 4px rgba(0,0,0,0.38)';

// The column takes its taps: none reaches the card below, which would open the place.
const keepFromCard = (event: SyntheticEvent) => event.stopPropagation();

/** An icon over a label on the card's side; without `onTap`, a tap on it does nothing at all. */
export function ReelActionButton({
  icon,
  label,
  onTap,
  testId,
}: {
  icon: ReactNode;
  label: string;
  onTap?: () => void;
  testId?: string;
}) {
  const content = (
    <>
      <Box
        sx={{ fontSize: 30, display: 'flex', color: 'common.white', filter: `drop-shadow(${REEL_SHADOW})` }}
      >
        {icon}
      </Box>
      <Typography
        sx={{ mt: 0.5, fontSize: 11, fontWeight: 500, color: 'common.white', textShadow: REEL_SHADOW }}
      >
        {label}
      </Typography>
    </>
  );
  const column = { display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;
  if (!onTap)
    return (
      <Box data-testid={testId} onPointerDown={keepFromCard} onClick={keepFromCard} sx={column}>
        {content}
      </Box>
    );
  return (
    <ButtonBase
      data-testid={testId}
      onClick={(event) => {
        keepFromCard(event);
        onTap();
      }}
      onPointerDown={keepFromCard}
      sx={{ ...column, borderRadius: 2 }}
    >
      {content}
    </ButtonBase>
  );
}
