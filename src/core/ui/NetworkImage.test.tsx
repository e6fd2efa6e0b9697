/*
 * Exercises NetworkImage through its load and error events, fired by hand because the test DOM
 * fetches no pictures. The cases cover one image's states, a change of address in place, and what
 * a newly mounted image keeps from an earlier one. A loaded address is expected to be remembered
 * across mounts, so the tests affect each other: a case that expects a skeleton needs an address
 * no earlier case has loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkImage } from './NetworkImage';

/**
 * The alt text gives the image a name to query by, and the fallback text tells failure apart from
 * loading.
 */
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
    // Rerendering keeps the same component instance, so a failure must count against its address
    // and not against the component.
    rerender(
      <NetworkImage src="https://cdn.example/2.jpg" width={56} height={56} alt="rasm" fallback={null} />,
    );
    expect(screen.getByRole('img', { name: 'rasm' })).toHaveAttribute('src', 'https://cdn.example/2.jpg');
    expect(screen.getByTestId('skeleton')).toBeInTheDocument();
  });

  it.each([
    ['loaded before', false, 'https://cdn.example/seen.jpg', 'load', 'https://cdn.example/seen.jpg'],
    ['that failed before', true, 'https://cdn.example/lost.jpg', 'error', 'https://cdn.example/lost.jpg'],
    ['not loaded yet', true, 'https://cdn.example/4.jpg', 'load', 'https://cdn.example/5.jpg'],
  ] as const)('a new image of an address %s shows a skeleton: %s', (_, skeleton, firstSrc, outcome, src) => {
    const first = image(firstSrc);
    if (outcome === 'load') fireEvent.load(screen.getByRole('img'));
    else fireEvent.error(screen.getByRole('img'));
    // Removes the first image, so the next one starts with fresh component state and the role
    // query finds a single match.
    first.unmount();
    image(src);
    expect(screen.queryByTestId('skeleton') !== null).toBe(skeleton);
    // The role query skips elements hidden by `display` or `visibility`, so a loading image has to
    // be hidden in another way, such as zero opacity.
    if (skeleton) expect(screen.getByRole('img', { name: 'rasm' })).not.toBeVisible();
    else expect(screen.getByRole('img', { name: 'rasm' })).toBeVisible();
  });
});
