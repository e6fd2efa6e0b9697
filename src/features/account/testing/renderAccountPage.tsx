import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { cityFromJson } from '../../../core/models/city';
import { regionFromJson } from '../../../core/models/region';
import { apiBaseUrl } from '../../../core/network/apiClient';
import { appRouter } from '../../../app/appRouter';
import { createAppStore } from '../../../app/appStore';
import { createFakePlatform } from '../../../core/platform/platform';
import type { AppStore } from '../../../core/platform/platform';
import { RefDataCache } from '../../../core/refdata/refDataCache';
import { regionSelectionController } from '../../../core/refdata/regionSelection';
import { RouterContext } from '../../../core/routing/useRouter';
import { DEFAULT_CLIENT_ACCENT } from '../../../core/theme/themeValues';
import { buildLightTheme } from '../../../core/theme/themes';
import { ToastHost } from '../../../core/ui/ToastHost';

const TEST_API = 'http://account.test/api';

const TEST_REGIONS = [
  { id: 1, name: 'Toshkent shahri', slug: 'toshkent-shahri' },
  { id: 2, name: 'Andijon viloyati', slug: 'andijon-viloyati' },
];
const TEST_CITIES = [
  { id: 101, name: 'Chilonzor tumani', slug: 'chilonzor-tumani', region_id: 1 },
  { id: 102, name: 'Yunusobod tumani', slug: 'yunusobod-tumani', region_id: 1 },
  { id: 201, name: 'Andijon shahri', slug: 'andijon-shahri', region: { id: 2, name: 'Andijon viloyati' } },
];

/**
 * A signed-out store whose client talks to `TEST_API` (answered by the test's msw handlers), with the
 * region lists already cached.
 */
export function cachedRegionsStore(platform = createFakePlatform()): AppStore {
  new RefDataCache(platform.settings).saveRegionsCache(
    TEST_REGIONS.map((region) => regionFromJson(region)),
    TEST_CITIES.map((city) => cityFromJson(city)),
  );
  const store = createAppStore(platform);
  store.set(apiBaseUrl, TEST_API);
  return store;
}

/** A page of this feature as the running app holds it: the store's router, the light theme and toasts. */
export function renderAccountPage(ui: ReactNode, store: AppStore = cachedRegionsStore()) {
  // The running app has started loading the region lists by the time a page shows.
  void store.get(regionSelectionController).start();
  const router = store.get(appRouter);
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={buildLightTheme(DEFAULT_CLIENT_ACCENT)}>
        <RouterContext value={router}>
          {ui}
          <ToastHost />
        </RouterContext>
      </ThemeProvider>
    </Provider>,
  );
  return { ...view, router, store };
}
