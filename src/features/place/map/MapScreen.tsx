/*
 * Draws the map tab from shared atoms: the selected region gives the centre, the selected sector
 * and category mark the chips, and the loaded places become markers. Chip taps write to the atoms,
 * and the new selection comes back through them to redraw the screen. The camera takes another
 * path: it lives in one MapController, which the zoom and centre buttons, the locate action and
 * the region hook call directly. The user's found position is kept in the screen's own state.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import CenterFocusStrongRounded from '@mui/icons-material/CenterFocusStrongRounded';
import MapRounded from '@mui/icons-material/MapRounded';
import MyLocationRounded from '@mui/icons-material/MyLocationRounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { GeoPoint } from '../../../core/models/placePoint';
import { seededRandom } from '../../../core/models/seededRandom';
import { locationService } from '../../../core/platform/locationService';
import { RegionChip } from '../../../core/refdata/RegionChip';
import { regionSelection } from '../../../core/refdata/regionSelection';
import type { RegionSelectionState } from '../../../core/refdata/regionSelection';
import { sectorsTree } from '../../../core/refdata/sectorsAndCategories';
import { cardColor } from '../../../core/theme/themes';
import { POSITION_BLUE } from '../../../core/ui/fixedColors';
import { showWarningToast } from '../../../core/ui/toast';
import { useAction } from '../../../core/ui/useAction';
import { useAsyncValue } from '../../../core/ui/useAsyncValue';
import { LeafletMapView } from './LeafletMapView';
import { MapChip } from './MapChip';
import { MapController } from './mapController';
import { MapMarker } from './MapMarker';
import {
  applyMapAutoSelection,
  mapPlaces,
  mapSelectedCategory,
  mapSelectedSector,
  selectMapSector,
  toggleMapCategory,
} from './mapPlaces';
import { PlaceMapMarker } from './PlaceMapMarker';
import { MARKER_SEED, MIN_MAP_ZOOM, placeMarkers } from './placeMarkers';
import { regionCentreOf } from './regionCentres';

/**
 * Six seconds, given to the position request as its limit.
 */
const LOCATE_TIMEOUT_MS = 6000;
const LOCATE_FAILED = "Joylashuvni aniqlab bo'lmadi. GPS yoqilganini va ruxsat berilganini tekshiring.";

/**
 * Zoom 10 for a chosen region, 6 for the wider view without one; a chosen city does not change it.
 */
const regionZoom = (state: RegionSelectionState) => (state.selectedRegion ? 10 : 6);
/**
 * Identifies a choice by its ids alone: region 3 with city 12 gives 3/12, region 3 without a city
 * 3/, and no choice /. The slash keeps region 1 with city 12 (1/12) apart from region 11 with city
 * 2 (11/2).
 */
const regionKey = (state: RegionSelectionState) =>
  `${state.selectedRegion?.id ?? ''}/${state.selectedCity?.id ?? ''}`;

