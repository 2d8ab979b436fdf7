// Writes public/assets/images/*.jpg, the composer's background pictures, 720 × 1280.
// The picture sheet lists them by path and its first tile means "no picture", so the plain
// 00-blank.jpg sorts first. The rest alternate between light and dark top strips, so that the status
// bar shows dark icons over some and light icons over others.
import { Buffer } from 'node:buffer';
import sharp from 'sharp';
import { blur, circle, ellipse, knockout, path, polygon, rect, round, seededRandom, svgDocument } from './svg.mjs';

export const backgroundDir = 'public/assets/images';
/**
 * The drawings also contain these sizes as plain numbers (360 and 640 for the centre, V1280 in
 * paths), so changing W or H alone does not rescale them.
 */
const W = 720;
const H = 1280;

/**
 * Shared by the whole module so that ids never repeat: two gradients with one id in the same SVG
 * would make a shape take the wrong fill.
 */
let gradientCount = 0;
/** A gradient fill: `stops` are [offset, colour, opacity?]; vertical unless `to` is given. */
const gradient = (stops, { radial = false, to = [0, 1] } = {}) => {
  const id = `g${++gradientCount}`;
  const stopTags = stops.map(([offset, colour, opacity = 1]) => `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`).join('');
  // Coordinates are fractions of the shape's own box, the SVG default, so a gradient stretches
  // with whatever it fills: 0 to 1 runs over the full picture in `sky` but only from the horizon
  // down in the sea.
  const tag = radial
    ? `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">${stopTags}</radialGradient>`
    : `<linearGradient id="${id}" x1="0" y1="0" x2="${to[0]}" y2="${to[1]}">${stopTags}</linearGradient>`;
  return { defs: `<defs>${tag}</defs>`, fill: `url(#${id})` };
};

/**
 * The shape is a callback because the fill's id exists only once the gradient has been made.
 */
const filled = (stops, shape, options) => {
  const g = gradient(stops, options);
  return g.defs + shape(g.fill);
};

const sky = (stops) => filled(stops, (fill) => rect(0, 0, W, H, 0, fill));

/** A smooth ridge line across the picture at height `y`, filled down to the bottom. */
const ridge = (random, y, amplitude, bumps, colour) => {
  // bumps + 1 points, evenly spaced from the left edge to the right. With y 850, amplitude 40 and
  // 3 bumps they stand at x = 0, 240, 480 and 720, with heights between 810 and 890.
  const points = Array.from({ length: bumps + 1 }, (_, i) => [(i * W) / bumps, y + (random() - 0.5) * 2 * amplitude]);
  let d = `M0 ${H} L${points[0][0]} ${round(points[0][1])}`;
  for (let i = 1; i < points.length; i++) {
    const [x0, y0] = points[i - 1];
    const [x1, y1] = points[i];
    // Both control points sit halfway across, at the heights of the two ends, so the curve is
    // level at each point and neighbouring pieces join without a kink. From (0, 850) to (240, 880)
    // they are (120, 850) and (120, 880).
    d += ` C${round(x0 + (x1 - x0) / 2)} ${round(y0)} ${round(x0 + (x1 - x0) / 2)} ${round(y1)} ${round(x1)} ${round(y1)}`;
  }
  return path(`${d} L${W} ${H}Z`, colour);
};

const blank = () => rect(0, 0, W, H, 0, '#E6E6E6');

function dawn() {
  return (
    sky([
      [0, '#FCE3C8'],
      [0.45, '#F4B6B4'],
      [1, '#9C8CD0'],
    ]) +
    filled(
      [
        [0, '#FFF4E0', 0.9],
        [1, '#FFF4E0', 0],
      ],
      (fill) => circle(360, 700, 320, fill),
      { radial: true },
    )
  );
}

function nightSky() {
  // The stars and both ridges draw from one seeded sequence, so changing the number of stars, or
  // the draws each takes, also reshapes the ridges.
  const random = seededRandom(2);
  const stars = Array.from({ length: 240 }, () => {
    // Cubing favours small stars: the radius runs from 0.7 to 3.1, but a draw of 0.5 gives only
    // 1.0.
    const r = 0.7 + random() ** 3 * 2.4;
    return circle(round(random() * W), round(random() * H * 0.8), round(r), '#FFFFFF', { opacity: round(0.4 + random() * 0.6) });
  }).join('');
  const moon = knockout(circle(520, 300, 64, '#F5ECCB'), circle(546, 282, 58, '#000'));
  return (
    sky([
      [0, '#0A1230'],
      [0.6, '#222B63'],
      [1, '#46397A'],
    ]) +
    stars +
    blur(24, circle(520, 300, 70, '#F5ECCB', { opacity: 0.35 })) +
    moon +
    ridge(random, 1110, 40, 4, '#161B3D') +
    ridge(random, 1190, 30, 3, '#0C0F26')
  );
}

