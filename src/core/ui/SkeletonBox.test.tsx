/*
 * Checks the styles SkeletonBox puts on its element: a missing width or height becomes 100%, and
 * plain numbers become pixel lengths.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SkeletonBox } from './SkeletonBox';

describe('SkeletonBox', () => {
  it('with only a corner radius fills its parent, the radius in pixels', () => {
    render(<SkeletonBox borderRadius={8} />);
    expect(screen.getByTestId('skeleton')).toHaveStyle({
      width: '100%',
      height: '100%',
      borderRadius: '8px',
    });
  });

  it('takes a given size', () => {
    render(<SkeletonBox width={150} height={105} />);
    expect(screen.getByTestId('skeleton')).toHaveStyle({ width: '150px', height: '105px' });
  });
});
