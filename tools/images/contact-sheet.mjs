// Preview sheets for looking at the generated pictures as the app shows them (not committed):
//   node tools/images/contact-sheet.mjs [out-dir]   (default: quotiva-contact-sheets in the temp folder)
// writes categories-p.png / categories-v.png (tiles on white and on the dark theme's tile colour, at
// the drawn size on a 360-wide screen, twice enlarged), icons.png (the toolbar on its dark bar) and
// backgrounds.png (every background with its top-strip luminance).
import { Buffer } from 'node:buffer';
import { mkdirSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { categoryArt } from './category-art.mjs';
import { categoryDir } from './categories.mjs';
import { iconDir } from './icons.mjs';
import { backgroundDir } from './backgrounds.mjs';
import { topStripLuminance } from './strip-luminance.mjs';
import { rect, svgDocument } from './svg.mjs';

const out = process.argv[2] ?? join(tmpdir(), 'quotiva-contact-sheets');
// toFile does not create folders, so this has to come before the first sheet; a folder that
// already exists is no error.
mkdirSync(out, { recursive: true });
const save = (pipeline, path) => pipeline.toFile(path);
const zoom = 2;
const screenWidth = 360;
const tileWidth = 157.5;
const tileHeights = { p: 146, v: 226.5 };
const factors = { p: 7.5, v: 4.7 };
const themes = [
  { tile: '#FFFFFF', text: '#264653' },
  { tile: '#22212B', text: '#CCCCCC' },
];

const label = (x, y, text, colour, size = 13) =>
  `<text x="${x}" y="${y}" font-family="sans-serif" font-weight="bold" font-size="${size}" fill="${colour}" text-anchor="middle">${text}</text>`;

async function categorySheet(kind) {
  const keys = Object.keys(categoryArt);
  const columns = 8;
  // A cell holds the white and the dark tile with 10 between them, which leaves 20 before the next
  // cell: 2 × 157.5 + 30 = 345.
  const cellW = tileWidth * 2 + 30;
  const cellH = tileHeights[kind] + 15;
  const rows = Math.ceil(keys.length / columns);
  const width = Math.round((columns * cellW + 15) * zoom);
  const height = Math.round((rows * cellH + 15) * zoom);
  const tiles = [];
  const pictures = [];
  // The drawn side is 512 × 360 / 2100 = 87.8 for p and 512 × 360 / 1316 = 140.1 for v, so 176 and
  // 280 pixels at zoom 2. The corner checks in pictures.test.mjs use the same 2100 and 1316, so a
  // changed factor has to be carried over there.
  const drawn = Math.round(((512 * screenWidth) / (280 * factors[kind])) * zoom);
  for (const [i, key] of keys.entries()) {
    const x0 = 15 + (i % columns) * cellW;
    const y0 = 15 + Math.floor(i / columns) * cellH;
    for (const [t, theme] of themes.entries()) {
      const x = (x0 + t * (tileWidth + 10)) * zoom;
      const y = y0 * zoom;
      tiles.push(rect(x, y, tileWidth * zoom, tileHeights[kind] * zoom, 25 * zoom, theme.tile));
      tiles.push(label(x + (tileWidth * zoom) / 2, y + 28 * zoom, key, theme.text, 16 * zoom));
      const input = await sharp(join(categoryDir, `${key}.webp`))
        .resize(drawn, drawn)
        .toBuffer();
      // Centred and flush with the tile's bottom. sharp takes whole offsets only, and (315 − 176)
      // / 2 = 69.5 is not whole, hence the rounding. The picture is not clipped to the tile, so
      // art that reaches into a rounded corner stays visible past it.
      pictures.push({
        input,
        left: Math.round(x + (tileWidth * zoom - drawn) / 2),
        top: Math.round(y + tileHeights[kind] * zoom - drawn),
      });
    }
  }
  const base = svgDocument(width, height, rect(0, 0, width, height, 0, '#EBEBEB') + tiles.join(''));
  await save(sharp(Buffer.from(base)).composite(pictures).png(), join(out, `categories-${kind}.png`));
}

/**
 * Keeps only the file's alpha and drops its own colours. The flat picture has three channels so
 * that the joined one becomes the fourth, its alpha.
 */
const tinted = async (file, size, tint) => {
  const alpha = await sharp(file).resize(size, size).extractChannel(3).toBuffer();
  return sharp({ create: { width: size, height: size, channels: 3, background: tint } })
    .joinChannel(alpha)
    .png()
    .toBuffer();
};

async function iconSheet() {
  const files = readdirSync(iconDir).sort();
  const size = 24 * 3;
  const slot = 40 * 3;
  const width = files.length * slot;
  const height = 75 * 3 + 2 * 200;
  // From the top: 100 for the names, at two alternating heights to keep neighbours apart, then 225
  // of darkened bar and 200 of white; the last 100 stay in the background colour.
  const base = svgDocument(
    width,
    height,
    rect(0, 0, width, height, 0, '#C9A27A') +
      rect(0, 100, width, 75 * 3, 0, 'rgba(0,0,0,0.5)') +
      rect(0, 100 + 75 * 3, width, 200, 0, '#FFFFFF') +
      files.map((f, i) => label(i * slot + slot / 2, 60 + (i % 2) * 24, f.replace('.png', ''), '#000', 14)).join(''),
  );
  const layers = [];
  for (const [i, f] of files.entries()) {
    const path = join(iconDir, f);
    // Enlarged three times, the white copy covers 140 to 212 and the grey one 232 to 304, both
    // inside the bar, which ends at 325. The slot leaves 120 − 72 = 48 beside the icon, so half of
    // it is whole without rounding.
    layers.push({ input: await tinted(path, size, '#FFFFFF'), left: i * slot + (slot - size) / 2, top: 100 + 40 });
    layers.push({ input: await tinted(path, size, '#727272'), left: i * slot + (slot - size) / 2, top: 100 + 40 + size + 20 });
    layers.push({ input: await tinted(path, 24, '#FFFFFF'), left: i * slot + (slot - 24) / 2, top: 100 + 75 * 3 + 20 });
    layers.push({ input: await tinted(path, 24, '#000000'), left: i * slot + (slot - 24) / 2, top: 100 + 75 * 3 + 60 });
  }
  await save(sharp(Buffer.from(base)).composite(layers).png(), join(out, 'icons.png'));
}

async function backgroundSheet() {
  const files = readdirSync(backgroundDir).sort();
  const w = 180;
  const h = 320;
  const columns = 8;
  const rows = Math.ceil(files.length / columns);
  const width = columns * (w + 10) + 10;
  const height = rows * (h + 40) + 10;
  const labels = [];
  const layers = [];
  for (const [i, f] of files.entries()) {
    const x = 10 + (i % columns) * (w + 10);
    const y = 10 + Math.floor(i / columns) * (h + 40);
    const path = join(backgroundDir, f);
    // A quarter of 720 × 1280, so the aspect ratio is kept and resize crops nothing.
    layers.push({ input: await sharp(path).resize(w, h).toBuffer(), left: x, top: y });
    const l = await topStripLuminance(path);
    // The word is the opposite of the strip's own brightness: a black strip has L 0 and gets
    // "light". It is chosen from the unrounded value, so 0.498 prints as 0.50 and still says
    // "light".
    labels.push(label(x + w / 2, y + h + 26, `${f} L=${l.toFixed(2)} ${l < 0.5 ? 'light' : 'dark'}`, '#000', 11));
  }
  const base = svgDocument(width, height, rect(0, 0, width, height, 0, '#BBBBBB') + labels.join(''));
  await save(sharp(Buffer.from(base)).composite(layers).png(), join(out, 'backgrounds.png'));
}

await categorySheet('p');
await categorySheet('v');
await iconSheet();
await backgroundSheet();
