// Writes public/assets/icons/*.png, the composer toolbar icons: white shapes on transparency, 96 × 96,
// which the toolbar tints and shows 24 high. Strokes are at least 7 wide (about 2 px when shown), and
// every series steps something that stays visible at that size.
import { circle, knockout, line, path, polygon, rasterise, rect, svgDocument, blur, gapAround } from './svg.mjs';

export const iconDir = 'public/assets/icons';
const size = 96;
const white = '#FFFFFF';

/**
 * The coordinates are centre lines, so the ink reaches half a stroke further: from 20 to 82 with
 * stroke 9 it covers 15.5 to 86.5.
 */
const capitalA = (x, top, bottom, width, stroke, colour = white) => {
  const bar = top + (bottom - top) * 0.62;
  const slope = width / 2 / (bottom - top);
  const barHalf = (bottom - bar) * slope;
  return line(`M${x - width / 2} ${bottom} L${x} ${top} L${x + width / 2} ${bottom} M${x - barHalf} ${bar} H${x + barHalf}`, colour, stroke);
};

/**
 * Here the bowl's ink stays inside the height: 36 with stroke 9 gives r 13.5, whose outer edge is
 * 18 from the centre. The stem's round ends pass the baseline by half a stroke, as the legs of
 * capitalA do.
 */
const smallA = (x, bottom, height, stroke) => {
  const r = height / 2 - stroke / 2;
  const cy = bottom - height / 2;
  return circle(x, cy, r, 'none', { stroke: white, strokeWidth: stroke }) + line(`M${x + r} ${bottom - height} V${bottom}`, white, stroke);
};

/**
 * Half a stroke is taken off the outer sides, so every weight has its left edge at 26 and runs
 * from 8 to 88. Each bowl is a half circle that starts its own radius short of 56 or 62, so the
 * centre lines reach those x at any weight; stroke 5 gives radii 17.75 and 19.75.
 */
const capitalB = (stroke) => {
  const left = 26 + stroke / 2;
  const top = 8 + stroke / 2;
  const bottom = 88 - stroke / 2;
  const middle = 46;
  const upper = (middle - top) / 2;
  const lower = (bottom - middle) / 2;
  return path(
    `M${left} ${top} H${56 - upper} A${upper} ${upper} 0 0 1 ${56 - upper} ${middle} H${left} ` +
      `M${left} ${middle} H${62 - lower} A${lower} ${lower} 0 0 1 ${62 - lower} ${bottom} H${left} Z M${left} ${top} V${bottom}`,
    'none',
    { stroke: white, strokeWidth: stroke, strokeLinejoin: 'round', strokeLinecap: 'round' },
  );
};

/** A "T" `height` high resting on the baseline, with a gauge of five dots that fills `step` of them. */
const sizeIcon = (step) => {
  // Steps 1 to 5 give 28, 42, 56, 70 and 84, all standing on the baseline at 88.
  const height = 28 + (step - 1) * 14;
  const top = 88 - height;
  const width = height * 0.85;
  const x = 38;
  const gauge = [0, 1, 2, 3, 4]
    .map((i) => {
      // The gauge fills from the bottom: at step 3 the dots at 84, 67 and 50 are solid and those
      // at 33 and 16 are rings.
      const cy = 84 - i * 17;
      return i < step ? circle(86, cy, 7, white) : circle(86, cy, 4.5, 'none', { stroke: white, strokeWidth: 3 });
    })
    .join('');
  return line(`M${x - width / 2} ${top + 5} H${x + width / 2} M${x} ${top + 5} V${88 - 5}`, white, 11) + gauge;
};

/** Five text lines; `align` picks where the short ones sit. */
const alignIcon = (align) => {
  const rows = [0, 1, 2, 3, 4].map((i) => {
    const long = align === 'justify' ? i < 4 : i % 2 === 0;
    const length = long ? 76 : 48;
    const y = 14 + i * 17;
    // A long line spans 10 to 86 under every alignment; only the short ones move, starting at 10,
    // 24 or 38 for left, center and right.
    const start = align === 'right' ? 86 - length : align === 'center' ? 48 - length / 2 : 10;
    return `M${start} ${y} H${start + length}`;
  });
  return line(rows.join(' '), white, 9);
};

