/*
 * Shows one point on a map with a marker, its coordinates as text, and a grid of buttons that hand
 * the point to other map apps. The coordinates from the props feed all of these: the map's first
 * centre, the marker, the text, the share link and the app URLs. A tap on an app goes through the
 * launcher, a tap on the share action through shareOrCopy; both can finish after the page has
 * closed, so both paths carry isOpen.
 */
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import MapOutlined from '@mui/icons-material/MapOutlined';
import ShareRounded from '@mui/icons-material/ShareRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { platformAtom } from '../../../core/platform/platform';
import { TEAL } from '../../../core/ui/fixedColors';
import { PageScaffold } from '../../../core/ui/PageScaffold';
import { shareOrCopy } from '../../../core/ui/shareOrCopy';
import { showErrorToast } from '../../../core/ui/toast';
import { usePageOpen } from '../../../core/ui/usePageOpen';
import { LeafletMapView } from '../map/LeafletMapView';
import { MapController } from '../map/mapController';
import { MapMarker } from '../map/MapMarker';
import { coordinateText, locationShareLink, mapApps } from './mapAppLinks';
import type { MapApp } from './mapAppLinks';

const CANNOT_OPEN = "Ilovani ochib bo'lmadi";

export interface PlaceLocationScreenProps {
  latitude: number;
  longitude: number;
  /**
   * Null shows Joylashuv as the heading; a string is shown as given.
   */
  title: string | null;
}

/** One point on a map, its coordinates and the external map apps that can open it. */
export function PlaceLocationScreen({ latitude, longitude, title }: PlaceLocationScreenProps) {
  const store = useStore();
  const { urlLauncher } = useAtomValue(platformAtom);
  // A function, not a flag: it is called after a wait and answers for that moment, where a value
  // read while rendering would be stale.
  const isOpen = usePageOpen();
  // The initializer runs once, so a redraw does not undo the user's panning. It sets only the
  // starting view at zoom 16: new coordinates in the props would move the marker, not this camera.
  const [controller] = useState(() => new MapController({ latitude, longitude }, 16));

  async function openExternalUrl(url: string) {
    // A rejected promise counts as not opened, so a refusal and a failure end in the same message.
    const opened = await urlLauncher.open(url).catch(() => false);
    // Asked only after the answer has come: if the user went back meanwhile, a failed launch stays
    // silent instead of putting a toast over another page.
    if (!opened && isOpen()) showErrorToast(store, CANNOT_OPEN);
  }

  // The map takes the height left by the panel beneath it, which grows by the safe area at the
  // bottom. The marker's anchor [22, 22] is half of its 44 px size, so the middle of the circle
  // stands on the point.
  return (
    <PageScaffold
      screen="PlaceLocationScreen"
      title={title ?? 'Joylashuv'}
      actions={
        <Tooltip title="Ulashish">
          <IconButton
            aria-label="Ulashish"
            onClick={() => void shareOrCopy(store, locationShareLink(latitude, longitude), isOpen)}
            sx={{ color: 'text.primary' }}
          >
            <ShareRounded />
          </IconButton>
        </Tooltip>
      }
    >
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
          <LeafletMapView controller={controller} minZoom={3}>
            <MapMarker position={{ latitude, longitude }} size={[44, 44]} anchor={[22, 22]}>
              <Box
                data-marker="place"
                sx={{
                  width: 44,
                  height: 44,
                  boxSizing: 'border-box',
                  borderRadius: '50%',
                  bgcolor: TEAL,
                  border: '3px solid',
                  borderColor: 'common.white',
                  boxShadow: `0 0 12px ${TEAL}`,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  color: 'common.white',
                }}
              >
                <LocationOnRounded sx={{ fontSize: 22 }} />
              </Box>
            </MapMarker>
          </LeafletMapView>
        </Box>
        <Box
          sx={{
            px: 2,
            pt: 2,
            pb: 'calc(env(safe-area-inset-bottom, 0px) + 16px)',
            bgcolor: 'background.default',
          }}
        >
          <Typography component="h2" sx={{ fontSize: 14, fontWeight: 700, color: 'text.primary' }}>
            Boshqa ilovalarda ochish
          </Typography>
          <Typography sx={{ fontSize: 12, color: 'text.secondary', mt: 0.5, mb: 1.5 }}>
            {coordinateText(latitude, longitude)}
          </Typography>
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px' }}>
            {mapApps(latitude, longitude).map((app) => (
              <MapAppTile key={app.name} app={app} onTap={() => void openExternalUrl(app.url)} />
            ))}
          </Box>
        </Box>
      </Box>
    </PageScaffold>
  );
}

/**
 * The icon carries no label, so the app's name is also the button's accessible name, and the tests
 * find the tile by it. A name that needs more than two lines is cut off.
 */
function MapAppTile({ app, onTap }: { app: MapApp; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        aspectRatio: '3.5',
        borderRadius: '14px',
        bgcolor: app.background,
        color: app.foreground,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: 1,
        px: 1.5,
        textAlign: 'left',
      }}
    >
      <MapOutlined sx={{ fontSize: 20, flexShrink: 0 }} />
      <Box
        component="span"
        sx={{
          fontSize: 13,
          fontWeight: 700,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {app.name}
      </Box>
    </ButtonBase>
  );
}
