import { argbOf } from '../platform/colour';

/** The hue bar's colours, red to grey, evenly spaced along the bar. */
export const hueStops: readonly number[] = [
  0xffff0000, 0xffff8000, 0xffffff00, 0xff80ff00, 0xff00ff00, 0xff00ff80, 0xff00ffff, 0xff0080ff, 0xff0000ff, 0xff7f00ff, 0xffff00ff, 0xffff007f, 0xff808080,
];

/** The length of both bars as the composer shows them; positions run from 0 to it. */
export const pickerWidth = 290;

const channels = (colour: number): [number, number, number] => [(colour >>> 16) & 0xff, (colour >>> 8) & 0xff, colour & 0xff];
// Channels are never negative, so Math.round rounds halves away from zero.
const opaque = ([r, g, b]: number[]) => argbOf(0xff, Math.round(r), Math.round(g), Math.round(b));

/** Where position x of a bar `width` long falls among the hue stops: the stop scale and the stop before it. */
export function huePlace(x: number, width: number = pickerWidth): { scale: number; stop: number } {
  const scale = (x / width) * (hueStops.length - 1);
  return { scale, stop: Math.trunc(scale) };
}

/** The hue bar's colour at position x of a bar `width` long: stops interpolated channel by channel. */
export function hueAt(x: number, width: number = pickerWidth): number {
  const { scale, stop: i } = huePlace(x, width);
  const f = scale - i;
  if (f === 0) return hueStops[i];
  const from = channels(hueStops[i]);
  const to = channels(hueStops[i + 1]);
  return opaque(from.map((a, k) => (a === to[k] ? a : a + (to[k] - a) * f)));
}

/** The shade bar's colour at position x: black at 0, c at the middle (alpha kept), white at the end. */
export function shadeOf(c: number, x: number, width: number = pickerWidth): number {
  const t = x / width;
  if (t === 0.5) return c >>> 0;
  if (t > 0.5) return opaque(channels(c).map((k) => (k === 255 ? k : k + ((255 - k) * (t - 0.5)) / 0.5)));
  return opaque(channels(c).map((k) => (k === 0 ? k : (k * t) / 0.5)));
}
