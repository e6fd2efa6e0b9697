import AddRounded from '@mui/icons-material/AddRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { surfaceColor } from '../../../core/theme/themes';

/** One entry of a form list (a contact, a service, a product) with its remove button. */
export function EntryRow({
  icon,
  children,
  onRemove,
}: {
  icon: ReactNode;
  children: ReactNode;
  onRemove: () => void;
}) {
  return (
    <Box
      component="li"
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: '12px',
        bgcolor: surfaceColor(theme),
        '& > svg': { fontSize: 20, flexShrink: 0 },
      })}
    >
      {icon}
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
      <IconButton aria-label="O'chirish" onClick={onRemove} size="small" sx={{ color: 'error.main' }}>
        <CloseRounded />
      </IconButton>
    </Box>
  );
}

/** The list the rows stand in. */
export function EntryList({ children }: { children: ReactNode }) {
  return (
    <Box
      component="ul"
      sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1.25 }}
    >
      {children}
    </Box>
  );
}

/** The outlined button under a list that opens the sheet adding an entry; spaced off a list above it. */
export function AddEntryButton({
  label,
  spaced,
  onClick,
}: {
  label: string;
  spaced: boolean;
  onClick: () => void;
}) {
  return (
    <Button
      variant="outlined"
      startIcon={<AddRounded />}
      onClick={onClick}
      sx={{
        mt: spaced ? 1 : 0,
        borderRadius: '12px',
        color: 'teal.main',
        borderColor: 'teal.main',
      }}
    >
      {label}
    </Button>
  );
}
