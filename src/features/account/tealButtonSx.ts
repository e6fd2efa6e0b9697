/** The filled teal button of the account sheets and pages; it stays teal, only fainter, while disabled. */
export const tealButtonSx = {
  py: 1.5,
  borderRadius: '12px',
  bgcolor: 'teal.main',
  color: 'teal.contrastText',
  textTransform: 'none',
  fontWeight: 600,
  '&.Mui-disabled': { bgcolor: 'teal.main', color: 'teal.contrastText', opacity: 0.8 },
} as const;