/** The map tab: one category's places of the selected region, chosen by sector and category chips. */
export function MapScreen() {
  const store = useStore();
  const selection = useAtomValue(regionSelection);
  const centre = regionCentreOf(selection);
  // Starts at the region selected on the first render. The initializer runs once; later region
  // changes reach the camera through useRecentreOnRegionChange.
  const [controller] = useState(() => new MapController(centre, regionZoom(selection)));
  // Null until the first position is found; a later failure leaves the last dot in place.
  const [userPosition, setUserPosition] = useState<GeoPoint | null>(null);
  useRecentreOnRegionChange(controller);

  const tree = useAsyncValue(sectorsTree).view;
  // Until the tree has loaded, both chip rows are drawn empty.
  const sectors = tree.status === 'data' ? tree.data : [];
  const sectorId = useAtomValue(mapSelectedSector);
  const categoryId = useAtomValue(mapSelectedCategory);
  const autoSelect = useSetAtom(applyMapAutoSelection);
  const selectSector = useSetAtom(selectMapSector);
  const toggleCategory = useSetAtom(toggleMapCategory);
  // Runs again after a change of sector or category, including one made by autoSelect itself, so
  // applyMapAutoSelection has to settle on a choice rather than keep changing it.
  useEffect(() => {
    if (tree.status === 'data') autoSelect(tree.data);
  }, [tree, sectorId, categoryId, autoSelect]);
  // No selected sector, or one absent from the tree, leaves the category row empty.
  const categories = sectors.find((sector) => sector.id === sectorId)?.categories ?? [];

  const places = useAsyncValue(mapPlaces).view;
  // A reloading list counts as not loaded, so the previous places leave the map and the pill shows
  // its spinner instead of an outdated count.
  const shownPlaces = places.status === 'data' && !places.reloading ? places.data : null;
  // Places without a point of their own are scattered anew for each list, never on a mere redraw.
  const [random] = useState(() => seededRandom(MARKER_SEED));
  // The same random source is carried on from list to list, so another call could scatter the same
  // places elsewhere. The memo prevents that as long as its inputs keep their identity; a new
  // centre object also places the markers again.
  const markers = useMemo(
    () => (shownPlaces ? placeMarkers(shownPlaces, centre, random) : []),
    [shownPlaces, centre, random],
  );

  const locationServiceValue = useAtomValue(locationService);
  const locateUserOnMap = useAction(
    async (context) => {
      // A refusal or a failure of the position request reads as no position.
      const fix = await context.step(
        locationServiceValue.getCurrentPosition({ timeout: LOCATE_TIMEOUT_MS }).catch(() => null),
      );
      // The camera and any earlier dot stay as they were when no position was found.
      if (!fix) {
        showWarningToast(store, LOCATE_FAILED);
        return;
      }
      const point = { latitude: fix.latitude, longitude: fix.longitude };
      setUserPosition(point);
      // Zoom 14 is closer than the 10 or 6 used for regions and the 13 of the centre button.
      controller.moveMapCamera(point, 14);
    },
    { errorMessage: null },
  );

  // The map fills the height left by the header and the chip rows. The pill and buttons are
  // siblings laid over it: the map's container has z-index 0 and so keeps the map library's own
  // layers beneath their 1000. The pill is absent without a category and after an error.
  return (
    <Box data-screen="MapScreen" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 2,
          pt: 'calc(env(safe-area-inset-top, 0px) + 12px)',
          pb: 1,
        }}
      >
        <MapRounded sx={{ color: 'primary.main' }} />
        <Typography component="h1" sx={{ flex: 1, fontSize: 20, fontWeight: 800, color: 'text.primary' }}>
          Xarita
        </Typography>
        <RegionChip />
      </Box>
      <ChipRow label="Sohalar">
        {sectors.map((sector) => (
          <MapChip
            key={sector.id}
            label={sector.name}
            selected={sector.id === sectorId}
            onTap={() => selectSector(sector)}
          />
        ))}
      </ChipRow>
      <ChipRow label="Kategoriyalar">
        {categories.map((category) => (
          <MapChip
            key={category.id}
            label={category.name}
            selected={category.id === categoryId}
            onTap={() => toggleCategory(category.id)}
          />
        ))}
      </ChipRow>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', mt: 1, overflow: 'hidden' }}>
        <LeafletMapView controller={controller} minZoom={MIN_MAP_ZOOM}>
          {markers.map(({ place, position }) => (
            <PlaceMapMarker key={place.id} place={place} position={position} />
          ))}
          {userPosition && <UserPositionDot position={userPosition} />}
        </LeafletMapView>
        {categoryId !== null && places.status !== 'error' && (
          <StatusPill count={shownPlaces ? shownPlaces.length : null} />
        )}
        <Box
          sx={{
            position: 'absolute',
            right: 12,
            top: 12,
            zIndex: 1000,
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
          }}
        >
          <MapButton label="Yaqinlashtirish" onTap={() => controller.zoomBy(1)}>
            <AddRounded />
          </MapButton>
          <MapButton label="Uzoqlashtirish" onTap={() => controller.zoomBy(-1)}>
            <RemoveRounded />
          </MapButton>
          <MapButton label="Markazga qaytish" onTap={() => controller.moveMapCamera(centre, 13)}>
            <CenterFocusStrongRounded />
          </MapButton>
        </Box>
        <ButtonBase
          aria-label="Mening joylashuvim"
          aria-busy={locateUserOnMap.busy}
          onClick={() => void locateUserOnMap.run()}
          sx={(theme) => ({
            position: 'absolute',
            right: 12,
            bottom: 24,
            zIndex: 1000,
            width: 48,
            height: 48,
            borderRadius: '50%',
            bgcolor: cardColor(theme),
            color: 'primary.main',
            boxShadow: '0 2px 8px rgba(0, 0, 0, 0.2)',
          })}
        >
          {locateUserOnMap.busy ? <CircularProgress size={20} color="primary" /> : <MyLocationRounded />}
        </ButtonBase>
      </Box>
    </Box>
  );
}

