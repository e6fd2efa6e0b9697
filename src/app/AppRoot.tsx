import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/system';
import type { Localization } from '@mui/material/locale';
import { useAtomValue, useStore } from 'jotai';
import { lazy, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { deviceLanguages } from '../core/platform/deviceLanguages';
import { regionChooserSheetRequest } from '../core/refdata/openRegionChooserSheet';
import { RouterContext } from '../core/routing/useRouter';
import { AccentColor, themeMode } from '../core/theme/themeValues';
import { buildDarkTheme, buildLightTheme } from '../core/theme/themes';
import { useSystemDark } from '../core/theme/useSystemDark';
import { whenStartSettled } from '../core/ui/startSettled';
import { ToastHost } from '../core/ui/ToastHost';
import { appRouter } from './appRouter';
import { startAppEffects } from './appStore';
import { startRootLifecycle } from './rootLifecycle';
import { RouterView } from './RouterView';
import { loadToolkitLocale } from './toolkitLocale';
import { UpdateDialogHost } from './UpdateDialogHost';

/** The toolkit's texts in the device language, once the start has settled. */
function useToolkitLocale(): Localization | null {
  const [locale, setLocale] = useState<Localization | null>(null);
  useEffect(() => {
    let live = true;
    void whenStartSettled()
      .then(() => loadToolkitLocale(deviceLanguages()))
      .then((loaded) => live && setLocale(loaded))
      // Without them the toolkit speaks English, as its defaults do.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return locale;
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
  const accent = useAtomValue(AccentColor);
  const mode = useAtomValue(themeMode);
  const systemDark = useSystemDark();
  const dark = mode === 'dark' || (mode === 'system' && systemDark);
  const locale = useToolkitLocale();
  const theme = useMemo(() => {
    const locales = locale ? [locale] : [];
    return dark ? buildDarkTheme(accent, locales) : buildLightTheme(accent, locales);
  }, [accent, dark, locale]);

  // The region lists load with the first frame, while the splash shows (the session began with the store).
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
