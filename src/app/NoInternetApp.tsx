import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { enUS } from '@mui/material/locale';
import { useMemo } from 'react';
import { useSystemDark } from '../core/theme/useSystemDark';
import { NoInternetScreen } from './NoInternetScreen';
import type { NoInternetScreenProps } from './NoInternetScreen';

/** The stand-alone app of an offline start: the toolkit's plain looks, en-US only, one page. */
export function NoInternetApp(props: NoInternetScreenProps) {
  const dark = useSystemDark();
  const theme = useMemo(() => createTheme({ palette: { mode: dark ? 'dark' : 'light' } }, enUS), [dark]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <NoInternetScreen {...props} />
    </ThemeProvider>
  );
}
