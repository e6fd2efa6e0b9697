import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';

export interface MapChipProps {
  label: string;
  selected: boolean;
  onTap: () => void;
}

/** A sector or category of the map: filled with the accent when chosen, tinted with it otherwise. */
export function MapChip({ label, selected, onTap }: MapChipProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={(theme) => ({
        flexShrink: 0,
        height: 32,
        px: 1.75,
        borderRadius: '16px',
        fontSize: 12,
        fontWeight: 500,
        whiteSpace: 'nowrap',
        bgcolor: selected ? 'primary.main' : alpha(theme.palette.primary.main, 0.1),
        color: selected ? 'common.white' : 'primary.main',
      })}
    >
      {label}
    </ButtonBase>
  );
}
