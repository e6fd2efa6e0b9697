import Typography from '@mui/material/Typography';

/** The product name in the fixed teal of the sign-in pages, in both modes. */
export function ProductName() {
  return (
    <Typography sx={{ color: 'teal.main', fontWeight: 700, fontSize: 26, textAlign: 'center' }}>
      Dozuzez UZ
    </Typography>
  );
}