/** Text shadow: a tile, and behind it its shadow, further off and softer at each step. */
const shadowIcon = (offset, softness) => {
  const front = rect(10, 10, 48, 48, 10, white);
  const shadow = rect(10 + offset, 10 + offset, 48, 48, 10, white, { opacity: 0.6 });
  // The shadow is blurred before the gap is cut, otherwise the blur would smear into the gap. The
  // gap ends at 63, so offset 10 leaves 5 of the shadow showing to the right and below, and offset
  // 24 leaves 19 before blurring. Its paleness is opacity and not grey, because the icon test
  // accepts no visible colour but white.
  return gapAround(softness > 0 ? blur(softness, shadow) : shadow, front, 5) + front;
};

/**
 * The outline is centred on the edge and adds 4 on each side, so 46 × 82 covers 54 × 90 of the 96.
 */
const frame = (width, height) => rect((size - width) / 2, (size - height) / 2, width, height, 6, 'none', { stroke: white, strokeWidth: 8 });

/**
 * Keyed by file name. The list in pictures.test.mjs repeats these names and checks their number,
 * so adding or renaming one means changing that list too.
 */
const icons = {
  'fonts.png':
    polygon(
      [
        [43, 10],
        [55, 10],
        [80, 78],
        [63, 78],
      ],
      white,
    ) +
    polygon(
      [
        [43, 10],
        [48, 20],
        [27, 78],
        [21, 78],
      ],
      white,
    ) +
    rect(31, 52, 38, 7, 2, white) +
    rect(10, 76, 28, 8, 2, white) +
    rect(56, 76, 32, 8, 2, white),
  ...Object.fromEntries([1, 2, 3, 4, 5].map((step) => [`altura_fonte-${step}.png`, sizeIcon(step)])),
  'Text_center.png': alignIcon('center'),
  'Justify.png': alignIcon('justify'),
  'Text_left.png': alignIcon('left'),
  'Text_right.png': alignIcon('right'),
  'peso_fonte-1.png': capitalB(5),
  'peso_fonte-2.png': capitalB(10),
  'peso_fonte-3.png': capitalB(15),
  'caixa-0.png': capitalA(25, 20, 82, 40, 9) + smallA(70, 82, 36, 9),
  'caixa-1.png': capitalA(25, 20, 82, 40, 9) + capitalA(71, 20, 82, 40, 9),
  'caixa-2.png': smallA(25, 82, 36, 9) + smallA(67, 82, 36, 9),
  'cor_texto.png': capitalA(48, 8, 64, 52, 10) + rect(10, 74, 76, 16, 5, white),
  'fundo_fonte.png': knockout(rect(6, 6, 84, 84, 16, white), capitalA(48, 20, 76, 48, 10, '#000')),
  'fundo_fonte_off.png':
    gapAround(rect(10, 10, 76, 76, 14, 'none', { stroke: white, strokeWidth: 7 }) + capitalA(48, 26, 70, 38, 8), line('M14 82 L82 14', white, 8), 5) +
    line('M14 82 L82 14', white, 8),
  'sombra.png': shadowIcon(10, 0),
  'sombra-1.png': shadowIcon(14, 2),
  'sombra-2.png': shadowIcon(19, 4),
  'sombra-3.png': shadowIcon(24, 7),
  'Card_image.png':
    rect(8, 14, 80, 68, 10, 'none', { stroke: white, strokeWidth: 8 }) +
    polygon(
      [
        [16, 74],
        [38, 44],
        [52, 60],
        [62, 50],
        [80, 74],
      ],
      white,
    ) +
    circle(64, 34, 8, white),
  'cor_fundo.png': knockout(rect(6, 6, 84, 84, 16, white), path('M48 22 C60 38 66 48 66 58 C66 68 58 76 48 76 C38 76 30 68 30 58 C30 48 36 38 48 22Z', '#000')),
  'bi_ratio-max.png': line('M14 26 V10 H30 M66 10 H82 V26 M82 70 V86 H66 M30 86 H14 V70', white, 8) + rect(28, 24, 40, 48, 5, white),
  'bi_ratio-1.png': frame(46, 82),
  'bi_ratio-2.png': frame(64, 80),
  'bi_ratio-3.png': frame(74, 74),
};

/** Output path → encoder of that file. */
export const toolbarIcons = Object.fromEntries(
  Object.entries(icons).map(([name, body]) => [
    `${iconDir}/${name}`,
    () =>
      rasterise(svgDocument(size, size, body))
        .png({ compressionLevel: 9 })
        .toBuffer(),
  ]),
);
