/*
 * Renders AsyncView in its loading state without a `loading` prop, so the default spinner is what
 * gets examined.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { DEFAULT_CLIENT_ACCENT } from '../theme/themeValues';
import { buildLightTheme } from '../theme/themes';
import { AsyncView } from './AsyncView';

it('a loading value is a spinner a screen reader names', () => {
  render(
    <ThemeProvider theme={buildLightTheme(DEFAULT_CLIENT_ACCENT)}>
      <AsyncView value={{ status: 'loading' }}>{() => null}</AsyncView>
    </ThemeProvider>,
  );
  // The role alone would also match an unnamed spinner; asking for the name too makes one fail.
  expect(screen.getByRole('progressbar', { name: 'Yuklanmoqda' })).toBeInTheDocument();
});
