import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DotsLoader } from './DotsLoader';

describe('DotsLoader', () => {
  it.each([
    [0, [0.72, 0.832, 0.944]],
    [0.5, [1, 0.888, 0.776]],
    [0.9, [0.776, 0.776, 0.888]],
  ])('at %s the dots have opacities %j', (v, opacities) => {
    render(<DotsLoader animation={v} />);
    const shown = screen.getAllByTestId('dot').map((dot) => Number(dot.style.opacity));
    shown.forEach((opacity, i) => expect(opacity).toBeCloseTo(opacities[i] as number, 6));
  });
});
