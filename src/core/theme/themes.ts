import { createTheme, darken } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import type { Localization } from '@mui/material/locale';
import { toCss } from './color';
import type { Argb } from './color';

// Colours by key: the fixed teal beside the accent, and the card colour beside the page and surface.
declare module '@mui/material/styles' {
  interface Palette {
    teal: Palette['primary'];
  }
  interface PaletteOptions {
    teal?: PaletteOptions['primary'];
  }
  interface TypeBackground {
    card: string;
  }
}

declare module '@mui/material/Button' {
  interface ButtonPropsColorOverrides {
    teal: true;
  }
}

declare module '@mui/material/CircularProgress' {
  interface CircularProgressPropsColorOverrides {
    teal: true;
  }
}

declare module '@mui/material/Switch' {
  interface SwitchPropsColorOverrides {
    teal: true;
  }
}

/** The teal of the sign-in pages, success toasts and the current session: the same in every mode. */
const TEAL = '#00BFA5';

interface Brightness {
  mode: 'light' | 'dark';
  onPrimary: string;
  onError: string;
  surface: string;
  onSurface: string;
  background: string;
  page: string;
  appBar: string;
  onAppBar: string;
  card: string;
  cardShadow: string;
  cardElevation: number;
  inputFill: string;
  inputBorder: string;
  inputPadding: string | undefined;
  primaryText: string;
  secondaryText: string;
}

const LIGHT: Brightness = {
  mode: 'light',
  onPrimary: '#FFFFFF',
  onError: '#FFFFFF',
  surface: '#FFFFFF',
  onSurface: '#000000',
  background: '#FFFFFF',
  page: '#F8FAFC',
  appBar: '#FFFFFF',
  onAppBar: '#1E293B',
  card: '#FFFFFF',
  cardShadow: 'rgba(0, 0, 0, 0.12)',
  cardElevation: 2,
  inputFill: '#FFFFFF',
  inputBorder: '#E0E0E0',
  inputPadding: '16px',
  primaryText: '#1E293B',
  secondaryText: '#64748B',
};

const DARK: Brightness = {
  mode: 'dark',
  onPrimary: '#000000',
  onError: '#000000',
  surface: '#252A3A',
  onSurface: '#FFFFFF',
  background: '#121212',
  page: '#1A1F2E',
  appBar: '#252A3A',
  onAppBar: '#F1F5F9',
  card: '#2D3447',
  cardShadow: 'rgba(0, 0, 0, 0.26)',
  cardElevation: 4,
  inputFill: '#252A3A',
  inputBorder: '#616161',
  inputPadding: undefined,
  primaryText: '#F1F5F9',
  secondaryText: '#94A3B8',
};

function buildTheme(b: Brightness, accent: Argb, locale: Localization[]): Theme {
  const main = toCss(accent);
  // A theme per brightness, without CSS variables: their provider would weigh on every start, and
  // the app rebuilds the theme when the mode or the accent changes anyway.
  return createTheme(
    {
      palette: {
        mode: b.mode,
        primary: { main, contrastText: b.onPrimary },
        secondary: { main: '#F59E0B', contrastText: '#000000' },
        // Its light shade is the cyan between teal and amber in the avatar ring.
        teal: { main: TEAL, light: '#4DD0E1', dark: darken(TEAL, 0.3), contrastText: '#FFFFFF' },
        error: { main: '#EF4444', contrastText: b.onError },
        warning: { main: '#F59E0B', contrastText: '#000000' },
        success: { main: '#10B981', contrastText: '#FFFFFF' },
        background: { default: b.page, paper: b.surface, card: b.card },
        text: { primary: b.primaryText, secondary: b.secondaryText },
      },
      // Every button and tab shows its text as written: the app's texts are never set in capitals.
      typography: { button: { textTransform: 'none' } },
      components: {
        MuiAppBar: {
          defaultProps: { elevation: 0 },
          styleOverrides: { root: { backgroundColor: b.appBar, color: b.onAppBar } },
        },
        MuiCard: {
          defaultProps: { elevation: b.cardElevation },
          styleOverrides: {
            root: {
              backgroundColor: b.card,
              borderRadius: 16,
              boxShadow: `0 ${b.cardElevation}px ${b.cardElevation * 2}px ${b.cardShadow}`,
            },
          },
        },
        // A spinner that a screen does not name says what it stands for.
        MuiCircularProgress: { defaultProps: { 'aria-label': 'Yuklanmoqda' } },
        MuiTextField: { defaultProps: { variant: 'outlined' } },
        MuiOutlinedInput: {
          styleOverrides: {
            root: {
              backgroundColor: b.inputFill,
              borderRadius: 12,
              '& .MuiOutlinedInput-notchedOutline': { borderColor: b.inputBorder, borderWidth: 1 },
              '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: main, borderWidth: 2 },
            },
            input: b.inputPadding ? { padding: b.inputPadding } : {},
          },
        },
        MuiButton: {
          defaultProps: { disableElevation: true },
          styleOverrides: {
            // Raised buttons in the accent carry white content in both brightnesses; another colour
            // (the fixed teal, the error red) keeps its own content colour.
            contained: ({ ownerState }) => ({
              padding: '16px 24px',
              borderRadius: 12,
              fontSize: 16,
              fontWeight: 600,
              ...((ownerState.color ?? 'primary') === 'primary' && {
                backgroundColor: main,
                color: '#FFFFFF',
              }),
            }),
          },
        },
      },
    },
    ...locale,
  );
}

export function buildLightTheme(accent: Argb, locale: Localization[] = []): Theme {
  return buildTheme(LIGHT, accent, locale);
}

export function buildDarkTheme(accent: Argb, locale: Localization[] = []): Theme {
  return buildTheme(DARK, accent, locale);
}

export function isDarkTheme(theme: Theme): boolean {
  return theme.palette.mode === 'dark';
}

const pick = (theme: Theme, key: keyof Brightness) => String((isDarkTheme(theme) ? DARK : LIGHT)[key]);

// The brightness colours by name, also under a theme that is not the app's own; pages use the keys
// ('text.secondary', 'background.card' …).
export const secondaryTextColor = (theme: Theme) => pick(theme, 'secondaryText');
export const primaryTextColor = (theme: Theme) => pick(theme, 'primaryText');
export const pageBackgroundColor = (theme: Theme) => pick(theme, 'page');
export const cardColor = (theme: Theme) => pick(theme, 'card');
export const surfaceColor = (theme: Theme) => pick(theme, 'surface');
