/*
 * Draws the splash page and runs the start-up sequence behind it. An effect hands
 * `runSplashSequence` its work as callbacks over the store and the router, so the sequence can ask
 * for data, the session or a move without knowing this component. Two refs join the page to the
 * sequence: one lets it ask whether the page is still up, the other keeps it from starting twice.
 * The drawing reads no state, so the sequence's progress does not redraw it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { appVersionService, fetchAppVersion } from '../core/network/appVersionService';
import type { AppStore } from '../core/platform/platform';
import { preloadReferenceData } from '../core/refdata/preloadReferenceData';
import { hasWarmRefDataCache, refDataCache } from '../core/refdata/refDataCache';
import { useRouter } from '../core/routing/useRouter';
import { sessionState } from '../core/session/sessionState';
import { sessionController } from '../core/session/sessionController';
import { DotsLoader } from '../core/ui/DotsLoader';
import { showUpdateDialogIfAvailable } from '../core/ui/updateDialogSlot';
import { runSplashSequence } from './splashSequence';
import type { SplashReferenceData } from './splashSequence';

/** The reference-data steps of the splash, over the caches in the settings box. */
function splashReferenceData(store: AppStore): SplashReferenceData {
  const cache = store.get(refDataCache);
  return {
    // Both must hold: a warm cache whose regions are no longer fresh counts as not warm.
    isWarm: () => hasWarmRefDataCache(cache) && cache.isRegionsCacheFresh(),
    preload: () => preloadReferenceData(cache, store),
  };
}

// The pulse runs in CSS, as do the dots, so neither costs script time while the app starts.
const pulse = keyframes`from { opacity: 1; } to { opacity: 0; }`;

/**
 * No offsets are set: the grid of the 160-pixel parent centres each ring, so the 130-pixel one
 * leaves 15 pixels on every side.
 */
function Halo({ size, opacity }: { size: number; opacity: number }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        width: size,
        height: size,
        borderRadius: '50%',
        // The colour carries the halo's full strength; the pulse fades it to nothing and back.
        bgcolor: `rgba(0, 191, 165, ${opacity})`,
        animation: `${pulse} 1.6s linear infinite alternate`,
      }}
    />
  );
}

export function SplashScreen() {
  const store = useStore();
  const router = useRouter();
  // Refs rather than state: a change redraws nothing, and the callbacks below read the value of
  // the moment.
  const shown = useRef(false);
  const started = useRef(false);

  useEffect(() => {
    // Set on every run of the effect, outside the guard: a development remount first runs the
    // cleanup, and without this line the sequence already under way would be told that the page is
    // gone.
    shown.current = true;
    // Once per page, also when a development remount runs this effect again.
    if (!started.current) {
      started.current = true;
      void runSplashSequence({
        referenceData: () => splashReferenceData(store),
        fetchVersion: () => fetchAppVersion(store.get(appVersionService)),
        isShown: () => shown.current,
        showUpdateDialog: (info) => showUpdateDialogIfAvailable(store, info),
        sessionRestored: () => store.get(sessionController).start(),
        // Signed in or not is read at the moment of leaving, so a session restored during the
        // splash counts.
        leaveSplash: () => router.go(store.get(sessionState).signedIn ? '/home' : '/auth/login'),
        // This clock only moves forward, so a change of the device's time does not distort
        // durations.
        now: () => performance.now(),
      });
    }
    // The cleanup cancels nothing; from here on `isShown` just answers false.
    return () => {
      shown.current = false;
    };
  }, [store, router]);

  return (
    <Box
      data-screen="SplashScreen"
      sx={{
        position: 'fixed',
        inset: 0,
        background: 'linear-gradient(to bottom right, #0D1B2A, #15293F, #1E3A5F)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#FFFFFF',
      }}
    >
      <Box sx={{ position: 'relative', width: 160, height: 160, display: 'grid', placeItems: 'center' }}>
        <Halo size={160} opacity={0.08} />
        <Halo size={130} opacity={0.12} />
        <Box
          component="img"
          src="/splash_logo.png"
          alt=""
          sx={{ position: 'relative', width: 96, height: 96, borderRadius: '24px' }}
        />
      </Box>
      <Typography
        component="h1"
        sx={{ mt: 3, fontSize: 32, fontWeight: 800, letterSpacing: 0.5 }}
        {...{ elementtiming: 'splash' }}
      >
        Dozuzez UZ
      </Typography>
      <Typography sx={{ mt: 0.5, fontSize: 14, color: 'rgba(255, 255, 255, 0.6)' }}>
        Yaqinroq, qulayroq
      </Typography>
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 48 }}>
        <DotsLoader />
      </Box>
    </Box>
  );
}
