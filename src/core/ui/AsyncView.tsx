import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { failureText } from '../network/appError';
import type { AsyncValue } from './useAsyncValue';

export interface AsyncViewProps<T> {
  value: AsyncValue<T>;
  /** The data view. */
  children: (data: T) => ReactNode;
  /** Drawn instead of the data when `isEmpty` says so. */
  empty?: ReactNode;
  isEmpty?: (data: T) => boolean;
  /** Default: a spinner in the accent colour, centred. */
  loading?: ReactNode;
  /** Default: "Xatolik: " and the failure's text, with "Qayta urinish" where `onRetry` is given. */
  error?: (error: unknown) => ReactNode;
  onRetry?: () => void;
}

/** The one way a page draws an asynchronous value: loading, error, empty or data. */
export function AsyncView<T>({
  value,
  children,
  empty,
  isEmpty,
  loading,
  error,
  onRetry,
}: AsyncViewProps<T>) {
  if (value.status === 'loading') return <>{loading ?? <CentredSpinner />}</>;
  if (value.status === 'error')
    return <>{error ? error(value.error) : <ErrorView error={value.error} onRetry={onRetry} />}</>;
  if (empty !== undefined && isEmpty?.(value.data)) return <>{empty}</>;
  return <>{children(value.data)}</>;
}

export function CentredSpinner() {
  return (
    <Box sx={{ height: '100%', minHeight: 160, display: 'grid', placeItems: 'center' }}>
      <CircularProgress color="primary" />
    </Box>
  );
}

/** A failure as a page shows it in place of its data: "Xatolik: " and its text, and the retry. */
export function ErrorView({
  error,
  onRetry,
  text = `Xatolik: ${failureText(error)}`,
}: {
  error: unknown;
  onRetry?: () => void;
  text?: string;
}) {
  return (
    <Box
      role="alert"
      sx={{
        height: '100%',
        minHeight: 160,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
      }}
    >
      <Typography sx={{ color: 'text.secondary', whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
        {text}
      </Typography>
      {onRetry && (
        <Button variant="contained" onClick={onRetry} sx={{ py: 1, px: 3 }}>
          Qayta urinish
        </Button>
      )}
    </Box>
  );
}
