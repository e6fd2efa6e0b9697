/*
 * Renders the empty view without and then with a subtitle, and checks the style that lets it
 * scroll.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EmptyState } from './EmptyState';

describe('EmptyState', () => {
  it('shows the subtitle only when given, and stays scrollable', () => {
    const { rerender } = render(<EmptyState icon={<i>icon</i>} title="Sevimlilar yo'q" />);
    // Anchored at both ends, so any extra text after the title fails.
    expect(screen.getByTestId('empty-state')).toHaveTextContent(/^icon\s*Sevimlilar yo'q$/);
    // The test DOM does no layout, so the style stands in for real scrolling.
    expect(screen.getByTestId('empty-state')).toHaveStyle({ overflowY: 'auto' });
    rerender(<EmptyState icon={<i>icon</i>} title="Sevimlilar yo'q" subtitle="Yurakchani bosing" />);
    expect(screen.getByText('Yurakchani bosing')).toBeInTheDocument();
  });
});
