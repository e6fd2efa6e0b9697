/*
 * Drives AvatarRing from loading to failure by firing the image's error event by hand, since the
 * test DOM fetches no pictures. The theme wrapper is needed because the ring reads a `teal`
 * palette entry that MUI's default theme lacks.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEFAULT_CLIENT_ACCENT } from '../theme/themeValues';
import { buildLightTheme } from '../theme/themes';
import { AvatarRing } from './AvatarRing';

describe('AvatarRing', () => {
  it('a photo that fails shows the teal placeholder inside the ring', () => {
    const { container } = render(
      <ThemeProvider theme={buildLightTheme(DEFAULT_CLIENT_ACCENT)}>
        <AvatarRing photoUrl="https://cdn.example/none.jpg" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('skeleton')).toBeInTheDocument();
    // Found by tag, as AvatarRing passes no alt text to query by.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(screen.getByTestId('avatar-fallback')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
  });
});
