/** The shortest decimal that reads back as the same number, always with a decimal point (41 → "41.0"). */
export function coordinateNumber(value: number): string {
  const written = String(value);
  return /[.eE]/.test(written) || !Number.isFinite(value) ? written : `${written}.0`;
}

/** Latitude first, no blank: "41.3,69.24". */
export function coordinateText(latitude: number, longitude: number): string {
  return `${coordinateNumber(latitude)},${coordinateNumber(longitude)}`;
}

export interface MapApp {
  name: string;
  url: string;
  /** Brand colours of the app's tile. */
  background: string;
  foreground: string;
}

/** The four external map apps, in the tiles' order; Yandex and 2GIS take the longitude first. */
export function mapApps(latitude: number, longitude: number): MapApp[] {
  const point = coordinateText(latitude, longitude);
  const lat = coordinateNumber(latitude);
  const lng = coordinateNumber(longitude);
  return [
    {
      name: 'Google Maps',
      url: `https://www.google.com/maps/search/?api=1&query=${point}`,
      background: '#34A853',
      foreground: '#FFFFFF',
    },
    {
      name: 'Yandex Maps',
      url: `https://yandex.com/maps/?ll=${lng}%2C${lat}&z=16&pt=${lng},${lat}`,
      background: '#FFCC00',
      foreground: 'rgba(0, 0, 0, 0.87)',
    },
    {
      name: 'Apple Maps',
      url: `https://maps.apple.com/?ll=${point}`,
      background: '#1C1C1E',
      foreground: '#FFFFFF',
    },
    {
      name: '2GIS',
      url: `https://2gis.uz/geo/${lng},${lat}`,
      background: '#019644',
      foreground: '#FFFFFF',
    },
  ];
}

export function locationShareLink(latitude: number, longitude: number): string {
  return `https://maps.google.com/?q=${coordinateText(latitude, longitude)}`;
}
