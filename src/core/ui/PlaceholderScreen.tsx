import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** Stands for a screen that is not built yet. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <Box data-screen={name} sx={{ p: 3, minHeight: '100dvh', bgcolor: 'background.default' }}>
      <Typography variant="h6" color="text.primary">
        {name}
      </Typography>
    </Box>
  );
}
