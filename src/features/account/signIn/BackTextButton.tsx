import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { secondaryTextColor } from '../../../core/theme/themes';

/** "Orqaga" at the top of the registration pages. */
export function BackTextButton({ onClick }: { onClick: () => void }) {
  const theme = useTheme();
  return (
    <Button
      variant="text"
      startIcon={<ArrowBackRounded />}
      onClick={onClick}
      sx={{ alignSelf: 'flex-start', color: secondaryTextColor(theme), textTransform: 'none' }}
    >
      Orqaga
    </Button>
  );
}
