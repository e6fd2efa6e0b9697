import 'leaflet/dist/leaflet.css';
import Box from '@mui/material/Box';
import { Map as LeafletMap, tileLayer } from 'leaflet';
import { createContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { config } from '../../../config';
import type { GeoPoint } from '../../../core/models/placePoint';
import { MAP_BACKGROUND } from '../../../core/ui/fixedColors';
import type { MapController } from './mapController';
import { MAX_MAP_ZOOM } from './placeMarkers';

/** The map the layers of a `LeafletMapView` go on; none while it is not drawn. */
export const MapContext = createContext<LeafletMap | null>(null);

// Plain text: the attribution is written into the page as markup by the map library.
const TILE_ATTRIBUTION = '© OpenStreetMap contributors';

/** The one raster tile layer of every map of the app. */
export function buildTileLayer() {
  return tileLayer(config.mapTileUrl, {
    tileSize: 256,
    subdomains: ['a', 'b', 'c'],
    maxZoom: MAX_MAP_ZOOM,
    attribution: TILE_ATTRIBUTION,
  });
}

export interface LeafletMapViewProps {
  controller: MapController;
  minZoom: number;
  /**
   * The centre after each move the user made (drag, pinch, wheel, keys); never after a move by code.
   * Panned past the date line, its longitude lies beyond ±180.
   */
  onUserMove?: (centre: GeoPoint) => void;
  /** Layers (markers) drawn on the map. */
  children?: ReactNode;
}

const GESTURE_EVENTS = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;

/**
 * The map with the settings every map of the app shares. It is made when the view is shown and removed
 * when it is hidden; the controller keeps the camera in between.
 */
export function LeafletMapView({ controller, minZoom, onUserMove, children }: LeafletMapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<LeafletMap | null>(null);
  const latestOnUserMove = useRef(onUserMove);
  latestOnUserMove.current = onUserMove;

  useEffect(() => {
    const node = container.current;
    if (!node) return;
    const created = new LeafletMap(node, {
      center: [controller.centre.latitude, controller.centre.longitude],
      zoom: controller.zoom,
      minZoom,
      maxZoom: MAX_MAP_ZOOM,
      zoomControl: false,
    });
    created.attributionControl.setPrefix(false);
    buildTileLayer().addTo(created);
    controller.attach(created);

    let touched = false;
    const markTouched = () => {
      touched = true;
    };
    for (const name of GESTURE_EVENTS) node.addEventListener(name, markTouched, { passive: true });
    created.on('move', () => {
      if (!touched) return;
      const { lat, lng } = created.getCenter();
      latestOnUserMove.current?.({ latitude: lat, longitude: lng });
    });

    const resize = new ResizeObserver(() => created.invalidateSize());
    resize.observe(node);
    setMap(created);
    return () => {
      resize.disconnect();
      for (const name of GESTURE_EVENTS) node.removeEventListener(name, markTouched);
      controller.detach();
      created.remove();
      setMap(null);
    };
  }, [controller, minZoom]);

  return (
    <Box ref={container} sx={{ position: 'absolute', inset: 0, bgcolor: MAP_BACKGROUND, zIndex: 0 }}>
      {map && <MapContext value={map}>{children}</MapContext>}
    </Box>
  );
}
