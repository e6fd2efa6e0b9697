import { TEAL } from '../../core/ui/fixedColors';

/** The filled teal button of the account sheets and pages; it stays teal, only fainter, while disabled. */
export const tealButtonSx = {
  py: 1.5,
  borderRadius: '12px',
  bgcolor: TEAL,
  color: '#FFFFFF',
  textTransform: 'none',
  fontWeight: 600,
  '&.Mui-disabled': { bgcolor: TEAL, color: '#FFFFFF', opacity: 0.8 },
} as const;