function sunsetHills() {
  const random = seededRandom(3);
  // Later shapes cover earlier ones, so the ridges go from far to near. The sun spans 730 to 950
  // and the first ridge, at 850 ± 40, hides its lower part.
  return (
    sky([
      [0, '#34245C'],
      [0.35, '#7A3A78'],
      [0.62, '#E0677F'],
      [0.8, '#F6A96A'],
    ]) +
    blur(30, circle(360, 840, 150, '#FFD9A0', { opacity: 0.8 })) +
    circle(360, 840, 110, '#FFE2B0') +
    ridge(random, 850, 40, 3, '#B24C74') +
    ridge(random, 940, 50, 3, '#7D3466') +
    ridge(random, 1040, 50, 4, '#4E2253') +
    ridge(random, 1150, 40, 3, '#2A1533')
  );
}

function seaHorizon() {
  const horizon = 760;
  // Towards the viewer the glints get narrower, thicker and fainter: the last (i = 13) is at y
  // 1112, 58 wide, with opacity 0.18. From i = 18 on, both the width and the opacity would be
  // negative.
  const glints = Array.from({ length: 14 }, (_, i) => {
    const y = horizon + 14 + i * 26;
    const half = 120 - i * 7;
    return rect(360 - half, y, 2 * half, 6 + i * 0.6, 3, '#FFE6BC', { opacity: round(0.7 - i * 0.04) });
  }).join('');
  // The sky's last stop falls at 0.59 × 1280, about 755, just above the horizon at 760. The sea
  // comes after the sun so that it covers the sun's lower part.
  return (
    sky([
      [0, '#D6ECF8'],
      [0.4, '#A6D2EE'],
      [0.59, '#F8DDBC'],
    ]) +
    circle(360, horizon - 10, 70, '#FFF3D6') +
    filled(
      [
        [0, '#3C8DB6'],
        [1, '#0E3F5E'],
      ],
      (fill) => rect(0, horizon, W, H - horizon, 0, fill),
    ) +
    glints
  );
}

function paper() {
  const random = seededRandom(5);
  const fibres = Array.from({ length: 500 }, () => {
    const x = random() * W;
    const y = random() * H;
    // Half a turn is enough, since a fibre has no head or tail.
    const a = random() * Math.PI;
    const len = 10 + random() * 40;
    const dx = Math.cos(a) * len;
    const dy = Math.sin(a) * len;
    // The lower-case q takes offsets from the start point; moving the control point up to 4 px
    // from the middle bends the fibre slightly.
    return path(`M${round(x)} ${round(y)} q${round(dx / 2 + (random() - 0.5) * 8)} ${round(dy / 2 + (random() - 0.5) * 8)} ${round(dx)} ${round(dy)}`, 'none', {
      stroke: '#A88D66',
      strokeWidth: round(0.6 + random()),
      opacity: round(0.06 + random() * 0.1),
    });
  }).join('');
  // The ellipse reaches beyond the corners, which lie at about 0.97 of its radius, so no edge of
  // it shows. It is clear up to 0.6 and darkens only the rim.
  return (
    rect(0, 0, W, H, 0, '#F3EBDC') +
    fibres +
    filled(
      [
        [0.6, '#C9B794', 0],
        [1, '#C9B794', 0.45],
      ],
      (fill) => ellipse(360, 640, 560, 880, fill),
      { radial: true },
    )
  );
}

function bokeh() {
  const random = seededRandom(6);
  const colours = ['#F4A261', '#E9C46A', '#2A9D8F', '#F2B3C6', '#A9CDF2'];
  const lights = Array.from({ length: 46 }, () => {
    const r = 18 + random() * 90;
    // Centres start at 160 and radii stay below 108, so before blurring no light reaches above y =
    // 52.
    const y = 160 + random() * (H - 160);
    return blur(
      round(2 + random() * 10),
      circle(round(random() * W), round(y), round(r), colours[Math.floor(random() * colours.length)], { opacity: round(0.15 + random() * 0.35) }),
    );
  }).join('');
  return (
    sky([
      [0, '#0C242D'],
      [0.5, '#173F4A'],
      [1, '#0D2530'],
    ]) + lights
  );
}

