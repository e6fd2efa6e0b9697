/** Heights a sheet's handle drags it between, as fractions of the screen above the on-screen keyboard. */
export interface SheetHeights {
  readonly initial: number;
  readonly min: number;
  readonly max: number;
}

/** Let go this far (a fraction of the screen) below the minimum, the sheet closes. */
const closingPull = 0.15;
/** Flicked down at least this fast (screens a second) while below its minimum, the sheet closes. */
const closingSpeed = 1;

/**
 * The height while the handle is held, `pulledDown` (a fraction of the screen) below where it was
 * taken: it follows the finger up to the maximum and may go below the minimum, showing the pull that
 * closes the sheet when let go.
 */
export function heldSheetHeight(heights: SheetHeights, startHeight: number, pulledDown: number): number {
  return Math.min(heights.max, Math.max(0, startHeight - pulledDown));
}

/**
 * Where the sheet goes when the handle is let go at `height` moving down at `downSpeed` (screens a
 * second, negative upwards): 'close', or the height it stays at, never below the minimum.
 */
export function releasedSheetHeight(
  heights: SheetHeights,
  height: number,
  downSpeed: number,
): number | 'close' {
  const belowMin = heights.min - height;
  if (belowMin >= closingPull || (belowMin > 0 && downSpeed >= closingSpeed)) return 'close';
  return Math.min(heights.max, Math.max(heights.min, height));
}