/** Moves the camera to the region's centre whenever the chosen region or district changes. */
function useRecentreOnRegionChange(controller: MapController): void {
  const store = useStore();
  // Key of the last region and city this hook has seen; a ref, because recording it needs no
  // redraw.
  const seen = useRef<string | null>(null);
  useEffect(() => {
    // Checked on subscribing too: a change made while the page was hidden still moves the map.
    const check = () => {
      // Read from the store at the moment of the call, as check also runs from the subscription,
      // outside any render.
      const state = store.get(regionSelection);
      const key = regionKey(state);
      // The first check only records the key, since the controller was created with the selected
      // region's centre already.
      if (seen.current === null) seen.current = key;
      // A selection update with the same ids ends here, so it does not throw away where the user
      // panned to.
      if (key === seen.current) return;
      seen.current = key;
      // Going from no region to region 3 turns the key from / into 3/ and the zoom from 6 to 10;
      // choosing a city then calls the camera again, still at zoom 10.
      controller.moveMapCamera(regionCentreOf(state), regionZoom(state));
    };
    check();
    // The unsubscribe function becomes the effect's cleanup, so a hidden or closed page no longer
    // moves the camera.
    return store.sub(regionSelection, check);
  }, [store, controller]);
}

/**
 * The fixed height of 36 px holds the row's place while it has no chips, so the map does not jump
 * when they arrive. Chips that do not fit scroll sideways, because MapChip refuses to shrink.
 */
function ChipRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      role="toolbar"
      aria-label={label}
      sx={{
        height: 36,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        mt: 0.5,
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Null means still loading and shows a spinner; 0 is a finished result and reads "0 ta zolbet
 * topildi". The status role lets screen readers announce the change from one to the other.
 */
function StatusPill({ count }: { count: number | null }) {
  return (
    <Box
      role="status"
      sx={(theme) => ({
        position: 'absolute',
        top: 12,
        left: '50%',
        transform: 'translateX(-50%)',
        zIndex: 1000,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.75,
        py: 0.75,
        borderRadius: '20px',
        bgcolor: cardColor(theme),
        color: 'text.primary',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.15)',
        fontSize: 13,
        whiteSpace: 'nowrap',
      })}
    >
      {count === null ? (
        <>
          <CircularProgress size={16} color="primary" />
          Yuklanmoqda...
        </>
      ) : (
        <Box component="span" sx={{ fontWeight: 500 }}>
          {count} ta zolbet topildi
        </Box>
      )}
    </Box>
  );
}

/**
 * The child is just an icon here, so label is what gives the button its accessible name.
 */
function MapButton({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={(theme) => ({
        width: 44,
        height: 44,
        borderRadius: '12px',
        bgcolor: cardColor(theme),
        color: 'primary.main',
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.15)',
      })}
    >
      {children}
    </ButtonBase>
  );
}

/**
 * The anchor of 14 is half of 28, which puts the middle of the dot on the position; border-box
 * keeps the 3 px border inside that size. onTop raises the dot over the place markers, which do
 * not set it.
 */
function UserPositionDot({ position }: { position: GeoPoint }) {
  return (
    <MapMarker position={position} size={[28, 28]} anchor={[14, 14]} onTop>
      <Box
        data-marker="user"
        sx={{
          width: 28,
          height: 28,
          boxSizing: 'border-box',
          borderRadius: '50%',
          bgcolor: POSITION_BLUE,
          border: '3px solid',
          borderColor: 'common.white',
          boxShadow: `0 0 10px ${POSITION_BLUE}`,
        }}
      />
    </MapMarker>
  );
}
