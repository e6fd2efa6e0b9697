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

/**
 * The app shell is precached, so a later start without a connection still reaches the gate. The
 * worker registers once the page has loaded: its script and precache requests wait for the first screen.
 */
function registerServiceWorker() {
  const register = () =>
    void import('virtual:pwa-register').then(({ registerSW }) => registerSW({ immediate: true }));
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

const root = createRoot(document.getElementById('root') as HTMLElement, { onCaughtError: logCaughtError });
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

registerServiceWorker();
void runStartup({ connectivity, device, startOnlineApp, startOfflineApp: () => void startOfflineApp() });
