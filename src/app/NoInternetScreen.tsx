/*
 * Draws the full-page notice of an offline start and lets the user test the connection again. The
 * screen does no network work itself: the caller passes in the reasons to list, the check to run
 * and what to do on success or exit. A press on the retry button runs the check; a true answer
 * hands control to the caller, a false one makes the button ready for another try. The only state
 * is whether a check is running.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import WifiOffRounded from '@mui/icons-material/WifiOffRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import { useState } from 'react';
import { AMBER, TEAL } from '../core/ui/fixedColors';

/**
 * These colours are fixed, so the page stays dark even when the surrounding theme is in light
 * mode.
 */
const BACKGROUND = '#1A1F2E';
const TEXT = '#F1F5F9';
const SECONDARY = '#94A3B8';

export interface NoInternetScreenProps {
  /**
   * Shown in the given order. Each text is also its row's React key, so the texts must differ from
   * one another.
   */
  reasons: string[];
  /** Resolves to true when a connection is there. */
  checkOnline: () => Promise<boolean>;
  /**
   * Called after a check resolves to true. The retry button is still disabled then, so the caller
   * has to take this screen away.
   */
  onConnected: () => void;
  /**
   * Runs straight from the bottom button, which stays enabled while a check is under way.
   */
  onExit: () => void;
}

export function NoInternetScreen({ reasons, checkOnline, onConnected, onExit }: NoInternetScreenProps) {
  const [checking, setChecking] = useState(false);

  async function retryConnectivity() {
    // Set before the wait, so the button is disabled and a second press cannot start an
    // overlapping check.
    setChecking(true);
    if (await checkOnline()) {
      // The spinner stays until the online app replaces this one.
      onConnected();
      return;
    }
    // Reached only when the check answers false: the spinner gives way to the label and the button
    // can be pressed again.
    setChecking(false);
  }

  return (
    <Box
      data-screen="NoInternetScreen"
      sx={{
        minHeight: '100dvh',
        bgcolor: BACKGROUND,
        color: TEXT,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        px: 3,
        gap: 2,
        textAlign: 'center',
      }}
    >
      <Box
        sx={{
          width: 88,
          height: 88,
          borderRadius: '50%',
          bgcolor: 'rgba(245, 158, 11, 0.15)',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <WifiOffRounded sx={{ color: AMBER, fontSize: 44 }} />
      </Box>
      <Typography variant="h6" component="h1" sx={{ fontWeight: 700 }}>
        Ruxsatnomalar berilmagan
      </Typography>
      <Typography sx={{ color: SECONDARY }}>Dastur ishlashi uchun quyidagi ruxsatnomalar kerak:</Typography>
      <Box sx={{ bgcolor: '#2D3447', borderRadius: 3, p: 2, width: '100%', maxWidth: 420 }}>
        {reasons.map((reason) => (
          <Box
            key={reason}
            data-testid="reason"
            sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 0.5 }}
          >
            <ErrorOutlineRounded sx={{ color: '#EF4444' }} />
            <Typography sx={{ textAlign: 'left' }}>{reason}</Typography>
          </Box>
        ))}
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          p: 1.5,
          borderRadius: 2,
          width: '100%',
          maxWidth: 420,
          color: TEAL,
          bgcolor: 'rgba(0, 191, 165, 0.08)',
          border: `1px solid ${TEAL}`,
        }}
      >
        <LightbulbOutlined />
        <Typography variant="body2" sx={{ textAlign: 'left' }}>
          Sozlamalardan internetni yoqing va qayta urinib ko&apos;ring
        </Typography>
      </Box>
      <Button
        fullWidth
        variant="contained"
        disabled={checking}
        onClick={() => void retryConnectivity()}
        sx={{
          maxWidth: 420,
          bgcolor: TEAL,
          color: '#FFFFFF',
          py: 1.5,
          borderRadius: 3,
          textTransform: 'none',
          fontWeight: 600,
          '&.Mui-disabled': { bgcolor: TEAL, color: '#FFFFFF', opacity: 0.5 },
        }}
      >
        {checking ? (
          <CircularProgress size={22} sx={{ color: '#FFFFFF' }} aria-label="Tekshirilmoqda" />
        ) : (
          'Qayta urinish'
        )}
      </Button>
      <Button onClick={onExit} sx={{ color: SECONDARY, textTransform: 'none' }}>
        Dasturni yopish
      </Button>
    </Box>
  );
}