function geometric() {
  const random = seededRandom(7);
  const cols = 6;
  const rows = 11;
  const grid = Array.from({ length: rows + 1 }, (_, j) =>
    Array.from({ length: cols + 1 }, (_, i) => {
      // Border points are held on their edge so that the mesh covers the whole picture, but they
      // may still slide along it. Inner points move up to 40 px each way; with cells 120 wide and
      // about 116 high, neighbours keep their order.
      const edgeX = i === 0 || i === cols;
      const edgeY = j === 0 || j === rows;
      return [(i * W) / cols + (edgeX ? 0 : (random() - 0.5) * 80), (j * H) / rows + (edgeY ? 0 : (random() - 0.5) * 80)];
    }),
  );
  const top = [27, 42, 74];
  const bottom = [70, 132, 176];
  // Mixes the top and bottom colours by height. One jitter of up to 11 goes to all three channels,
  // so it changes brightness more than hue: at y = 640 the base is 48.5, 87, 125. The clamp keeps
  // other colours within 0 to 255.
  const shade = (y) => {
    const t = y / H;
    const jitter = (random() - 0.5) * 22;
    const c = top.map((v, k) => Math.max(0, Math.min(255, Math.round(v + (bottom[k] - v) * t + jitter))));
    return `rgb(${c.join(',')})`;
  };
  const triangles = [];
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < cols; i++) {
      const [a, b, c, d] = [grid[j][i], grid[j][i + 1], grid[j + 1][i + 1], grid[j + 1][i]];
      // The diagonal alternates like a chessboard, a to c in one cell and b to d in the next, so
      // that the triangles do not all lean one way.
      const split = (i + j) % 2 === 0;
      for (const tri of split
        ? [
            [a, b, c],
            [a, c, d],
          ]
        : [
            [a, b, d],
            [b, c, d],
          ]) {
        const cy = (tri[0][1] + tri[1][1] + tri[2][1]) / 3;
        const colour = shade(cy);
        // The stroke in the fill's own colour closes the hairline gaps that antialiasing leaves
        // between neighbouring triangles.
        triangles.push(polygon(tri, colour, { stroke: colour, strokeWidth: 1 }));
      }
    }
  }
  return triangles.join('');
}

function forestMist() {
  const random = seededRandom(8);
  // One tree per slot of W / count, moved by up to 0.3 of a slot, so the row stays evenly filled.
  // The ground rectangle starts 2 px above the baseline to hide the seam under the trees.
  const pines = (baseline, height, colour, count) =>
    Array.from({ length: count }, (_, i) => {
      const x = (i + 0.5 + (random() - 0.5) * 0.6) * (W / count);
      const h = height * (0.7 + random() * 0.5);
      const w = h * 0.36;
      return polygon(
        [
          [x, baseline - h],
          [x + w / 2, baseline],
          [x - w / 2, baseline],
        ],
        colour,
      );
    }).join('') + rect(0, baseline - 2, W, H - baseline + 2, 0, colour);
  // The band is clear at both ends and densest 80 px down, so mist(640) is thickest at 720, the
  // baseline of the row of pines behind it.
  const mist = (y) =>
    filled(
      [
        [0, '#EEF3EF', 0],
        [0.5, '#EEF3EF', 0.55],
        [1, '#EEF3EF', 0],
      ],
      (fill) => rect(0, y, W, 160, 0, fill),
    );
  return (
    sky([
      [0, '#EEF3EF'],
      [1, '#C9DACF'],
    ]) +
    pines(720, 220, '#A9C3B4', 11) +
    mist(640) +
    pines(880, 260, '#7FA08E', 9) +
    mist(800) +
    pines(1060, 300, '#52735F', 8) +
    pines(1280, 360, '#2D4A3B', 6)
  );
}

