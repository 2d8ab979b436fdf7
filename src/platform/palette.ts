/*
 * Finds the dominant colour in part of a picture. The canvas extractor decodes the picture, draws
 * it at the requested size, cuts out the rectangle and passes its RGBA bytes to the pixel count,
 * which answers one packed ARGB number or undefined. The memory extractor answers from a map by
 * picture URL and records what it was asked.
 */
import { argbOf } from './colour';

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The dominant colour of a rectangle of a picture rendered at a given size. */
export interface PaletteExtractor {
  dominantColour(pictureUrl: string, size: { width: number; height: number }, rect: Rect): Promise<number | undefined>;
}

/** Most populous colour after quantising each channel to 5 bits; the bucket's mean is the answer. */
export function dominantOfPixels(data: Uint8ClampedArray): number | undefined {
  const buckets = new Map<number, { n: number; r: number; g: number; b: number; a: number }>();
  let best: { n: number; r: number; g: number; b: number; a: number } | undefined;
  for (let i = 0; i + 3 < data.length; i += 4) {
    // Fully transparent pixels carry no visible colour; if there are no others, the answer is
    // undefined.
    if (data[i + 3] === 0) continue;
    // Dropping three bits per channel groups near shades: (10, 20, 30) and (12, 20, 30) both give
    // 1, 2, 3, so key 1091, and their mean red is 11.
    const key = ((data[i] >> 3) << 10) | ((data[i + 1] >> 3) << 5) | (data[i + 2] >> 3);
    let bucket = buckets.get(key);
    if (!bucket) {
      bucket = { n: 0, r: 0, g: 0, b: 0, a: 0 };
      buckets.set(key, bucket);
    }
    bucket.n += 1;
    bucket.r += data[i];
    bucket.g += data[i + 1];
    bucket.b += data[i + 2];
    bucket.a += data[i + 3];
    // The strict comparison lets the bucket that first reached the highest count win a tie.
    if (!best || bucket.n > best.n) best = bucket;
  }
  if (!best) return undefined;
  const mean = (sum: number) => Math.round(sum / best!.n);
  return argbOf(mean(best.a), mean(best.r), mean(best.g), mean(best.b));
}

export class CanvasPaletteExtractor implements PaletteExtractor {
  async dominantColour(pictureUrl: string, size: { width: number; height: number }, rect: Rect): Promise<number | undefined> {
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = pictureUrl;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(size.width));
    canvas.height = Math.max(1, Math.round(size.height));
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return undefined;
    context.drawImage(picture, 0, 0, canvas.width, canvas.height);
    // Trims the rectangle at the canvas edge: left 80 and width 50 on a canvas 100 wide leave 20.
    // The floor of 1 matters because getImageData throws on a zero size.
    const width = Math.max(1, Math.round(Math.min(rect.width, canvas.width - rect.left)));
    const height = Math.max(1, Math.round(Math.min(rect.height, canvas.height - rect.top)));
    return dominantOfPixels(context.getImageData(Math.round(rect.left), Math.round(rect.top), width, height).data);
  }
}

export class MemoryPaletteExtractor implements PaletteExtractor {
  readonly requests: { pictureUrl: string; size: { width: number; height: number }; rect: Rect }[] = [];

  constructor(public colours: Map<string, number | undefined> = new Map()) {}

  dominantColour(pictureUrl: string, size: { width: number; height: number }, rect: Rect): Promise<number | undefined> {
    this.requests.push({ pictureUrl, size, rect });
    return Promise.resolve(this.colours.get(pictureUrl));
  }
}
