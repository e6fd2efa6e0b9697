import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { apiClient } from '../../../core/network/apiClient';
import { useRouter } from '../../../core/routing/useRouter';
import {
  cardColor,
  pageBackgroundColor,
  primaryTextColor,
  secondaryTextColor,
} from '../../../core/theme/themes';
import { TEAL } from '../../../core/ui/fixedColors';
import { fetchLegalText, INITIAL_LEGAL_TEXT_STATE, updateLegalText } from './legalText';

/** A legal text kept on the server, loaded anew every time the page opens. */
export function LegalTextScreen({ title, path }: { title: string; path: string }) {
  const router = useRouter();
  const theme = useTheme();
  const client = useAtomValue(apiClient);
  const [state, dispatch] = useReducer(updateLegalText, INITIAL_LEGAL_TEXT_STATE);
  // Only the latest load of an open page may show its answer.
  const latest = useRef(0);

  const loadLegalText = useCallback(async () => {
    const load = ++latest.current;
    dispatch({ type: 'onLegalTextLoading' });
    const update = await fetchLegalText(client, path);
    if (load === latest.current) dispatch(update);
  }, [client, path]);

  useEffect(() => {
    void loadLegalText();
    return () => {
      latest.current += 1;
    };
  }, [loadLegalText]);

  const body = state.text?.trim() ?? '';
  return (
    <Box
      data-screen="LegalTextScreen"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: pageBackgroundColor(theme),
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1.5 }}>
        <IconButton
          aria-label="Orqaga"
          onClick={() => router.pop()}
          sx={{ borderRadius: '12px', p: 1, bgcolor: alpha(TEAL, 0.1), color: TEAL }}
        >
          <ArrowBackRounded />
        </IconButton>
        <Typography
          component="h1"
          sx={{ flex: 1, textAlign: 'center', fontSize: 20, fontWeight: 700, color: primaryTextColor(theme) }}
        >
          {title}
        </Typography>
        <Box sx={{ width: 40 }} />
      </Box>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        {state.loading ? (
          <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
            <CircularProgress sx={{ color: TEAL }} />
          </Box>
        ) : state.errorText !== null ? (
          <Box
            sx={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              px: 3,
            }}
          >
            <ErrorOutlineRounded sx={{ fontSize: 48, color: secondaryTextColor(theme) }} />
            <Typography sx={{ mt: 1.5, mb: 2, textAlign: 'center', color: secondaryTextColor(theme) }}>
              {state.errorText}
            </Typography>
            <Button
              variant="contained"
              disableElevation
              startIcon={<RefreshRounded />}
              onClick={() => void loadLegalText()}
              sx={{ bgcolor: TEAL, color: '#FFFFFF', textTransform: 'none' }}
            >
              Qayta urinish
            </Button>
          </Box>
        ) : body === '' ? (
          <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', px: 3 }}>
            <Typography sx={{ textAlign: 'center', color: secondaryTextColor(theme) }}>
              Hozircha ommaviy oferta mavjud emas.
            </Typography>
          </Box>
        ) : (
          <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
            <Box
              sx={{
                bgcolor: cardColor(theme),
                borderRadius: '16px',
                border: `1px solid ${alpha(TEAL, 0.15)}`,
                p: '20px',
              }}
            >
              <Typography
                sx={{ fontSize: 14, lineHeight: 1.6, whiteSpace: 'pre-line', color: primaryTextColor(theme) }}
              >
                {body}
              </Typography>
            </Box>
          </Box>
        )}
      </Box>
    </Box>
  );
}
