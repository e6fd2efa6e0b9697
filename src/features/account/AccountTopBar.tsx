import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useRouter } from '../../core/routing/useRouter';

/** The top row of an account page below the status bar: a back button that closes the page, then `children`. */
export function AccountTopBar({ arrowColor, children }: { arrowColor: string; children: ReactNode }) {
  const router = useRouter();
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1,
        pt: 'calc(env(safe-area-inset-top, 0px) + 8px)',
        pb: 1,
      }}
    >
      <IconButton aria-label="Orqaga" onClick={() => router.pop()}>
        <ArrowBackRounded sx={{ color: arrowColor }} />
      </IconButton>
      {children}
    </Box>
  );
}
