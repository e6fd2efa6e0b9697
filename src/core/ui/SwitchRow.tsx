import ButtonBase from '@mui/material/ButtonBase';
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

/** A tap anywhere on the line flips the value; the row keeps none of its own. */
export function SwitchRow({ value, label, icon, iconColor = 'teal.main', onChanged }: SwitchRowProps) {
  return (
    <ButtonBase
      component="div"
      onClick={() => onChanged(!value)}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        py: 1,
        borderRadius: '12px',
      }}
    >
      <Box sx={{ display: 'flex', color: iconColor }}>{icon}</Box>
      <Typography sx={{ flex: 1, textAlign: 'left', fontWeight: 600, color: 'text.primary' }}>
        {label}
      </Typography>
      <Switch
        checked={value}
        onClick={(event) => event.stopPropagation()}
        onChange={(_event, checked) => onChanged(checked)}
        color="teal"
        slotProps={{ input: { 'aria-label': label } }}
      />
    </ButtonBase>
  );
}
