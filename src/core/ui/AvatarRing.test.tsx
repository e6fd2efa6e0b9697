import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AvatarRing } from './AvatarRing';

describe('AvatarRing', () => {
  it('a photo that fails shows the teal placeholder inside the ring', () => {
    const { container } = render(<AvatarRing photoUrl="https://cdn.example/none.jpg" />);
    expect(screen.getByTestId('skeleton')).toBeInTheDocument();
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(screen.getByTestId('avatar-fallback')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
  });
});
