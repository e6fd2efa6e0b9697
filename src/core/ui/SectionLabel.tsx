/*
 * Renders a small semibold caption whose colour is computed from the current theme.
 */
import Typography from '@mui/material/Typography';
import { secondaryTextColor } from '../theme/themes';

export function SectionLabel({ label }: { label: string }) {
  return (
    <Typography sx={(theme) => ({ fontSize: 13, fontWeight: 600, color: secondaryTextColor(theme) })}>
      {label}
    </Typography>
  );
}
