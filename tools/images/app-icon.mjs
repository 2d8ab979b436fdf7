// Writes public/icon-192.png and public/icon-512.png, the app's mark: an opening quotation mark in
// white on a full-bleed blue square. The 512 icon doubles as the maskable one, so the square has no
// transparent corners (the launcher's mask rounds it) and the mark stays inside the central 80 %.
import { circle, path, rasterise, svgDocument } from './svg.mjs';

const size = 512;

const mark = (x) =>
  circle(x + 62, 318, 62, '#FFFFFF') + path(`M${x} 318 C${x} 232 ${x + 44} 176 ${x + 128} 150 C${x + 84} 184 ${x + 66} 218 ${x + 68} 256 Z`, '#FFFFFF');

const appIcon = svgDocument(
  size,
  size,
  '<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#42A5F5"/>' +
    '<stop offset="0.55" stop-color="#2196F3"/><stop offset="1" stop-color="#1976D2"/></linearGradient></defs>' +
    `<rect width="${size}" height="${size}" fill="url(#bg)"/>` +
    circle(256, 256, 176, '#FFFFFF', { opacity: 0.1 }) +
    mark(130) +
    mark(262),
);

/** Output path → encoder of that file. */
export const appIcons = Object.fromEntries(
  [192, 512].map((px) => [`public/icon-${px}.png`, () => rasterise(appIcon).resize(px, px).png({ compressionLevel: 9 }).toBuffer()]),
);