function desertDunes() {
  // The last dune repeats the curve from (460, 860) to (720, 850) of the second one's crest as its
  // upper edge; change the two together.
  const dune = (d, colour) => path(d, colour);
  return (
    sky([
      [0, '#FBF2E0'],
      [0.55, '#F6D4A4'],
    ]) +
    circle(520, 420, 60, '#FFF6E6') +
    dune('M0 760 C200 700 380 700 720 780 V1280 H0Z', '#EBBE7C') +
    dune('M0 900 C160 820 320 800 460 860 C560 900 640 880 720 850 V1280 H0Z', '#DDA25C') +
    dune('M0 1040 C220 960 420 1000 720 960 V1280 H0Z', '#C78446') +
    dune('M0 1150 C260 1090 480 1140 720 1100 V1280 H0Z', '#A4653A') +
    dune('M460 860 C560 900 640 880 720 850 V1000 C620 960 520 920 460 860Z', '#C98F50')
  );
}

function aurora() {
  const random = seededRandom(10);
  // Curtain and glow both use this curve, so the same base and phase (660, 1.4) put the bright
  // line exactly along the lower edge of the green curtain.
  const crest = (x, base, phase) => base + 70 * Math.sin(x / 140 + phase) + 30 * Math.sin(x / 57 + phase * 2);
  const curtain = (base, phase, colour, opacity) => {
    const streaks = [];
    // Strokes 7 wide every 9 px leave gaps of 2 that the blur softens. Starting and ending 20 px
    // outside the picture keeps the faded ends of the blur mostly out of view.
    for (let x = -20; x <= W + 20; x += 9) {
      const y = crest(x, base, phase);
      const height = 120 + 90 * Math.sin(x / 90 + phase * 3) ** 2;
      streaks.push(`M${x} ${round(y)} V${round(y - height)}`);
    }
    return blur(10, path(streaks.join(' '), 'none', { stroke: colour, strokeWidth: 7, opacity }));
  };
  const glow = (base, phase, colour) => {
    const points = Array.from({ length: 41 }, (_, i) => {
      const x = -20 + (i * (W + 40)) / 40;
      return `${round(x)} ${round(crest(x, base, phase))}`;
    });
    return blur(16, path(`M${points.join(' L')}`, 'none', { stroke: colour, strokeWidth: 26, opacity: 0.7 }));
  };
  const stars = Array.from({ length: 90 }, () =>
    circle(round(random() * W), round(120 + random() * 700), round(0.6 + random() * 1.4), '#FFFFFF', { opacity: round(0.3 + random() * 0.5) }),
  ).join('');
  return (
    sky([
      [0, '#040B16'],
      [0.55, '#0B2436'],
      [1, '#0F3040'],
    ]) +
    stars +
    curtain(520, 0.3, '#8E6AC8', 0.35) +
    curtain(660, 1.4, '#3DDC97', 0.45) +
    glow(660, 1.4, '#7CF2B8') +
    curtain(760, 2.6, '#2A9D8F', 0.4) +
    ridge(random, 1020, 70, 4, '#07131F') +
    ridge(random, 1140, 40, 3, '#030910')
  );
}

function pastelWaves() {
  const colours = ['#F6D6E4', '#E7D8F5', '#D3ECE6', '#FCE3CF', '#F3C9D8', '#D8E4F7', '#E4F1D6'];
  const waves = colours
    .map((colour, i) => {
      // Waves start at 300 and follow every 140 px down to 1140, each covering the lower part of
      // the one before. S mirrors the previous control point, which keeps the curve smooth at x =
      // 540.
      const y = 300 + i * 140;
      return path(`M0 ${y} C180 ${y - 70} 360 ${y + 70} 540 ${y} S720 ${y - 40} 720 ${y - 40} V1280 H0Z`, colour);
    })
    .join('');
  return rect(0, 0, W, H, 0, '#F8F1F6') + waves;
}

function rainGlass() {
  const random = seededRandom(12);
  const glow = Array.from({ length: 14 }, () =>
    blur(40, circle(round(random() * W), round(300 + random() * 900), round(40 + random() * 90), random() < 0.5 ? '#F4A261' : '#A9CDF2', { opacity: 0.3 })),
  ).join('');
  const drops = Array.from({ length: 260 }, () => {
    const x = round(random() * W);
    const y = round(random() * H);
    // Squaring favours small drops: radii run from 2 to 14, and a draw of 0.5 gives 5.
    const r = round(2 + random() ** 2 * 12);
    return (
      circle(x, y, r, '#FFFFFF', { opacity: 0.08, stroke: '#FFFFFF', strokeOpacity: 0.22, strokeWidth: 1 }) +
      circle(round(x - r * 0.35), round(y - r * 0.35), round(Math.max(0.8, r * 0.25)), '#FFFFFF', { opacity: 0.5 })
    );
  }).join('');
  return (
    sky([
      [0, '#29323D'],
      [0.5, '#3C4858'],
      [1, '#1E252E'],
    ]) +
    glow +
    drops
  );
}

