import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useRouter } from '../core/routing/useRouter';

/** The page of a location that matches no route: a way back to the home tab instead of a failure. */
export function NotFoundScreen() {
  const router = useRouter();
  return (
    <Box
      data-screen="NotFoundScreen"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        px: 3,
        textAlign: 'center',
        bgcolor: 'background.default',
      }}
    >
      <Typography variant="h6" component="h1" color="text.primary" sx={{ fontWeight: 700 }}>
        Sahifa topilmadi
      </Typography>
      <Button variant="contained" onClick={() => router.go('/home')}>
        Asosiy sahifaga qaytish
      </Button>
    </Box>
  );
}
