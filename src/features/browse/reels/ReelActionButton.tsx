import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export const REEL_SHADOW = '0 1px 4px rgba(0,0,0,0.38)';

export function ReelActionButton({
  icon,
  label,
  onTap,
}: {
  icon: ReactNode;
  label: string;
  onTap?: () => void;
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
  if (!onTap) return <Box sx={column}>{content}</Box>;
  return (
    <ButtonBase
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      onPointerDown={(event) => event.stopPropagation()}
      sx={{ ...column, borderRadius: 2 }}
    >
      {content}
    </ButtonBase>
  );
}
