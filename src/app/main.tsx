import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createWebPlatform } from '../core/platform/platform';
import { createWebConnectivity } from '../core/platform/connectivity';
import { createWebDeviceControl } from '../core/platform/deviceControl';
import { whenStartSettled } from '../core/ui/startSettled';
import { AppRoot } from './AppRoot';
import { createRunningAppStore } from './appStore';
import { logCaughtError } from './caughtErrorReport';
import { loadHomeListsOnRestore, prefetchFirstScreen } from './firstScreen';
import { NO_INTERNET_REASON, isOnline, runStartup } from './startup';

/**
 * The app shell is precached, so a later start without a connection still reaches the gate. The
 * worker registers once the first screen is up and its requests answered: its script and precache
 * requests never hold up that screen.
 */
async function registerServiceWorker() {
  await whenStartSettled();
  const { registerSW } = await import('virtual:pwa-register');
  registerSW({ immediate: true });
}

const rootElement = document.getElementById('root') as HTMLElement;
const root = createRoot(rootElement, { onCaughtError: logCaughtError });
const connectivity = createWebConnectivity();
const device = createWebDeviceControl();

async function startOnlineApp() {
  // The settings box opens only now; a browser that refuses storage gets a box in memory.
  const store = createRunningAppStore(createWebPlatform());
  void loadHomeListsOnRestore(store);
  // The page's own splash markup shows meanwhile.
  await prefetchFirstScreen(store);
  root.render(
    <StrictMode>
      <Provider store={store}>
        <AppRoot />
      </Provider>
    </StrictMode>,
  );
}

async function startOfflineApp() {
  // A start without a connection is rare: its screen loads only then (the service worker has it).
  const { NoInternetApp } = await import('./NoInternetApp');
  root.render(
    <StrictMode>
      <NoInternetApp
        reasons={[NO_INTERNET_REASON]}
        checkOnline={() => isOnline(connectivity)}
        onConnected={() => void startOnlineApp()}
        onExit={() => device.exitApp()}
      />
    </StrictMode>,
  );
}

void registerServiceWorker();
void runStartup({
  connectivity,
  device,
  startOnlineApp: () => void startOnlineApp(),
  startOfflineApp: () => void startOfflineApp(),
});
