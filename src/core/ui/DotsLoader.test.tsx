/*
 * Pins the opacity curve of the loader's dots as plain numbers, then checks that the rendered dots
 * carry the same phase shift in their inline styles.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DotsLoader, dotOpacity } from './DotsLoader';

describe('DotsLoader', () => {
  it.each([
    [0, [0.72, 0.832, 0.944]],
    [0.5, [1, 0.888, 0.776]],
    [0.9, [0.776, 0.776, 0.888]],
  ])('at %s the dots have opacities %j', (v, opacities) => {
    // The last row covers the wrap: at 0.9 dot 2 reaches 1.3, which counts as 0.3 and gives 0.888.
    [0, 1, 2].forEach((i) => expect(dotOpacity(v, i)).toBeCloseTo(opacities[i] as number, 6));
  });

  it('starts each dot 0.2 of the 1.4 s cycle ahead of the one before', () => {
    render(<DotsLoader />);
    const dots = screen.getAllByTestId('dot');
    // Negative delays start a dot partway through its cycle: 1.4 * 0.2 * 2 = 0.56 s in.
    expect(dots.map((dot) => dot.style.animationDelay)).toEqual(['0s', '-0.28s', '-0.56s']);
    expect(dots.map((dot) => Number(dot.style.opacity))).toEqual(
      [0.72, 0.832, 0.944].map((o) => expect.closeTo(o, 6)),
    );
  });
});
