/*
 * Renders a label as a block, so its bottom margin separates it from the input below.
 */
import Typography from '@mui/material/Typography';
import { secondaryTextColor } from '../theme/themes';

/** The small caption above a form input. */
export function FieldLabel({ label, htmlFor, id }: { label: string; htmlFor?: string; id?: string }) {
  // `htmlFor` ties the caption to an input's id; `id` lets another element refer to the caption
  // instead.
  return (
    <Typography
      component="label"
      htmlFor={htmlFor}
      id={id}
      sx={(theme) => ({ display: 'block', mb: 0.75, fontSize: 13, color: secondaryTextColor(theme) })}
    >
      {label}
    </Typography>
  );
}
