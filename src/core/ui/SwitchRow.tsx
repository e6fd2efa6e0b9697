import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { primaryTextColor } from '../theme/themes';
import { TEAL } from './fixedColors';

export interface SwitchRowProps {
  value: boolean;
  label: string;
  icon: ReactNode;
  iconColor: string;
  onChanged: (value: boolean) => void;
}

/** A tap anywhere on the line flips the value; the row keeps none of its own. */
export function SwitchRow({ value, label, icon, iconColor, onChanged }: SwitchRowProps) {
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
      <Typography
        sx={(theme) => ({ flex: 1, textAlign: 'left', fontWeight: 600, color: primaryTextColor(theme) })}
      >
        {label}
      </Typography>
      <Switch
        checked={value}
        onClick={(event) => event.stopPropagation()}
        onChange={(_event, checked) => onChanged(checked)}
        slotProps={{ input: { 'aria-label': label } }}
        sx={{
          '& .MuiSwitch-switchBase.Mui-checked': { color: TEAL },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: TEAL },
        }}
      />
    </ButtonBase>
  );
}
