/*
 * Tells the user about a newer app version and sends them to where they can get it. Whether the
 * update is mandatory is worked out from the version info on each render; it decides the title,
 * the button for later, and whether back, Escape or a tap outside closes the dialog. The update
 * button hands the same info and the platform's launcher to openUpdateLink, which picks one link,
 * checks its scheme and opens it. That call never closes the dialog, whether it succeeds or fails.
 */
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import SystemUpdateRounded from '@mui/icons-material/SystemUpdateRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useStore } from 'jotai';
import { isUpdateMandatory } from '../network/appVersionService';
import type { AppVersionInfo } from '../network/appVersionService';
import { platformAtom } from '../platform/platform';
import { parseAllowedUrl } from '../platform/urlLauncher';
import type { UrlLauncher } from '../platform/urlLauncher';
import { primaryTextColor, secondaryTextColor } from '../theme/themes';
import { useBackWhileOpen } from './useBackWhileOpen';

/**
 * Shown when the release notes are null, empty or only whitespace.
 */
const DEFAULT_NOTES = 'Ilovaning yangi versiyasi chiqdi. Yangilash tavsiya etiladi.';

/** Update links open only in the store or over https. */
const UPDATE_LINK_SCHEMES: readonly string[] = ['https:', 'market:'];

/** Opens the store link, else the package link; a link that cannot be opened leaves the dialog as it is. */
export async function openUpdateLink(info: AppVersionInfo, launcher: UrlLauncher): Promise<void> {
  // The choice rests on emptiness alone and is made once: a store link refused further down is not
  // replaced by the package link.
  const link = info.storeUrl !== '' ? info.storeUrl : info.packageUrl;
  const url = link === '' ? null : parseAllowedUrl(link);
  // The protocol of a parsed URL includes its colon, so the entries of the list must be written
  // with it too. A link with "http:" does not match any entry and goes no further.
  if (!url || !UPDATE_LINK_SCHEMES.includes(url.protocol)) return;
  try {
    // Both calls get the parsed address, not the raw text, so the launcher receives exactly what
    // was checked. If canOpen gives false, nothing happens. Awaiting open inside the try matters:
    // without it, a rejected promise would escape the catch.
    if (await launcher.canOpen(url.href)) await launcher.open(url.href);
  } catch {
    // Nothing to tell: the dialog stays open and the user may try again.
  }
}

/**
 * The dialog is open for as long as it is mounted, so the parent must stop rendering it when
 * onClose is called.
 */
export function UpdateDialog({ info, onClose }: { info: AppVersionInfo; onClose: () => void }) {
  const theme = useTheme();
  const store = useStore();
  const mandatory = isUpdateMandatory(info);
  // The system back closes an optional update and is refused on a mandatory one.
  useBackWhileOpen(true, () => {
    if (!mandatory) onClose();
  });

  return (
    <Dialog
      open
      // Without a close action, taps outside and Escape leave a mandatory update open.
      onClose={mandatory ? undefined : onClose}
      aria-labelledby="update-dialog-title"
      slotProps={{ paper: { sx: { borderRadius: 5, p: 3, m: 3 } } }}
    >
      <Box
        sx={{
          position: 'relative',
          width: 56,
          height: 56,
          borderRadius: 4,
          display: 'grid',
          placeItems: 'center',
          mb: 2,
          // The teal at 12 % behind the icon.
          '&::before': {
            content: '""',
            position: 'absolute',
            inset: 0,
            borderRadius: 'inherit',
            bgcolor: 'teal.main',
            opacity: 0.12,
          },
        }}
      >
        <SystemUpdateRounded sx={{ position: 'relative', color: 'teal.main', fontSize: 32 }} />
      </Box>
      <Typography
        id="update-dialog-title"
        variant="h6"
        component="h2"
        sx={{ color: primaryTextColor(theme), fontWeight: 700, mb: 1 }}
      >
        {mandatory ? 'Majburiy yangilash' : 'Yangi versiya mavjud'}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1, mb: 1.5 }}>
        <Typography variant="body2" sx={{ color: secondaryTextColor(theme) }}>
          Hozir: v{info.installedVersion}
        </Typography>
        <ArrowForwardRounded sx={{ fontSize: 16, color: secondaryTextColor(theme) }} />
        <Typography variant="body2" sx={{ color: 'teal.main' }}>
          Yangi: <b>v{info.latestVersion}</b>
        </Typography>
      </Box>
      <Typography variant="body2" sx={{ color: primaryTextColor(theme), mb: 3, whiteSpace: 'pre-line' }}>
        {info.releaseNotes?.trim() ? info.releaseNotes : DEFAULT_NOTES}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        {!mandatory && (
          <Button onClick={onClose} sx={{ color: secondaryTextColor(theme) }}>
            Keyinroq
          </Button>
        )}
        <Button
          variant="contained"
          startIcon={<DownloadRounded />}
          onClick={() => void openUpdateLink(info, store.get(platformAtom).urlLauncher)}
          sx={{
            bgcolor: 'teal.main',
            color: 'teal.contrastText',
            borderRadius: 3,
            px: 2.5,
            py: 1,
            '&:hover': { bgcolor: 'teal.main' },
          }}
        >
          Yangilash
        </Button>
      </Box>
    </Dialog>
  );
}
