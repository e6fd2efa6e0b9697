import Box from '@mui/material/Box';

/** What a large network image shows while it loads: an empty box filling its space, unrounded. */
export function fullSizeImagePlaceholder() {
  return <Box data-testid="image-placeholder" sx={{ width: '100%', height: '100%' }} />;
}
