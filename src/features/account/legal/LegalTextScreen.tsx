/*
 * Loads one legal text by its path and shows it in a scrollable card. The load lives in an atom
 * made for this page and path, so another path makes a new atom and a new request. useAsyncValue
 * turns it into a view, and AsyncView chooses between the error with a retry button, the notice
 * for an empty text and the text itself. fetchLegalText has already turned failures into
 * exceptions with a displayable message.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { atomWithRefresh } from 'jotai/utils';
import { useMemo } from 'react';
import { apiClient } from '../../../core/network/apiClient';
import { errorText } from '../../../core/network/appException';
import { AsyncView, ErrorView } from '../../../core/ui/AsyncView';
import { PageScaffold } from '../../../core/ui/PageScaffold';
import { useAsyncValue } from '../../../core/ui/useAsyncValue';
import { fetchLegalText } from '../api/legalText';

/** A legal text kept on the server, loaded anew every time the page opens. */
export function LegalTextScreen({ title, path }: { title: string; path: string }) {
  // The page's own value: nothing is kept between openings.
  const legalText = useMemo(() => atomWithRefresh((get) => fetchLegalText(get(apiClient), path)), [path]);
  // The retry button calls this refresh and ignores its promise, because the outcome reaches the
  // page through the view.
  const { view, refresh } = useAsyncValue(legalText);
  // The text is judged and shown trimmed: " \n " counts as empty and gives the notice, while line
  // breaks inside a real text survive through the pre-line style.
  return (
    <PageScaffold screen="LegalTextScreen" title={title} centredTitle backTint="teal">
      <Box sx={{ height: '100%', pb: 'env(safe-area-inset-bottom)' }}>
        <AsyncView
          value={view}
          error={(error) => (
            <ErrorView
              error={error}
              text={errorText(error)}
              iconColor="text.secondary"
              retryColor="teal"
              retryIcon
              onRetry={() => void refresh()}
            />
          )}
          isEmpty={(text) => text.trim() === ''}
          empty={
            <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', px: 3 }}>
              <Typography sx={{ textAlign: 'center', color: 'text.secondary' }}>
                Hozircha ommaviy oferta mavjud emas.
              </Typography>
            </Box>
          }
        >
          {(text) => (
            // Focusable, so a keyboard reaches the text and scrolls it.
            <Box tabIndex={0} sx={{ height: '100%', overflowY: 'auto', p: 2 }}>
              <Box
                sx={(theme) => ({
                  bgcolor: 'background.card',
                  borderRadius: '16px',
                  border: `1px solid ${theme.alpha(theme.palette.teal.main, 0.15)}`,
                  p: '20px',
                })}
              >
                <Typography
                  sx={{ fontSize: 14, lineHeight: 1.6, whiteSpace: 'pre-line', color: 'text.primary' }}
                >
                  {text.trim()}
                </Typography>
              </Box>
            </Box>
          )}
        </AsyncView>
      </Box>
    </PageScaffold>
  );
}
