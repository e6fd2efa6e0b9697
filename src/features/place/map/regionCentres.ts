import type { GeoPoint } from '../../../core/models/placePoint';
import type { RegionSelectionState } from '../../../core/refdata/regionSelection';

export interface RegionCentre {
  /** Lower case, without apostrophes. */
  readonly key: string;
  readonly centre: GeoPoint;
}

const row = (key: string, latitude: number, longitude: number): RegionCentre => ({
  key,
  centre: { latitude, longitude },
});

export const RegionCentres: readonly RegionCentre[] = [
  row('toshkent', 41.2995, 69.2401),
  row('toshkent shahri', 41.2995, 69.2401),
  row('toshkent viloyati', 41.315, 69.279),
  row('samarqand', 39.6542, 66.9597),
  row('buxoro', 39.7745, 64.4227),
  row('andijon', 40.7821, 72.3442),
  row('fargona', 40.3734, 71.7978),
  row('namangan', 41.0011, 71.6722),
  row('qashqadaryo', 38.8637, 66.045),
  row('surxondaryo', 37.9319, 67.5645),
  row('navoiy', 40.1033, 65.3792),
  row('jizzax', 40.1158, 67.8422),
  row('sirdaryo', 40.8386, 68.665),
  row('xorazm', 41.5519, 60.6317),
  row('qoraqalpogiston', 42.4602, 59.6003),
  row('nukus', 42.4602, 59.6003),
];

/** The picker matches region names only: the city row is left out. */
export const PICKER_REGION_CENTRES: readonly RegionCentre[] = RegionCentres.filter(
  (entry) => entry.key !== 'nukus',
);

export const DEFAULT_MAP_CENTRE: GeoPoint = { latitude: 41.3111, longitude: 69.2797 };

/** Names are written with any of these for the Uzbek apostrophe ("Farg'ona", "Fargʻona"). */
const APOSTROPHES = /['ʻʼ‘’`]/g;

function normalisedName(name: string): string {
  return name.replace(APOSTROPHES, '').trim().toLowerCase();
}

/**
 * The centre of a region by its name: the longest key the name contains ("toshkent viloyati" before
 * "toshkent"), else the first key that contains the name, else the default centre. An empty name names
 * no region.
 */
export function centreOfRegionName(
  name: string | null,
  table: readonly RegionCentre[] = RegionCentres,
): GeoPoint {
  const wanted = name === null ? '' : normalisedName(name);
  if (wanted === '') return DEFAULT_MAP_CENTRE;
  let best: RegionCentre | null = null;
  for (const entry of table) {
    if (wanted.includes(entry.key) && (!best || entry.key.length > best.key.length)) best = entry;
  }
  best ??= table.find((entry) => entry.key.includes(wanted)) ?? null;
  return best?.centre ?? DEFAULT_MAP_CENTRE;
}

/** The district never takes part: the map centres on the region. */
export function regionCentreOf(selection: Pick<RegionSelectionState, 'selectedRegion'>): GeoPoint {
  return centreOfRegionName(selection.selectedRegion?.name ?? null);
}
