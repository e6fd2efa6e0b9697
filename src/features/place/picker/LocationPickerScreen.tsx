/*
 * Lets the user choose a point by moving a map beneath a pin that stays in the middle of the
 * screen. The starting point comes from `initialPickerPoint` and goes both into the map's
 * controller and into state. From then on data flows one way: a user's move of the map reports its
 * centre, which becomes the new state, and the card at the bottom shows it. The result leaves
 * through the router: confirming pops the page with the current point, the back button pops it
 * with no value, so the opener receives undefined.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import { useState } from 'react';
import { useRouter } from '../../../core/routing/useRouter';
import { TEAL } from '../../../core/ui/fixedColors';
import { LeafletMapView } from '../map/LeafletMapView';
import { MapController } from '../map/mapController';
import { MIN_MAP_ZOOM } from '../map/placeMarkers';
import type { GeoPoint } from '../../../core/models/placePoint';
import { initialPickerPoint, pickedPoint, pickerCoordinatesText } from './pickerPoint';

/**
 * Serves as both the glyph's size and the base of its offsets, so changing it keeps the tip on the
 * centre: at 48 the glyph moves 24px left and 44px up.
 */
const PIN_SIZE = 48;

/**
 * Nearly opaque white for the controls that lie directly on the map.
 */
const raisedBox = (theme: Theme) => alpha(theme.palette.common.white, 0.9);

/**
 * Both fields may be null: with neither, the page opens on the default centre. `initialPoint` also
 * decides how close the first view is.
 */
export interface LocationPickerScreenProps {
  /** The region chosen in the form, for the first centre. */
  regionName: string | null;
  /** The point already held; the page opens on it. */
  initialPoint: GeoPoint | null;
}

/** A map under a fixed pin: "Tasdiqlash" closes with the point under the pin, back with nothing. */
export function LocationPickerScreen({ regionName, initialPoint }: LocationPickerScreenProps) {
  const router = useRouter();
  // The initialiser runs on the first render only, so later changes of the props don't move the
  // point. State changes only on a user's move; an untouched map therefore confirms exactly the
  // point it opened with, not a centre read back from the map, which could differ slightly.
  const [currentPoint, setCurrentPoint] = useState(() => initialPickerPoint(regionName, initialPoint));
  // Held in state without a setter, so one controller lives as long as the page; a new one on each
  // render would lose the map attached to it. It opens at zoom 15 on a point already held, and at
  // 12 when there is just a region or the default: "Samarqand viloyati" without a point starts at
  // 39.6542, 66.9597 with zoom 12.
  const [controller] = useState(() => new MapController(currentPoint, initialPoint ? 15 : 12));

  // The map fills the page and the overlays lie above it at zIndex 1000. The pin's wrapper has
  // only absolutely placed children, so it has no size and its corner is the exact centre. The 6px
  // dot is shifted by 3 to sit around that corner. The 48px glyph starts 44px above it and ends
  // 4px below, which puts its tip, 4px above its bottom edge, on the same spot. `pointerEvents:
  // 'none'` lets drags that begin on the pin reach the map.
  return (
    <Box data-screen="LocationPickerScreen" sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <LeafletMapView
        controller={controller}
        minZoom={MIN_MAP_ZOOM}
        onUserMove={(centre) => setCurrentPoint(pickedPoint(centre))}
      />
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          zIndex: 1000,
          pointerEvents: 'none',
        }}
      >
        <Box
          sx={(theme) => ({
            position: 'absolute',
            width: 6,
            height: 6,
            left: -3,
            top: -3,
            borderRadius: '50%',
            bgcolor: alpha(theme.palette.common.black, 0.3),
          })}
        />
        <LocationOnRounded
          sx={{
            position: 'absolute',
            fontSize: PIN_SIZE,
            left: -PIN_SIZE / 2,
            // The glyph's tip sits a twelfth above its box's bottom edge.
            top: -PIN_SIZE * (11 / 12),
            color: TEAL,
            filter: 'drop-shadow(0 3px 4px rgba(0, 0, 0, 0.3))',
          }}
        />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top, 0px) + 12px)',
          left: 12,
          right: 12,
          zIndex: 1000,
          display: 'flex',
          gap: 1,
        }}
      >
        <IconButton
          aria-label="Orqaga"
          onClick={() => router.pop()}
          sx={(theme) => ({
            borderRadius: '12px',
            bgcolor: raisedBox(theme),
            color: TEAL,
            '&:hover': { bgcolor: 'common.white' },
          })}
        >
          <ArrowBackRounded />
        </IconButton>
        <Box
          sx={(theme) => ({
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            px: 2,
            borderRadius: '12px',
            bgcolor: raisedBox(theme),
          })}
        >
          <Typography component="h1" sx={{ fontSize: 16, fontWeight: 600, color: 'grey.800' }}>
            Joylashuvni tanlang
          </Typography>
        </Box>
      </Box>
      <Box
        sx={(theme) => ({
          position: 'absolute',
          left: 12,
          right: 12,
          // Clear of the tile attribution in the map's corner, which must stay readable.
          bottom: 'calc(env(safe-area-inset-bottom, 0px) + 28px)',
          zIndex: 1000,
          p: 2,
          borderRadius: '16px',
          bgcolor: 'common.white',
          boxShadow: `0 4px 16px ${alpha(theme.palette.common.black, 0.15)}`,
        })}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
          <PlaceOutlined sx={{ color: TEAL, fontSize: 18 }} />
          <Typography sx={{ fontSize: 13, color: 'grey.600' }}>Koordinatalar</Typography>
        </Box>
        <Typography
          data-testid="picker-coordinates"
          sx={(theme) => ({
            fontSize: 16,
            fontWeight: 600,
            color: alpha(theme.palette.common.black, 0.87),
            mt: 0.5,
            mb: 1.5,
          })}
        >
          {pickerCoordinatesText(currentPoint)}
        </Typography>
        <ButtonBase
          onClick={() => router.pop(currentPoint)}
          sx={{
            width: '100%',
            height: 52,
            borderRadius: '16px',
            bgcolor: TEAL,
            color: 'common.white',
            fontSize: 16,
            fontWeight: 600,
            gap: 1,
          }}
        >
          <CheckRounded />
          Tasdiqlash
        </ButtonBase>
      </Box>
    </Box>
  );
}
