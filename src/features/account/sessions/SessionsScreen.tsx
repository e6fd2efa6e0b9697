import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAtomValue, useStore } from 'jotai';
import { failureText } from '../../../core/network/appError';
import { toCss } from '../../../core/theme/color';
import { accentColor } from '../../../core/theme/themeValues';
import { pageBackgroundColor, secondaryTextColor } from '../../../core/theme/themes';
import { SessionsHeader } from '../../../core/ui/SessionsHeader';
import { PullToRefresh } from '../../../core/ui/PullToRefresh';
import { usePageOpen } from '../usePageOpen';
import { useRefreshable } from '../useRefreshable';
import { useConfirmDialog } from './ConfirmDialog';
import { closeOtherSessionsTap, closeSessionTap } from './sessionActions';
import { SessionList } from './SessionList';
import { sessionsList } from './sessionsList';

/** The devices the account is signed in on, with closing one or all the others. */
export function SessionsScreen() {
  const store = useStore();
  const theme = useTheme();
  const accent = useAtomValue(accentColor);
  const { view, refresh } = useRefreshable(sessionsList);
  const [confirm, confirmDialog] = useConfirmDialog();
  const isOpen = usePageOpen();

  return (
    <Box
      data-screen="SessionsScreen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: pageBackgroundColor(theme) }}
    >
      <Box sx={{ px: 2, pt: 'calc(env(safe-area-inset-top, 0px) + 12px)', pb: 1 }}>
        <SessionsHeader accentColor={accent} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {view.state === 'loading' && (
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <CircularProgress sx={{ color: toCss(accent) }} />
          </Box>
        )}
        {view.state === 'hasError' && (
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', p: 3 }}>
            <Typography
              sx={{ whiteSpace: 'pre-line', textAlign: 'center', color: secondaryTextColor(theme) }}
            >
              {`Sessiyalarni yuklab bo'lmadi.\n${failureText(view.error)}`}
            </Typography>
          </Box>
        )}
        {view.state === 'hasData' && (
          <PullToRefresh onRefresh={refresh} color={toCss(accent)}>
            <SessionList
              sessions={view.data}
              accentColor={accent}
              onCloseOthers={() => void closeOtherSessionsTap(store, confirm, isOpen)}
              onClose={(session) => void closeSessionTap(store, session, confirm, isOpen)}
            />
          </PullToRefresh>
        )}
      </Box>
      {confirmDialog}
    </Box>
  );
}
