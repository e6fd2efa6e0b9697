/** A row of full-width pages that a sideways swipe moves one page at a time, without a scroll bar. */
export const snapRowStyle = {
  display: 'flex',
  overflowX: 'auto',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
} as const;
