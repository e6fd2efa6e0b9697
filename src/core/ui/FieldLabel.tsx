import Typography from '@mui/material/Typography';
import { secondaryTextColor } from '../theme/themes';

/** The small caption above a form input. */
export function FieldLabel({ label, htmlFor }: { label: string; htmlFor?: string }) {
  return (
    <Typography
      component="label"
      htmlFor={htmlFor}
      sx={(theme) => ({ display: 'block', mb: 0.75, fontSize: 13, color: secondaryTextColor(theme) })}
    >
      {label}
    </Typography>
  );
}
