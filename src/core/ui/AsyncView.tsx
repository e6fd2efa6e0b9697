import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { failureText } from '../network/appException';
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

/** A colour by palette key ('error.main') or worked out from the theme. */
export type ThemeColor = string | ((theme: Theme) => string);

export interface ErrorViewProps {
  error?: unknown;
  /** Default: "Xatolik: " and the failure's text. */
  text?: string;
  onRetry?: () => void;
  /** The error icon above the text, in this colour; no icon without it. */
  iconColor?: ThemeColor;
  /** Default: the secondary text colour. */
  textColor?: ThemeColor;
  /** The retry button's text; default "Qayta urinish". */
  retryLabel?: string;
  /** A raised button (default) or a text button. */
  retryVariant?: 'filled' | 'text';
  /** The retry button's colour; default the accent. */
  retryColor?: 'primary' | 'teal';
  /** A refresh icon before the retry button's text. */
  retryIcon?: boolean;
}

/**
 * A failure as a page shows it in place of its data, centred: the error icon where the page has one,
 * the text ("Xatolik: " and the failure's text unless told), and the retry.
 */
export function ErrorView({
  error,
  onRetry,
  text = `Xatolik: ${failureText(error)}`,
  iconColor,
  textColor = 'text.secondary',
  retryLabel = 'Qayta urinish',
  retryVariant = 'filled',
  retryColor = 'primary',
  retryIcon = false,
}: ErrorViewProps) {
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
        p: 3,
        textAlign: 'center',
      }}
    >
      {iconColor !== undefined && (
        <ErrorOutlineRounded data-testid="error-icon" sx={{ fontSize: 48, mb: 1.5, color: iconColor }} />
      )}
      <Typography sx={{ color: textColor, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
        {text}
      </Typography>
      {onRetry && (
        <Button
          variant={retryVariant === 'filled' ? 'contained' : 'text'}
          color={retryColor}
          startIcon={retryIcon ? <RefreshRounded /> : undefined}
          onClick={onRetry}
          sx={{ mt: 2, ...(retryVariant === 'filled' && { py: 1, px: 3 }) }}
        >
          {retryLabel}
        </Button>
      )}
    </Box>
  );
}
