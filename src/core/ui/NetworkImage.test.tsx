import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkImage } from './NetworkImage';

function image(src: string | null) {
  return render(<NetworkImage src={src} width={56} height={56} alt="rasm" fallback={<span>yo'q</span>} />);
}

describe('NetworkImage', () => {
  it('shows a skeleton while loading and the image once loaded', () => {
    image('https://cdn.example/1.jpg');
    expect(screen.getByTestId('skeleton')).toBeInTheDocument();
    fireEvent.load(screen.getByRole('img', { name: 'rasm' }));
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.getByRole('img', { name: 'rasm' })).toBeVisible();
  });

  it('a failing address gives the fallback', () => {
    image('https://cdn.example/broken.jpg');
    fireEvent.error(screen.getByRole('img', { name: 'rasm' }));
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByText("yo'q")).toBeInTheDocument();
  });

  it('without an address shows the fallback at once, with no skeleton', () => {
    image(null);
    expect(screen.getByText("yo'q")).toBeInTheDocument();
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  it('a new address loads afresh after a failure', () => {
    const { rerender } = image('https://cdn.example/broken.jpg');
    fireEvent.error(screen.getByRole('img'));
    rerender(
      <NetworkImage src="https://cdn.example/2.jpg" width={56} height={56} alt="rasm" fallback={null} />,
    );
    expect(screen.getByRole('img', { name: 'rasm' })).toHaveAttribute('src', 'https://cdn.example/2.jpg');
    expect(screen.getByTestId('skeleton')).toBeInTheDocument();
  });
});
