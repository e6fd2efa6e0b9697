import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { primaryTextColor } from '../theme/themes';

/** A page title centred in the rest of its row; a 40 px space after it balances the back button before it. */
export function CentredTitle({ title, fontSize }: { title: string; fontSize: number }) {
  return (
    <>
      <Typography
        component="h1"
        sx={(theme) => ({
          flex: 1,
          textAlign: 'center',
          fontWeight: 700,
          fontSize,
          color: primaryTextColor(theme),
        })}
      >
        {title}
      </Typography>
      <Box sx={{ width: 40, flexShrink: 0 }} />
    </>
  );
}
