import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/system';
import { enUS, ruRU, uzUZ } from '@mui/material/locale';
import type { Localization } from '@mui/material/locale';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useAtomValue, useStore } from 'jotai';
import { lazy, Suspense, useEffect, useMemo, useRef } from 'react';
import { regionChooserSheetRequest } from '../core/refdata/openRegionChooserSheet';
import { RouterContext } from '../core/routing/useRouter';
import { accentColor, themeMode } from '../core/theme/themeValues';
import { buildDarkTheme, buildLightTheme } from '../core/theme/themes';
import { ToastHost } from '../core/ui/ToastHost';
import { appRouter } from './appRouter';
import { startAppEffects } from './appStore';
import { startRootLifecycle } from './rootLifecycle';
import { RouterView } from './RouterView';
import { UpdateDialogHost } from './UpdateDialogHost';

/** The toolkit's own texts follow the device language among uz, en and ru; the app's stay Uzbek. */
export function toolkitLocale(languages: readonly string[]): Localization {
  for (const tag of languages) {
    const language = tag.toLowerCase().split('-')[0];
    if (language === 'uz') return uzUZ;
    if (language === 'en') return enUS;
    if (language === 'ru') return ruRU;
  }
  return uzUZ;
}

// Loaded at its first opening, so the start does not carry it.
const RegionChooserSheet = lazy(() =>
  import('../core/refdata/RegionChooserSheet').then((m) => ({ default: m.RegionChooserSheet })),
);

function RegionChooserSheetHost() {
  const requested = useAtomValue(regionChooserSheetRequest) !== null;
  return requested ? (
    <Suspense fallback={null}>
      <RegionChooserSheet />
    </Suspense>
  ) : null;
}

function useRootLifecycle() {
  const store = useStore();
  // Once per app, also when a development remount runs the effect again.
  const started = useRef(false);
  useEffect(() => {
    const firstStart = !started.current;
    started.current = true;
    return startRootLifecycle(store, firstStart);
  }, [store]);
}

export function AppRoot() {
  const store = useStore();
  const router = useAtomValue(appRouter);
  const accent = useAtomValue(accentColor);
  const mode = useAtomValue(themeMode);
  const systemDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const dark = mode === 'dark' || (mode === 'system' && systemDark);
  const theme = useMemo(() => {
    const locale = [toolkitLocale(navigator.languages?.length ? navigator.languages : [navigator.language])];
    return dark ? buildDarkTheme(accent, locale) : buildLightTheme(accent, locale);
  }, [accent, dark]);

  // The session restore starts with the first frame, while the splash shows.
  useEffect(() => startAppEffects(store), [store]);
  useRootLifecycle();

  // The toolkit's plain provider: the theme has no CSS variables, so their provider stays out of the start.
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <RouterContext value={router}>
        <RouterView />
        <RegionChooserSheetHost />
        <UpdateDialogHost />
      </RouterContext>
      <ToastHost />
    </ThemeProvider>
  );
}
