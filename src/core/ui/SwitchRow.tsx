import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export interface SwitchRowProps {
  value: boolean;
  label: string;
  icon: ReactNode;
  /** A palette key or colour for the icon; default the fixed teal of the switch. */
  iconColor?: string;
  onChanged: (value: boolean) => void;
}

/**
 * A tap anywhere on the line flips the value; the row keeps none of its own. The line is the switch's
 * label, not a button around it, so the switch is the one control there and is named by the text shown.
 */
export function SwitchRow({ value, label, icon, iconColor = 'teal.main', onChanged }: SwitchRowProps) {
  return (
    <Box
      component="label"
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        py: 1,
        borderRadius: '12px',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <Box sx={{ display: 'flex', color: iconColor }}>{icon}</Box>
      <Typography sx={{ flex: 1, textAlign: 'left', fontWeight: 600, color: 'text.primary' }}>
        {label}
      </Typography>
      <Switch checked={value} onChange={(_event, checked) => onChanged(checked)} color="teal" />
    </Box>
  );
}
