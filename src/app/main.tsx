import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerSW } from 'virtual:pwa-register';
import { createWebPlatform } from '../core/platform/platform';
import { createWebConnectivity } from '../core/platform/connectivity';
import { createWebDeviceControl } from '../core/platform/deviceControl';
import { AppRoot } from './AppRoot';
import { createAppStore } from './appStore';
import { logCaughtError } from './caughtErrorReport';
import { NoInternetApp } from './NoInternetApp';
import { NO_INTERNET_REASON, isOnline, runStartup } from './startup';

// The app shell is precached, so a later start without a connection still reaches the gate.
registerSW({ immediate: true });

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

function startOfflineApp() {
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

void runStartup({ connectivity, device, startOnlineApp, startOfflineApp });
