import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useRouter } from '../../core/routing/useRouter';
import { primaryTextColor } from '../../core/theme/themes';

/** The top row of an account page: a back button that closes the page, and the centred title. */
export function AccountPageHeader({ title }: { title: string }) {
  const router = useRouter();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1,
        pt: 'calc(env(safe-area-inset-top, 0px) + 8px)',
        pb: 1,
      }}
    >
      <IconButton aria-label="Orqaga" onClick={() => router.pop()}>
        <ArrowBackRounded sx={(theme) => ({ color: primaryTextColor(theme) })} />
      </IconButton>
      <Typography
        component="h1"
        sx={(theme) => ({
          flex: 1,
          textAlign: 'center',
          fontWeight: 700,
          fontSize: 18,
          color: primaryTextColor(theme),
        })}
      >
        {title}
      </Typography>
      <Box sx={{ width: 40, flexShrink: 0 }} />
    </Box>
  );
}
