import type { GeoPoint } from '../../../core/models/placePoint';
import { PICKER_REGION_CENTRES, centreOfRegionName } from '../map/regionCentres';

/** Where the picker opens: the point already held, else the centre of the form's region. */
export function initialPickerPoint(regionName: string | null, initialPoint: GeoPoint | null): GeoPoint {
  return initialPoint ?? centreOfRegionName(regionName, PICKER_REGION_CENTRES);
}

/** Six decimals each, latitude first: "41.311100, 69.279700". */
export function pickerCoordinatesText({ latitude, longitude }: GeoPoint): string {
  return `${latitude.toFixed(6)}, ${longitude.toFixed(6)}`;
}

/** The map's centre on the one world: a map panned past the date line reads longitudes beyond ±180. */
export function pickedPoint({ latitude, longitude }: GeoPoint): GeoPoint {
  if (longitude >= -180 && longitude <= 180) return { latitude, longitude };
  return { latitude, longitude: ((((longitude + 180) % 360) + 360) % 360) - 180 };
}
