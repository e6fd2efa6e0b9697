import type { Map as LeafletMap } from 'leaflet';
import type { GeoPoint } from '../../../core/models/placePoint';
import { steppedZoom } from './placeMarkers';

/**
 * Moves a page's map and remembers where it looks, so a map drawn again (its page shown again after
 * another tab) opens where the user left it, and a move asked while no map is drawn is not lost.
 */
export class MapController {
  map: LeafletMap | null = null;

  constructor(
    public centre: GeoPoint,
    public zoom: number,
  ) {}

  attach(map: LeafletMap): void {
    this.map = map;
    map.on('moveend', () => {
      const { lat, lng } = map.getCenter();
      this.centre = { latitude: lat, longitude: lng };
      this.zoom = map.getZoom();
    });
  }

  detach(): void {
    this.map = null;
  }

  moveMapCamera(centre: GeoPoint, zoom: number): void {
    this.centre = centre;
    this.zoom = zoom;
    this.map?.setView([centre.latitude, centre.longitude], zoom);
  }

  /** Around the current centre, within the map's zoom range. */
  zoomBy(step: 1 | -1): void {
    const zoom = steppedZoom(this.map?.getZoom() ?? this.zoom, step);
    this.zoom = zoom;
    this.map?.setZoom(zoom);
  }
}
