import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useRouter } from '../routing/useRouter';

export interface PageScaffoldProps {
  /** Names the page for tests and assistive technology (`data-screen`). */
  screen: string;
  /** A text title, or a custom title row; none draws only the back button. */
  title?: ReactNode;
  /** Centres a text title in the row, balanced against the back button. */
  centredTitle?: boolean;
  /** Trailing buttons of the top bar. */
  actions?: ReactNode;
  /** No back button: a tab's own page. */
  noBack?: boolean;
  /** What the back button does; default closes the page. */
  onBack?: () => void;
  children: ReactNode;
}

/** The one frame of a page: the top bar below the status bar (back button, title, actions) and the body. */
export function PageScaffold({
  screen,
  title,
  centredTitle = false,
  actions,
  noBack = false,
  onBack,
  children,
}: PageScaffoldProps) {
  const router = useRouter();
  return (
    <Box
      data-screen={screen}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1,
          pt: 'calc(env(safe-area-inset-top, 0px) + 8px)',
          pb: 1,
          minHeight: 48,
        }}
      >
        {!noBack && (
          <IconButton
            aria-label="Orqaga"
            onClick={onBack ?? (() => router.pop())}
            sx={{ color: 'text.primary' }}
          >
            <ArrowBackRounded />
          </IconButton>
        )}
        {typeof title === 'string' ? (
          <Typography
            component="h1"
            noWrap
            sx={{
              flex: 1,
              minWidth: 0,
              px: noBack ? 1 : 0,
              textAlign: centredTitle ? 'center' : 'start',
              fontWeight: 700,
              fontSize: 18,
              color: 'text.primary',
            }}
          >
            {title}
          </Typography>
        ) : (
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>{title}</Box>
        )}
        {actions}
        {centredTitle && !actions && !noBack && <Box sx={{ width: 40, flexShrink: 0 }} />}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>{children}</Box>
    </Box>
  );
}
