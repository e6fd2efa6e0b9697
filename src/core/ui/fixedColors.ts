// Colours that stay the same in every mode and theme, whatever the accent.

export const TEAL = '#00BFA5';
export const RED = '#EF4444';
export const AMBER = '#F59E0B';
export const GREEN = '#10B981';
/** The stars of a rating. */
export const STAR_AMBER = '#FFC107';
