import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createWebPlatform } from '../core/platform/platform';
import { createWebConnectivity } from '../core/platform/connectivity';
import { createWebDeviceControl } from '../core/platform/deviceControl';
import { AppRoot } from './AppRoot';
import { createAppStore } from './appStore';
import { logCaughtError } from './caughtErrorReport';
import { NO_INTERNET_REASON, isOnline, runStartup } from './startup';

/** Resolves once a screen other than the splash is drawn inside `root`. */
function firstScreenShown(root: HTMLElement): Promise<void> {
  const drawn = () => root.querySelector('[data-screen]:not([data-screen="SplashScreen"])') !== null;
  return new Promise((resolve) => {
    if (drawn()) return resolve();
    const observer = new MutationObserver(() => {
      if (!drawn()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(root, { childList: true, subtree: true });
  });
}

/**
 * The app shell is precached, so a later start without a connection still reaches the gate. The
 * worker registers once the first screen is up and the page is idle: its script and precache
 * requests never hold up that screen.
 */
async function registerServiceWorker(root: HTMLElement) {
  await firstScreenShown(root);
  await new Promise<void>((resolve) =>
    'requestIdleCallback' in window
      ? requestIdleCallback(() => resolve(), { timeout: 5000 })
      : setTimeout(resolve, 1000),
  );
  const { registerSW } = await import('virtual:pwa-register');
  registerSW({ immediate: true });
}

const rootElement = document.getElementById('root') as HTMLElement;
const root = createRoot(rootElement, { onCaughtError: logCaughtError });
const connectivity = createWebConnectivity();
const device = createWebDeviceControl();

function startOnlineApp() {
  // The settings box opens only now; a browser that refuses storage gets a box in memory.
  const store = createAppStore(createWebPlatform());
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
        onConnected={startOnlineApp}
        onExit={() => device.exitApp()}
      />
    </StrictMode>,
  );
}

void registerServiceWorker(rootElement);
void runStartup({ connectivity, device, startOnlineApp, startOfflineApp: () => void startOfflineApp() });
