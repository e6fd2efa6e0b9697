import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export interface PageFrameProps {
  /** Names the page for tests and assistive technology (`data-screen`). */
  screen: string;
  /** A text title, or a custom title row. */
  title?: ReactNode;
  /** Centres a text title in the row, balanced against the leading button. */
  centredTitle?: boolean;
  /** Trailing buttons of the top bar. */
  actions?: ReactNode;
  /** What stands before the title (the back button); none on a tab's own page. */
  leading?: ReactNode;
  /** A larger title and wider edges: the frame of the sessions and legal pages. */
  large?: boolean;
  children: ReactNode;
}

/**
 * The one frame of a page: the top bar below the status bar (leading button, title, actions) and the
 * body. A tab's own page uses it as it is; other pages get it through `PageScaffold`, with the back
 * button, which a tab's first screen then does not load.
 */
export function PageFrame({
  screen,
  title,
  centredTitle = false,
  actions,
  leading,
  large = false,
  children,
}: PageFrameProps) {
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
          px: large ? 2 : 1,
          pt: 'calc(env(safe-area-inset-top, 0px) + 8px)',
          pb: 1,
          minHeight: 48,
        }}
      >
        {leading}
        {typeof title === 'string' ? (
          <Typography
            component="h1"
            noWrap
            sx={{
              flex: 1,
              minWidth: 0,
              px: leading ? 0 : 1,
              textAlign: centredTitle ? 'center' : 'start',
              fontWeight: 700,
              fontSize: large ? 20 : 18,
              color: 'text.primary',
            }}
          >
            {title}
          </Typography>
        ) : (
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>{title}</Box>
        )}
        {actions}
        {centredTitle && !actions && leading && <Box sx={{ width: 40, flexShrink: 0 }} />}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>{children}</Box>
    </Box>
  );
}
