/*
 * Centres an icon, a text and optional extra content in the space it is given. The screens pass it
 * to AsyncView as the empty case, one with a button as children and one with none.
 */
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { secondaryTextColor } from '../../../core/theme/themes';

/** The owner's empty list: a faded icon over the text, and what the page offers under it. */
export function OwnerPlacesEmpty({
  text,
  iconSize,
  children,
}: {
  text: string;
  iconSize: number;
  children?: ReactNode;
}) {
  // The minimum height keeps the block roomy when the parent is low. The faded colour is set once
  // here, and both icon and text inherit it.
  return (
    <Box
      data-testid="empty-state"
      sx={(theme) => ({
        height: '100%',
        minHeight: 200,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        textAlign: 'center',
        color: alpha(secondaryTextColor(theme), 0.6),
      })}
    >
      <StorefrontOutlined sx={{ fontSize: iconSize }} />
      <Typography sx={{ fontSize: 16, color: 'inherit' }}>{text}</Typography>
      {children}
    </Box>
  );
}
