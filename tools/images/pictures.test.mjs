/*
 * Checks the picture files in the repository in two ways: against what the generators produce now,
 * and against the rules that the app's layout puts on them, such as names, formats, sizes and
 * where visible pixels may fall. The first suite runs every encoder and compares bytes; the others
 * read only the files on disk. After a change to a generator they therefore still judge the old
 * pictures until the files are written again. Paths are relative, so the tests have to run from
 * the repository root.
 */
import { Buffer } from 'node:buffer';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { backgroundDir } from './backgrounds.mjs';
import { categoryDir } from './categories.mjs';
import { iconDir } from './icons.mjs';
import { generatedPictures } from './outputs.mjs';
import { topStripLuminance } from './strip-luminance.mjs';

/**
 * Written out here and not taken from the generators, so a category lost or renamed there fails.
 * The space that ends each of the first two strings keeps the words on either side of the join
 * apart.
 */
const categoryKeys = (
  'alivio amizade amor aniversario bonitas matrimonio casamento duvida espiritualidade felicidade injustica ' +
  'inteligentes justica lindas morte motivacao obstaculo otimismo positivas reflexao relacionamento romanticas ' +
  'sabias saudades saude sorriso sucesso superacao tristeza vida crista budismo halvren corvane pelandor'
).split(' ');

const toolbarIconFiles = [
  'fonts.png',
  ...[1, 2, 3, 4, 5].map((n) => `altura_fonte-${n}.png`),
  'Text_center.png',
  'Justify.png',
  'Text_left.png',
  'Text_right.png',
  ...[1, 2, 3].map((n) => `peso_fonte-${n}.png`),
  ...[0, 1, 2].map((n) => `caixa-${n}.png`),
  'cor_texto.png',
  'fundo_fonte_off.png',
  'fundo_fonte.png',
  'sombra.png',
  ...[1, 2, 3].map((n) => `sombra-${n}.png`),
  'Card_image.png',
  'cor_fundo.png',
  'bi_ratio-max.png',
  ...[1, 2, 3].map((n) => `bi_ratio-${n}.png`),
];

/**
 * Sorts a copy, because sort works in place and the lists are shared between tests.
 */
const sorted = (list) => [...list].sort();
/**
 * ensureAlpha makes it four bytes per pixel even for a file without alpha, which the index
 * arithmetic of the callers relies on.
 */
const rgba = (file) => sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });

/** Pixels of a picture that are not fully transparent and fail `keep(x, y)`. */
async function visibleOutside(file, keep) {
  const { data, info } = await rgba(file);
  const stray = [];
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      // Any alpha above 0 counts, so even the faintest edge pixel of a shape is held to the limit.
      if (data[(y * info.width + x) * 4 + 3] > 0 && !keep(x, y)) stray.push([x, y]);
    }
  }
  return stray;
}

describe('generated pictures', () => {
  it('are committed exactly as the generators write them', async () => {
    const entries = Object.entries(generatedPictures);
    const fresh = await Promise.all(entries.map(([, encode]) => encode()));
    // Promise.all keeps the order, so fresh[i] belongs to entries[i]. Bytes are compared and not
    // pixels, so changed encoder settings can make a file stale too. A missing file makes
    // readFileSync throw and does not appear in this list.
    const stale = entries.filter(([path], i) => Buffer.compare(fresh[i], readFileSync(path)) !== 0).map(([path]) => path);
    expect(stale).toEqual([]);
  }, 120_000);
});

describe('category pictures', () => {
  it('are one transparent 512 × 512 WebP per category key, each small', async () => {
    expect(sorted(readdirSync(categoryDir))).toEqual(sorted(categoryKeys.map((key) => `${key}.webp`)));
    for (const key of categoryKeys) {
      const file = join(categoryDir, `${key}.webp`);
      const meta = await sharp(file).metadata();
      expect([meta.format, meta.width, meta.height, meta.hasAlpha], key).toEqual(['webp', 512, 512, true]);
      expect(statSync(file).size, key).toBeLessThan(50_000);
    }
  });

  // On a 360-wide screen a tile's rounded corner (radius 25) clips its picture: a "h" tile draws it
  // at 360 / 2100 from its bottom-left corner, a "v" tile at 360 / 1316 centred, 8.75 in from each side.
  const outsideCorner = (cx, cy, r, inCorner) => (x, y) => !inCorner(x, y) || Math.hypot(x - cx, y - cy) <= r;
  // Screen lengths turned into picture pixels: 25 becomes 145.8 in an "h" tile and 91.4 in a "v"
  // tile, and the inset of 8.75 becomes 32. The inset moves the arc's centre to 91.4 − 32 = 59.4
  // from the picture's side.
  const hRadius = 25 * (2100 / 360);
  const vRadius = 25 * (1316 / 360);
  const vInset = 8.75 * (1316 / 360);
  // The last argument limits the check to the square that holds the arc; pixels elsewhere pass. In
  // the "h" corner, pixel (0, 511) lies 205 from the arc's centre, more than 145.8, so it has to
  // be transparent.
  const corners = [
    ['bottom left of a "h" tile', outsideCorner(hRadius, 512 - hRadius, hRadius, (x, y) => x < hRadius && y > 512 - hRadius)],
    ['bottom left of a "v" tile', outsideCorner(vRadius - vInset, 512 - vRadius, vRadius, (x, y) => x < vRadius - vInset && y > 512 - vRadius)],
    ['bottom right of a "v" tile', outsideCorner(512 + vInset - vRadius, 512 - vRadius, vRadius, (x, y) => x > 512 + vInset - vRadius && y > 512 - vRadius)],
  ];

  it.each(corners)('leave the %s uncut', async (_, keep) => {
    for (const key of categoryKeys) {
      // Comparing the count keeps a failure from printing thousands of coordinates.
      expect((await visibleOutside(join(categoryDir, `${key}.webp`), keep)).length, key).toBe(0);
    }
  });

  // The sixth entry of a group is a full-width "v" tile whose name sits on the right edge, level with the
  // picture's upper half; in the menus those are "otimismo" and "pelandor".
  it.each(['otimismo', 'pelandor'])('keeps %s narrow enough to pass beside the name', async (key) => {
    // The middle half of the 512 columns, required over the picture's whole height.
    const stray = await visibleOutside(join(categoryDir, `${key}.webp`), (x) => x >= 128 && x <= 384);
    expect(stray.length).toBe(0);
  });
});

