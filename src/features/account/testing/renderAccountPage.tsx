import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import type { AppStore } from '../../../core/platform/platform';
import { appRouter } from '../../../core/routing/appRouter';
import { RouterContext } from '../../../core/routing/useRouter';
import { DEFAULT_CLIENT_ACCENT } from '../../../core/theme/themeValues';
import { buildLightTheme } from '../../../core/theme/themes';

/** A page of this feature on its own, with the store's router and the light theme. */
export function renderAccountPage(ui: ReactNode, store: AppStore) {
  const router = store.get(appRouter);
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={buildLightTheme(DEFAULT_CLIENT_ACCENT)}>
        <RouterContext value={router}>{ui}</RouterContext>
      </ThemeProvider>
    </Provider>,
  );
  return { ...view, router };
}
