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
  /**
   * Draws the back button as a rounded square tinted with this palette colour (the arrow in it) and the
   * title larger: the frame of the sessions and legal pages.
   */
  backTint?: 'primary' | 'teal';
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
  backTint,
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
          px: backTint ? 2 : 1,
          pt: 'calc(env(safe-area-inset-top, 0px) + 8px)',
          pb: 1,
          minHeight: 48,
        }}
      >
        {!noBack && (
          <IconButton
            aria-label="Orqaga"
            onClick={onBack ?? (() => router.pop())}
            sx={
              backTint
                ? (theme) => ({
                    width: 40,
                    height: 40,
                    borderRadius: '12px',
                    color: theme.palette[backTint].main,
                    bgcolor: theme.alpha(theme.palette[backTint].main, 0.1),
                  })
                : { color: 'text.primary' }
            }
          >
            <ArrowBackRounded
              sx={(theme) => ({ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined })}
            />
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
              fontSize: backTint ? 20 : 18,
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
