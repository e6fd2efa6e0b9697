/*
 * Draws a text button with a back arrow at the start edge of a flex column, and leaves the action
 * to the caller.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import Button from '@mui/material/Button';

/** "Orqaga" at the top of the registration pages. */
export function BackTextButton({ onClick }: { onClick: () => void }) {
  return (
    <Button
      variant="text"
      startIcon={<ArrowBackRounded />}
      onClick={onClick}
      sx={{ alignSelf: 'flex-start', color: 'text.secondary' }}
    >
      Orqaga
    </Button>
  );
}
