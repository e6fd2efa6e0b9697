import { DomEvent, divIcon, marker } from 'leaflet';
import type { Marker } from 'leaflet';
import { useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { GeoPoint } from '../../../core/models/placePoint';
import { MapContext } from './LeafletMapView';

export interface MapMarkerProps {
  position: GeoPoint;
  /** Width and height, px. */
  size: readonly [number, number];
  /** The point of the marker, from its top left corner, that stands on the position. */
  anchor: readonly [number, number];
  /** Drawn above the other markers. */
  onTop?: boolean;
  children: ReactNode;
}

/**
 * React content standing at a point of the map. It is drawn by React into the marker's own element,
 * never written as markup, and a tap on it stays with its content instead of moving the map.
 */
export function MapMarker({ position, size, anchor, onTop = false, children }: MapMarkerProps) {
  const map = useContext(MapContext);
  const [element] = useState(() => {
    const node = document.createElement('div');
    DomEvent.disableClickPropagation(node);
    return node;
  });
  const placed = useRef<Marker | null>(null);
  const { latitude, longitude } = position;
  const [width, height] = size;
  const [anchorX, anchorY] = anchor;

  useEffect(() => {
    if (!map) return;
    const created = marker([latitude, longitude], {
      icon: divIcon({
        html: element,
        className: '',
        iconSize: [width, height],
        iconAnchor: [anchorX, anchorY],
      }),
      interactive: false,
      keyboard: false,
      zIndexOffset: onTop ? 1000 : 0,
    }).addTo(map);
    placed.current = created;
    return () => {
      created.remove();
      placed.current = null;
    };
    // The position follows below without making the marker again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, element, width, height, anchorX, anchorY, onTop]);

  useEffect(() => {
    placed.current?.setLatLng([latitude, longitude]);
  }, [latitude, longitude]);

  return createPortal(children, element);
}