describe('toolbar icons', () => {
  it('are exactly the files that the toolbar names', () => {
    expect(sorted(readdirSync(iconDir))).toEqual(sorted(toolbarIconFiles));
    expect(toolbarIconFiles).toHaveLength(29);
  });

  it.each(toolbarIconFiles)('%s is a white square shape on transparency', async (name) => {
    const { data, info } = await rgba(join(iconDir, name));
    expect(info.width).toBe(info.height);
    let opaque = 0;
    for (let i = 0; i < data.length; i += 4) {
      // The colour of a fully transparent pixel is never seen, so it need not be white.
      if (data[i + 3] === 0) continue;
      expect([data[i], data[i + 1], data[i + 2]]).toEqual([255, 255, 255]);
      if (data[i + 3] === 255) opaque++;
    }
    // An empty picture would pass the loop above. For 96 × 96 this asks for at least 461 fully
    // opaque pixels.
    expect(opaque).toBeGreaterThan(info.width * info.height * 0.05);
  });
});

describe('background pictures', () => {
  const files = sorted(readdirSync(backgroundDir));

  it('start with a plain picture, which the sheet uses for "no picture"', async () => {
    expect(files[0]).toBe('00-blank.jpg');
    const { channels } = await sharp(join(backgroundDir, files[0])).stats();
    // A small spread is allowed in place of 0, since JPEG is lossy.
    expect(Math.max(...channels.map((c) => c.stdev))).toBeLessThan(2);
  });

  it('are, besides the blank one, at least twelve portrait JPEGs under 200 KB', async () => {
    expect(files.length).toBeGreaterThanOrEqual(13);
    for (const file of files) {
      const meta = await sharp(join(backgroundDir, file)).metadata();
      expect([meta.format, meta.width, meta.height], file).toEqual(['jpeg', 720, 1280]);
      expect(statSync(join(backgroundDir, file)).size, file).toBeLessThan(200_000);
    }
  });

  it('have light and dark top strips, so the status bar shows both icon brightnesses', async () => {
    // The blank picture comes first in the sorted list and is left out of both counts.
    const strips = await Promise.all(files.slice(1).map((file) => topStripLuminance(join(backgroundDir, file))));
    expect(strips.filter((l) => l < 0.5).length).toBeGreaterThanOrEqual(4);
    expect(strips.filter((l) => l >= 0.5).length).toBeGreaterThanOrEqual(4);
  });
});

describe('app icon', () => {
  it.each([192, 512])('%i is opaque to its corners, with its white mark inside the central 80 %', async (size) => {
    const { data, info } = await sharp(`public/icon-${size}.png`).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    expect([info.width, info.height]).toEqual([size, size]);
    let markPixels = 0;
    let seeThrough = 0;
    let markOutside = 0;
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        const i = (y * size + x) * 4;
        if (data[i + 3] < 255) seeThrough++;
        if (data[i] > 240 && data[i + 1] > 240 && data[i + 2] > 240) {
          markPixels++;
          // Measured from the pixel's centre, against a circle of radius 76.8 for 192 and 204.8
          // for 512. The manifest offers the 512 icon as maskable, so a launcher may crop what
          // lies further out. A background pixel above 240 in all three channels would count as
          // mark here.
          if (Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) >= size * 0.4) markOutside++;
        }
      }
    }
    expect([seeThrough, markOutside]).toEqual([0, 0]);
    // Without this an icon that has lost its mark would pass, with nothing outside the circle.
    expect(markPixels).toBeGreaterThan(size * size * 0.05);
  });
});
