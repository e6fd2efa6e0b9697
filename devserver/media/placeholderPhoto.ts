// The stand-in's generated photos, sent as PNG as a real media server sends raster pictures.
import { encodePng } from './png';

const WIDTH = 640;
const HEIGHT = 400;
const SUN_RADIUS = 48;

type Rgb = readonly [number, number, number];

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const s = saturation / 100;
  const l = lightness / 100;
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

const between = (from: Rgb, to: Rgb, t: number): Rgb => [
  Math.round(from[0] + (to[0] - from[0]) * t),
  Math.round(from[1] + (to[1] - from[1]) * t),
  Math.round(from[2] + (to[2] - from[2]) * t),
];

// Few pictures differ (a hue and a sun position), so each is drawn once.
const drawn = new Map<string, Buffer>();

/** A generated photo: a sky fading to the horizon, a sun and two hills in colours of the place. */
export function placeholderPhoto(placeId: number, index: number): Buffer {
  const hue = (placeId * 47 + index * 23) % 360;
  const sunX = 480 - (index % 8) * 60;
  const key = `${hue}:${sunX}`;
  const known = drawn.get(key);
  if (known) return known;
  const skyTop = hsl(hue, 55, 70);
  const skyBottom = hsl(hue, 55, 86);
  const sun = hsl((hue + 40) % 360, 90, 62);
  const farHill = hsl((hue + 120) % 360, 35, 45);
  const nearHill = hsl((hue + 150) % 360, 40, 32);
  const pixels = new Uint8Array(WIDTH * HEIGHT * 3);
  for (let y = 0; y < HEIGHT; y++) {
    const sky = between(skyTop, skyBottom, Math.min(1, y / 300));
    for (let x = 0; x < WIDTH; x++) {
      let colour = sky;
      if (y > 330 - 35 * Math.sin((x / WIDTH) * Math.PI * 1.6 + 0.4)) colour = nearHill;
      else if (y > 280 - 45 * Math.sin((x / WIDTH) * Math.PI * 2.2)) colour = farHill;
      else if ((x - sunX) ** 2 + (y - 110) ** 2 <= SUN_RADIUS ** 2) colour = sun;
      pixels.set(colour, (y * WIDTH + x) * 3);
    }
  }
  const png = encodePng(pixels, WIDTH, HEIGHT, 'rgb');
  drawn.set(key, png);
  return png;
}
