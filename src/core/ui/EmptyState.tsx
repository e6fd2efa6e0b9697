/*
 * Lays out an icon, a title and optional extras in a column inside a scrolling box. The colour is
 * set once on the inner box and the texts inherit it, while the icon gets the same colour at half
 * strength.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { secondaryTextColor } from '../theme/themes';

export interface EmptyStateProps {
  /**
   * An svg inside is forced to 64 px, whatever size it sets by font size.
   */
  icon: ReactNode;
  /**
   * Line breaks in the text are kept, unlike in the subtitle.
   */
  title: string;
  subtitle?: string;
  /** A button under the texts, such as a reload. */
  action?: ReactNode;
}

/** An empty list's view; it can always be scrolled, so a pull-to-refresh around it still works. */
export function EmptyState({ icon, title, subtitle, action }: EmptyStateProps) {
  // The inner box is at least 1 px taller than the outer one, so there is something to scroll even
  // with short content.
  return (
    <Box data-testid="empty-state" sx={{ height: '100%', overflowY: 'auto' }}>
      <Box
        sx={(theme) => ({
          minHeight: 'calc(100% + 1px)',
          pt: '120px',
          px: 3,
          textAlign: 'center',
          color: secondaryTextColor(theme),
        })}
      >
        <Box sx={(theme) => ({ color: alpha(secondaryTextColor(theme), 0.5), '& svg': { fontSize: 64 } })}>
          {icon}
        </Box>
        <Typography sx={{ mt: 2, fontSize: 16, color: 'inherit', whiteSpace: 'pre-line' }}>
          {title}
        </Typography>
        {subtitle !== undefined && (
          <Typography sx={{ mt: '6px', fontSize: 12, color: 'inherit' }}>{subtitle}</Typography>
        )}
        {action !== undefined && <Box sx={{ mt: 2 }}>{action}</Box>}
      </Box>
    </Box>
  );
}
