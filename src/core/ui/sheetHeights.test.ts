/*
 * Checks the two sheet calculations, while dragging and on release, with plain numbers and one set
 * of bounds.
 */
import { describe, expect, it } from 'vitest';
import { heldSheetHeight, releasedSheetHeight } from './sheetHeights';

const heights = { initial: 0.85, min: 0.5, max: 0.95 };

describe('a sheet dragged by its handle', () => {
  it.each([
    ['pulled up a little', 0.85, -0.05, 0.9],
    ['pulled up past the maximum', 0.85, -0.5, 0.95],
    ['pulled down within the bounds', 0.85, 0.2, 0.65],
    ['pulled down below the minimum', 0.85, 0.5, 0.35],
    ['pulled down past the bottom', 0.5, 2, 0],
  ])('held %s', (_case, start, pulledDown, held) => {
    // Subtraction of fractions is inexact in floating point, hence the tolerance.
    expect(heldSheetHeight(heights, start, pulledDown)).toBeCloseTo(held);
  });

  it.each([
    ['within the bounds', 0.7, 3, 0.7],
    ['at the maximum', 0.95, 0, 0.95],
    ['a little below the minimum', 0.4, 0, 0.5],
    ['a little below the minimum, moving up fast', 0.4, -5, 0.5],
    ['at the minimum, flicked down', 0.5, 5, 0.5],
    ['well below the minimum', 0.35, 0, 'close'],
    ['a little below the minimum, flicked down', 0.45, 1.5, 'close'],
    ['at the bottom', 0, 0, 'close'],
  ])('let go %s', (_case, height, downSpeed, next) => {
    // At 0.4 the sheet is 0.1 below its minimum, short of the closing 0.15, so it returns to 0.5;
    // at 0.45 a speed of 1.5 closes it.
    expect(releasedSheetHeight(heights, height, downSpeed)).toBe(next);
  });
});
