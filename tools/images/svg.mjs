// Small SVG vocabulary shared by the picture generators, and the step that turns a document into pixels.
import { Buffer } from 'node:buffer';
import sharp from 'sharp';

export const svgDocument = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** A sharp pipeline over the rendered document, one pixel per SVG unit. */
export const rasterise = (svg) => sharp(Buffer.from(svg), { density: 72 });

const attrs = (extra) =>
  Object.entries(extra)
    .map(([name, value]) => ` ${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}="${value}"`)
    .join('');

export const circle = (cx, cy, r, fill, extra = {}) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${attrs(extra)}/>`;
export const ellipse = (cx, cy, rx, ry, fill, extra = {}) => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}"${attrs(extra)}/>`;
export const rect = (x, y, width, height, rx, fill, extra = {}) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${rx}" fill="${fill}"${attrs(extra)}/>`;
export const path = (d, fill, extra = {}) => `<path d="${d}" fill="${fill}"${attrs(extra)}/>`;
export const line = (d, colour, width, extra = {}) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${attrs(extra)}/>`;
export const polygon = (points, fill, extra = {}) =>
  `<polygon points="${points.map(([x, y]) => `${round(x)},${round(y)}`).join(' ')}" fill="${fill}"${attrs(extra)}/>`;
export const group = (transform, ...children) => `<g transform="${transform}">${children.join('')}</g>`;

export const round = (value) => Math.round(value * 100) / 100;

let nextId = 0;
const freshId = (prefix) => `${prefix}${++nextId}`;

/** Draws `fragment` with a transparent band of `gap` around and under `hole` taken out of it. */
export function gapAround(fragment, hole, gap) {
  const id = freshId('gap');
  return (
    `<defs><filter id="${id}f" filterUnits="userSpaceOnUse" x="-2000" y="-2000" width="6000" height="6000">` +
    `<feMorphology in="SourceAlpha" operator="dilate" radius="${gap}"/></filter>` +
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="-2000" y="-2000" width="6000" height="6000">` +
    `<rect x="-2000" y="-2000" width="6000" height="6000" fill="#fff"/><g filter="url(#${id}f)">${hole}</g></mask></defs>` +
    `<g mask="url(#${id})">${fragment}</g>`
  );
}

/** Draws `back` with a transparent gap of `gap` around `front`, then `front` over it. */
export const cut = (front, back, gap) => gapAround(back, front, gap) + front;

/** Draws `shape` with the parts covered by `hole` left transparent. */
export function knockout(shape, hole) {
  const id = freshId('ko');
  return (
    `<defs><mask id="${id}" maskUnits="userSpaceOnUse" x="-2000" y="-2000" width="6000" height="6000">` +
    `<rect x="-2000" y="-2000" width="6000" height="6000" fill="#fff"/>${recolour(hole, '#000')}</mask></defs>` +
    `<g mask="url(#${id})">${shape}</g>`
  );
}

/** The parts of `shape` that lie within `area`. */
export function clip(area, shape) {
  const id = freshId('clip');
  return `<defs><clipPath id="${id}">${area}</clipPath></defs><g clip-path="url(#${id})">${shape}</g>`;
}

/** Gaussian blur of a fragment. */
export function blur(radius, fragment) {
  const id = freshId('blur');
  return (
    `<defs><filter id="${id}" filterUnits="userSpaceOnUse" x="-2000" y="-2000" width="6000" height="6000">` +
    `<feGaussianBlur stdDeviation="${radius}"/></filter></defs><g filter="url(#${id})">${fragment}</g>`
  );
}

const recolour = (fragment, colour) => fragment.replace(/(fill|stroke)="(?!none)[^"]*"/g, (_, name) => `${name}="${colour}"`);

/** A heart `width` wide whose bounding box is centred on (cx, cy). */
export const heart = (cx, cy, width, fill, extra = {}) => {
  const s = width;
  const p = (x, y) => `${round(cx + x * s)} ${round(cy + y * s)}`;
  return path(
    `M${p(0, -0.22)} C${p(-0.06, -0.42)} ${p(-0.5, -0.46)} ${p(-0.5, -0.12)} C${p(-0.5, 0.12)} ${p(-0.2, 0.28)} ${p(0, 0.44)} ` +
      `C${p(0.2, 0.28)} ${p(0.5, 0.12)} ${p(0.5, -0.12)} C${p(0.5, -0.46)} ${p(0.06, -0.42)} ${p(0, -0.22)}Z`,
    fill,
    extra,
  );
};

/** A pointed leaf `length` long and `width` wide centred on (cx, cy), turned by `angle` degrees. */
export const leaf = (cx, cy, length, width, angle, fill) => {
  const h = length / 2;
  const w = width / 2;
  return group(
    `translate(${cx} ${cy}) rotate(${angle})`,
    path(`M${-h} 0 C${-h / 2} ${-w * 1.3} ${h / 2} ${-w * 1.3} ${h} 0 C${h / 2} ${w * 1.3} ${-h / 2} ${w * 1.3} ${-h} 0Z`, fill),
  );
};

/** Star polygon of `points` tips. */
export const star = (cx, cy, outer, inner, points, fill, turn = -90) => {
  const corners = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((turn + (i * 180) / points) * Math.PI) / 180;
    corners.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(corners, fill);
};

/** Four-pointed twinkle with curved sides. */
export const sparkle = (cx, cy, r, fill) => {
  const k = r * 0.18;
  return path(
    `M${cx} ${cy - r} Q${cx + k} ${cy - k} ${cx + r} ${cy} Q${cx + k} ${cy + k} ${cx} ${cy + r} ` +
      `Q${cx - k} ${cy + k} ${cx - r} ${cy} Q${cx - k} ${cy - k} ${cx} ${cy - r}Z`,
    fill,
  );
};

/** Points on a circle, `count` of them starting at `start` degrees. */
export const around = (cx, cy, r, count, start = -90) =>
  Array.from({ length: count }, (_, i) => {
    const a = ((start + (i * 360) / count) * Math.PI) / 180;
    return [round(cx + r * Math.cos(a)), round(cy + r * Math.sin(a))];
  });

/** Deterministic pseudo-random numbers in [0, 1) from a 32-bit seed. */
export function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
