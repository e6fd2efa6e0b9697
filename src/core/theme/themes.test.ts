/*
 * Checks the palettes that the light and dark builders make from an accent. One table compares the
 * page, surface, card and text colours of each brightness; the other shows the accent arriving as
 * the primary colour while the teal and the status colours stay the same.
 */
import { describe, expect, it } from 'vitest';
import { argb } from './color';
import { buildDarkTheme, buildLightTheme } from './themes';

describe('the themes by key', () => {
  it.each([
    [
      'light',
      buildLightTheme,
      { page: '#F8FAFC', surface: '#FFFFFF', card: '#FFFFFF', primary: '#1E293B', secondary: '#64748B' },
    ],
    [
      'dark',
      buildDarkTheme,
      { page: '#1A1F2E', surface: '#252A3A', card: '#2D3447', primary: '#F1F5F9', secondary: '#94A3B8' },
    ],
  ])('the %s theme names its brightness colours', (_mode, build, colours) => {
    const { palette } = build(argb('#00BFA5'));
    expect({
      page: palette.background.default,
      surface: palette.background.paper,
      card: palette.background.card,
      primary: palette.text.primary,
      secondary: palette.text.secondary,
    }).toEqual(colours);
  });

  it.each([
    ['light', buildLightTheme],
    ['dark', buildDarkTheme],
  ])('the %s theme keeps its fixed colours whatever the accent', (_mode, build) => {
    // This accent differs from the fixed teal on purpose of the check: with #00BFA5, a teal taken
    // from the accent by mistake would still pass.
    const { palette } = build(argb('#7B1FA2'));
    expect(palette.primary.main).toBe('#7B1FA2');
    expect({
      teal: palette.teal.main,
      onTeal: palette.teal.contrastText,
      error: palette.error.main,
      warning: palette.warning.main,
      success: palette.success.main,
    }).toEqual({
      teal: '#00BFA5',
      onTeal: '#FFFFFF',
      error: '#EF4444',
      warning: '#F59E0B',
      success: '#10B981',
    });
  });
});