function linenStripes() {
  // The stripes reach well past the picture, from -600 to 1758 across and -400 to 2000 down, so
  // that after the turn of 28 degrees about the centre the corners are still covered.
  const stripes = Array.from({ length: 30 }, (_, i) => rect(-600 + i * 80, -400, 38, 2400, 0, '#F5D8CD')).join('');
  return rect(0, 0, W, H, 0, '#FBEEE8') + `<g transform="rotate(28 360 640)">${stripes}</g>`;
}

function deepOcean() {
  const random = seededRandom(14);
  const beams = Array.from({ length: 6 }, (_, i) => {
    // Beams widen from 50 px at the top to 220 at the bottom, but stand only about 120 apart, so
    // they overlap and look brighter lower down.
    const x = 80 + i * 120 + (random() - 0.5) * 60;
    return polygon(
      [
        [x - 20, 0],
        [x + 30, 0],
        [x + 160, H],
        [x - 60, H],
      ],
      '#BFE6FF',
      { opacity: 0.07 },
    );
  }).join('');
  const bubbles = Array.from({ length: 40 }, () =>
    circle(round(random() * W), round(400 + random() * 880), round(2 + random() * 7), 'none', { stroke: '#D9F1FF', strokeWidth: 1.5, opacity: 0.4 }),
  ).join('');
  return (
    sky([
      [0, '#1D6A91'],
      [0.45, '#0E3B5C'],
      [1, '#061A2C'],
    ]) +
    blur(12, beams) +
    bubbles
  );
}

/** Fine grain that keeps the gradients from banding once compressed. */
function grain(seed, amount) {
  const random = seededRandom(seed);
  const data = Buffer.alloc(W * H);
  // Values stay within `amount` of 128, the middle grey that soft light leaves almost unchanged,
  // so grain adds texture without shifting the overall brightness. An amount of 128 or more could
  // pass 255 and wrap round in the byte buffer.
  for (let i = 0; i < data.length; i++) data[i] = 128 + Math.round((random() - 0.5) * 2 * amount);
  return sharp(data, { raw: { width: W, height: H, channels: 1 } })
    .png()
    .toBuffer();
}

/**
 * Each entry pairs a function that returns the SVG body with a grain amount. The key becomes the
 * file name.
 */
const pictures = {
  '00-blank': [blank, 0],
  '01-dawn': [dawn, 6],
  '02-night-sky': [nightSky, 6],
  '03-sunset-hills': [sunsetHills, 6],
  '04-sea-horizon': [seaHorizon, 5],
  '05-paper': [paper, 14],
  '06-bokeh': [bokeh, 6],
  '07-geometric': [geometric, 4],
  '08-forest-mist': [forestMist, 5],
  '09-desert-dunes': [desertDunes, 6],
  '10-aurora': [aurora, 6],
  '11-pastel-waves': [pastelWaves, 4],
  '12-rain-glass': [rainGlass, 6],
  '13-linen-stripes': [linenStripes, 10],
  '14-deep-ocean': [deepOcean, 6],
};

async function encode(name, draw, grainAmount) {
  // Rendered to an opaque PNG and opened again, so that the grain is blended over the finished
  // picture.
  let image = sharp(
    await sharp(Buffer.from(svgDocument(W, H, draw())))
      .removeAlpha()
      .png()
      .toBuffer(),
  );
  // The seed comes from the name's length and the amount, 7 × 7919 + 6 for 01-dawn, so reruns give
  // the same grain, while a name of another length changes it. An amount of 0 keeps 00-blank a
  // flat grey.
  if (grainAmount > 0) image = image.composite([{ input: await grain(name.length * 7919 + grainAmount, grainAmount), blend: 'soft-light' }]);
  return image.jpeg({ quality: 86, mozjpeg: true }).toBuffer();
}

/** Output path → encoder of that file. */
export const backgroundPictures = Object.fromEntries(
  Object.entries(pictures).map(([name, [draw, grainAmount]]) => [`${backgroundDir}/${name}.jpg`, () => encode(name, draw, grainAmount)]),
);
