// The category illustrations, one drawing per category key, on a 512 × 512 canvas. Drawings rest on the
// bottom edge (the tiles align their pictures to the bottom) and keep clear of the corners, which the
// tiles round off.
import { palette as c } from './palette.mjs';
import { around, circle, clip, cut, gapAround, ellipse, group, heart, knockout, leaf, line, path, polygon, rect, round, sparkle, star } from './svg.mjs';

/**
 * The drawings below use literal coordinates laid out for 512, with 256 as the middle, so changing
 * this number alone resizes the document and moves the mirror axis without rescaling the art.
 */
export const canvasSize = 512;

/**
 * SVG applies the transforms right to left: x is negated, then shifted by the canvas width, so x
 * becomes 512 - x. A point at x 92 lands at 420, and x 256 stays where it is.
 */
const mirrored = (...children) => group(`translate(${canvasSize} 0) scale(-1 1)`, ...children);

/**
 * Spreads count spokes evenly from startDeg to endDeg, both ends included. The step divides by
 * count - 1, so count must be at least 2; a single ray would give 0 / 0 and NaN coordinates. A
 * full circle has to end one step early, or the last ray falls on the first.
 */
const rays = (cx, cy, from, to, count, startDeg, endDeg, colour, width) =>
  Array.from({ length: count }, (_, i) => {
    // Degrees run clockwise because y grows downwards: 0 points right and 270 points up. With 7
    // rays from 200 to 340 the step is 23.33, so ray 3 sits at 270, and from centre (256, 226) it
    // runs from y 86 to y 44 for radii 140 and 182.
    const a = ((startDeg + ((endDeg - startDeg) * i) / (count - 1)) * Math.PI) / 180;
    const [cos, sin] = [Math.cos(a), Math.sin(a)];
    return line(`M${round(cx + from * cos)} ${round(cy + from * sin)} L${round(cx + to * cos)} ${round(cy + to * sin)}`, colour, width);
  }).join('');

/**
 * The point (x, y) is not the middle of the drop: the tip is at y - size and the bottom at y + 0.7
 * × size. The curves stay inside their control points, about 0.54 × size to each side, so size 26
 * gives a drop about 44 high and 28 wide.
 */
const drop = (x, y, size, fill) =>
  path(
    `M${x} ${y - size} C${x + size * 0.7} ${y - size * 0.2} ${x + size * 0.75} ${y + size * 0.6} ${x} ${y + size * 0.7} ` +
      `C${x - size * 0.75} ${y + size * 0.6} ${x - size * 0.7} ${y - size * 0.2} ${x} ${y - size}Z`,
    fill,
  );

/**
 * The feather is laid out along the x axis around the origin and only then turned by -50 degrees
 * and moved to (250, 300). The quill end at (-215, 0) lands near (112, 465), lower left, and the
 * vane's tip at (170, 0) near (359, 170).
 */
function alivio() {
  const barbs = [-110, -60, -10, 40, 90].map((x) => line(`M${x} 0 L${x + 34} -34 M${x} 0 L${x + 34} 34`, c.tealLight, 7)).join('');
  // The two black triangles start outside the vane, whose outline reaches only about 55 from the
  // axis, so the notches are open at the edge. Barbs and shaft are separate children, which keeps
  // the notches from breaking them.
  const feather = group(
    'translate(250 300) rotate(-50)',
    knockout(
      path('M-165 0 C-80 -74 80 -74 170 0 C80 74 -80 74 -165 0Z', c.teal),
      polygon(
        [
          [-40, -80],
          [-10, -80],
          [-30, -28],
        ],
        '#000',
      ) +
        polygon(
          [
            [40, 80],
            [70, 80],
            [52, 30],
          ],
          '#000',
        ),
    ),
    barbs,
    line('M-215 0 L150 0', c.tealDeep, 9),
  );
  const wind =
    line('M60 180 H160 C205 180 208 122 174 125 C152 127 152 152 170 153', c.blue, 14) +
    line('M300 446 H404 C452 446 456 390 420 392 C398 394 400 418 416 419', c.blue, 14) +
    line('M360 300 H452', c.blue, 14);
  // Each helper returns markup, and SVG paints in document order, so the order of concatenation is
  // the stacking order: the feather covers the wind where they meet. The same holds for the sums
  // in the other drawings.
  return wind + feather;
}

function amizade() {
  // The highlight names its own centre in the rotation because SVG otherwise turns around the
  // origin, which would swing it away from the head.
  const figure = (x, colour, light) =>
    circle(x, 205, 54, colour) +
    path(`M${x - 92} 472 V368 C${x - 92} 306 ${x - 46} 286 ${x} 286 C${x + 46} 286 ${x + 92} 306 ${x + 92} 368 V472Z`, colour) +
    ellipse(x - 18, 188, 12, 18, light, { transform: `rotate(25 ${x - 18} 188)` });
  // Shoulders reach 92 to each side, so the figures span 238 to 422 and 90 to 274 and overlap by
  // 36, while the heads stay 40 apart. The centres 182 and 330 average 256, the x of the heart.
  return cut(figure(330, c.teal, c.tealLight), figure(182, c.coral, c.coralLight), 10) + heart(256, 98, 84, c.rose);
}

function amor() {
  // The stem goes first so that later shapes hide its ends: the pot's rim (y 360 to 392) covers
  // the foot at 372, and the heart is painted over the top.
  return (
    line('M256 372 C256 330 248 300 256 262', c.green, 14) +
    leaf(212, 326, 84, 40, -28, c.green) +
    leaf(298, 306, 84, 40, 28, c.green) +
    path('M176 384 H336 L314 472 H198Z', c.coral) +
    rect(164, 360, 184, 32, 10, c.gold) +
    rect(190, 410, 132, 12, 6, c.coralLight) +
    heart(256, 176, 256, c.red) +
    ellipse(190, 128, 16, 30, c.redLight, { transform: 'rotate(40 190 128)' })
  );
}

function aniversario() {
  // Traces one closed shape: up the left side, along the rounded top, down the right side, then
  // back along a scalloped lower edge. The ends x0 and x1 should match the tier beneath it.
  const icing = (x0, x1, y, colour) => {
    // Aims at scallops about 50 wide, then derives the exact step so that a whole number fits.
    // From 106 to 406 that is 6 scallops and from 156 to 356 it is 4. A width below 25 would round
    // to 0 and leave none.
    const n = Math.round((x1 - x0) / 50);
    const step = (x1 - x0) / n;
    let d = `M${x0} ${y + 26} V${y + 14} Q${x0} ${y} ${x0 + 14} ${y} H${x1 - 14} Q${x1} ${y} ${x1} ${y + 14} V${y + 26}`;
    // Runs from right to left because the pen is at x1 after the top edge, and each curve starts
    // where the previous one ended. A quadratic curve reaches halfway to its control point, so
    // with ends at y + 26 and control at y + 66 the scallops hang down to y + 46.
    for (let i = n; i > 0; i--) {
      const right = x0 + i * step;
      d += ` Q${round(right - step / 2)} ${y + 66} ${round(right - step)} ${y + 26}`;
    }
    return path(`${d}Z`, colour);
  };
  // The candle's foot at y 240 is 4 below the top of the upper tier at 236, so candles must be
  // added after that tier's icing to look planted in it. The flame ends at 154, leaving 10 of bare
  // space above the wax.
  const candle = (x, colour) =>
    rect(x - 10, 164, 20, 76, 6, colour) +
    path(`M${x} 104 C${x + 20} 128 ${x + 20} 150 ${x} 154 C${x - 20} 150 ${x - 20} 128 ${x} 104Z`, c.gold) +
    ellipse(x, 138, 6, 11, c.goldLight);
  // Painted from the plate upwards: the upper tier reaches y 336, 6 into the lower one, and covers
  // the middle of the lower icing instead of being covered by it.
  return (
    ellipse(256, 458, 196, 16, c.blue) +
    rect(106, 330, 300, 128, 18, c.rose) +
    icing(106, 406, 330, c.roseLight) +
    rect(156, 236, 200, 100, 16, c.coral) +
    icing(156, 356, 236, c.coralLight) +
    candle(206, c.blue) +
    candle(256, c.teal) +
    candle(306, c.violet)
  );
}

function bonitas() {
  // Petal tips are at y - 58 and the bowl's lowest point is at y + 32. The stems end 12 above that
  // point (226 for the tulips at 206, 176 for the one at 156), so moving a tulip means moving its
  // stem end too.
  const tulip = (x, y, colour, deep) =>
    path(
      `M${x - 48} ${y - 22} L${x - 26} ${y - 58} L${x} ${y - 28} L${x + 26} ${y - 58} L${x + 48} ${y - 22} ` +
        `C${x + 50} ${y + 50} ${x - 50} ${y + 50} ${x - 48} ${y - 22}Z`,
      colour,
    ) + path(`M${x - 20} ${y - 10} L${x} ${y - 28} L${x + 20} ${y - 10} C${x + 16} ${y + 24} ${x - 16} ${y + 24} ${x - 20} ${y - 10}Z`, deep);
  // The three stems share the foot (256, 468) and are painted first, leaving their upper ends
  // under the flowers and their crossing under the bow.
  return (
    line('M256 468 Q236 330 164 226', c.green, 12) +
    line('M256 468 V176', c.green, 12) +
    line('M256 468 Q276 330 348 226', c.green, 12) +
    leaf(200, 392, 130, 42, -62, c.green) +
    leaf(312, 392, 130, 42, 62, c.green) +
    tulip(164, 206, c.rose, c.roseDeep) +
    tulip(348, 206, c.violet, c.violetDeep) +
    tulip(256, 156, c.coral, c.coralDeep) +
    polygon(
      [
        [256, 420],
        [212, 396],
        [212, 446],
      ],
      c.teal,
    ) +
    polygon(
      [
        [256, 420],
        [300, 396],
        [300, 446],
      ],
      c.teal,
    ) +
    circle(256, 420, 14, c.tealDeep)
  );
}

function matrimonio() {
  const ring = (cx, colour) => circle(cx, 340, 98, 'none', { stroke: colour, strokeWidth: 30 });
  const left = ring(205, c.gold);
  const right = ring(307, c.coral);
  // The rings pass over each other at the upper crossing and under at the lower one.
  const lowerCrossing = rect(212, 372, 88, 100, 0, '#fff');
  // The centres are 102 apart and the radius is 98, so the ring lines cross at x 256, y 340 ±
  // 83.7, about 256 and 424. The two regions meet at y 372, between the crossings, so each holds
  // exactly one. Moving or resizing a ring means checking this split again.
  const aboveIt = rect(0, 0, 512, 372, 0, '#fff');
  // Each ring is passed once whole and once clipped to a single crossing. Painting two whole rings
  // in turn would put the later one on top at both crossings, and they would no longer look
  // linked.
  return (
    gapAround(left, clip(aboveIt, right), 9) +
    gapAround(right, clip(lowerCrossing, left), 9) +
    path('M150 290 A62 62 0 0 1 196 254', 'none', { stroke: c.goldLight, strokeWidth: 9, strokeLinecap: 'round' }) +
    heart(256, 150, 90, c.rose) +
    sparkle(396, 176, 26, c.gold)
  );
}

function casamento() {
  // Order builds the depth: the ring, whose stroke spans y 239 to 369, lies over the lid's lining,
  // the stone covers its top, and the box front from y 336 down hides its lower part. The stone is
  // one full outline with a light and a dark facet laid over it.
  return (
    rect(146, 196, 220, 120, 16, c.violetDeep) +
    rect(162, 212, 188, 88, 10, c.violetLight) +
    circle(256, 304, 56, 'none', { stroke: c.gold, strokeWidth: 18 }) +
    polygon(
      [
        [224, 232],
        [240, 210],
        [272, 210],
        [288, 232],
        [256, 268],
      ],
      c.blue,
    ) +
    polygon(
      [
        [240, 210],
        [256, 232],
        [272, 210],
      ],
      c.blueLight,
    ) +
    polygon(
      [
        [224, 232],
        [288, 232],
        [256, 268],
      ],
      c.blueDeep,
    ) +
    rect(132, 336, 248, 136, 18, c.violet) +
    rect(132, 336, 248, 18, 9, c.violetDeep) +
    rect(236, 392, 40, 24, 8, c.gold) +
    sparkle(360, 160, 30, c.gold) +
    sparkle(150, 150, 18, c.gold)
  );
}

function duvida() {
  // Drawn around its own origin so that one shape serves three sizes. Transforms apply right to
  // left, scale, rotation, then translation, so the translate values are plain canvas positions.
  // The unscaled dot ends at 134, which puts the large mark's foot at 336 + 134 = 470.
  const mark = (transform, colour) => group(transform, line('M-80 -126 C-80 -214 80 -222 80 -126 C80 -56 0 -66 0 8', colour, 56), circle(0, 100, 34, colour));
  return (
    mark('translate(256 336)', c.violet) + mark('translate(410 170) rotate(16) scale(0.38)', c.teal) + mark('translate(98 300) rotate(-16) scale(0.3)', c.coral)
  );
}

function espiritualidade() {
  const farWing = path('M262 306 C250 226 290 156 372 112 C366 150 380 168 400 176 C380 236 340 282 306 312Z', c.blueDeep);
  const body =
    path(
      'M128 322 C130 286 164 266 198 272 C234 280 262 302 304 306 L428 268 L410 318 L438 344 ' + 'C380 362 318 384 250 382 C190 380 150 356 128 322Z',
      c.blue,
    ) +
    circle(180, 296, 9, c.blueDeep) +
    polygon(
      [
        [134, 306],
        [100, 322],
        [136, 332],
      ],
      c.gold,
    );
  const nearWing = path('M204 312 C186 232 206 152 268 100 C276 136 296 150 320 150 C316 186 330 200 350 206 C326 262 296 302 272 324Z', c.blue);
  const feathers = line('M236 296 C228 230 244 176 280 140 M260 304 C258 250 274 210 306 184 M284 312 C290 276 304 250 326 232', c.blueLight, 7);
  const branch =
    line('M108 328 C92 356 84 380 82 410', c.green, 8) +
    leaf(104, 370, 40, 18, 30, c.green) +
    leaf(76, 390, 40, 18, -40, c.green) +
    leaf(92, 420, 36, 16, 60, c.green);
  // The inner cut combines the body with the far wing, and the outer one sets the near wing
  // against that result. Feathers and near wing travel as one argument, so they are treated as a
  // single shape. The nine rays step by 18.5 degrees and are symmetrical about 270, straight up.
  return cut(cut(nearWing + feathers, cut(body, farWing, 8), 8) + branch, rays(256, 360, 170, 222, 9, 196, 344, c.gold, 14), 8);
}

function felicidade() {
  // The knot starts 6 inside the ellipse so that no gap shows between them. Highlight position and
  // size are fractions of the radii and follow any balloon size, and its rotation is given around
  // its own centre.
  const balloon = (x, y, rx, ry, colour, light) =>
    ellipse(x, y, rx, ry, colour) +
    polygon(
      [
        [x, y + ry - 6],
        [x - 14, y + ry + 16],
        [x + 14, y + ry + 16],
      ],
      colour,
    ) +
    ellipse(x - rx * 0.42, y - ry * 0.4, rx * 0.16, ry * 0.26, light, { transform: `rotate(28 ${x - rx * 0.42} ${y - ry * 0.4})` });
  // The strings start slightly above the bottom of each knot: the left balloon's knot ends at 194
  // + 92 + 16 = 302 and its string begins at 296. Being painted first, they vanish under knots and
  // bow. These points are literals, so a moved balloon needs a new string start.
  const strings =
    line('M176 296 C190 360 240 400 256 440', c.slate, 6) +
    line('M336 276 C330 350 270 400 256 440', c.slate, 6) +
    line('M256 356 C262 390 250 410 256 440', c.slate, 6);
  return (
    strings +
    cut(balloon(256, 262, 72, 88, c.gold, c.goldLight), balloon(176, 194, 74, 92, c.coral, c.coralLight) + balloon(336, 174, 74, 92, c.teal, c.tealLight), 9) +
    polygon(
      [
        [256, 444],
        [226, 426],
        [226, 466],
      ],
      c.rose,
    ) +
    polygon(
      [
        [256, 444],
        [286, 426],
        [286, 466],
      ],
      c.rose,
    ) +
    circle(256, 444, 10, c.roseDeep)
  );
}

/**
 * A positive tilt, in degrees, lowers the right end. The function leftLoad receives the left
 * hanging point as [x, y] and returns markup; the right pan stays empty.
 */
function scales(tilt, colour, deep, light, leftLoad) {
  const beamY = 176;
  // The ends are computed rather than taken from the rotated group, because the pans must hang
  // straight down while the beam turns. Angle and pivot must match the beam's. At a tilt of 16
  // they are about (111.8, 134.7) on the left and (400.2, 217.3) on the right; the arm of 150
  // stops 6 short of the beam's end.
  const ends = [-1, 1].map((side) => {
    const a = (tilt * Math.PI) / 180;
    return [256 + side * 150 * Math.cos(a), beamY + side * 150 * Math.sin(a)];
  });
  // The bowl's rim is 124 below the hanging point and the bowl 42 deep. The load is painted
  // between cords and bowl, so whatever reaches below the rim is hidden and the load seems to sit
  // inside.
  const pan = ([x, y], load) => {
    const bowlY = y + 124;
    return (
      line(`M${round(x - 58)} ${round(bowlY)} L${round(x)} ${round(y)} L${round(x + 58)} ${round(bowlY)}`, deep, 6) +
      load +
      path(`M${round(x - 70)} ${round(bowlY)} H${round(x + 70)} A70 42 0 0 1 ${round(x - 70)} ${round(bowlY)}Z`, colour)
    );
  };
  return (
    rect(244, 150, 24, 300, 8, colour) +
    path('M176 472 C176 440 206 430 256 430 C306 430 336 440 336 472Z', colour) +
    group(`rotate(${tilt} 256 ${beamY})`, rect(100, beamY - 11, 312, 22, 11, colour)) +
    circle(256, beamY, 22, deep) +
    circle(256, 132, 16, colour) +
    pan(ends[0], leftLoad(ends[0])) +
    pan(ends[1], '') +
    ellipse(256, beamY, 10, 10, light)
  );
}

function injustica() {
  // The block ends at y + 126, just 2 below the rim, so nearly all of it shows. The tilted hanging
  // point has fractions, hence the rounding. With a tilt of 16 this loaded pan is the higher one.
  return scales(16, c.red, c.redDeep, c.redLight, ([x, y]) => rect(round(x - 34), round(y + 60), 68, 66, 8, c.slate));
}

function justica() {
  // The ball ends at y + 140, so its lowest 16 disappear behind the bowl. With no tilt the hanging
  // point is exactly (106, 176), which needs no rounding.
  return scales(0, c.gold, c.goldDeep, c.goldLight, ([x, y]) => circle(x, y + 110, 30, c.teal));
}

function inteligentes() {
  // The second set of rays has a count of 2, so it consists of just its two end angles, 160 and
  // 20: one shorter ray low on each side, below the fan that stops at 200 and 340.
  return (
    rays(256, 226, 140, 182, 7, 200, 340, c.gold, 14) +
    rays(256, 226, 140, 170, 2, 160, 20, c.gold, 14) +
    path(
      'M256 110 C320 110 366 158 366 220 C366 262 346 286 326 308 C312 324 306 336 304 356 H208 C206 336 200 324 186 308 C166 286 146 262 146 220 C146 158 192 110 256 110Z',
      c.gold,
    ) +
    line('M226 340 V290 L212 254 M286 340 V290 L300 254 M212 254 Q256 226 300 254', c.goldLight, 9) +
    path('M190 200 C194 168 214 148 240 140', 'none', { stroke: c.goldLight, strokeWidth: 14, strokeLinecap: 'round' }) +
    rect(204, 364, 104, 24, 10, c.slate) +
    rect(210, 394, 92, 24, 10, c.slate) +
    path('M222 424 H290 L278 452 C270 464 242 464 234 452Z', c.slateDeep)
  );
}

function lindas() {
  // Only the left wings are drawn. They reach the axis at x 256, so the mirrored copy meets them
  // there, behind the body.
  const wing =
    path('M256 250 C214 150 110 110 92 176 C78 236 160 282 252 278Z', c.rose) +
    path('M252 292 C190 290 136 322 150 384 C162 436 232 404 254 312Z', c.violet) +
    circle(146, 190, 24, c.roseLight) +
    circle(196, 228, 12, c.roseLight) +
    circle(186, 352, 16, c.violetLight);
  // The shift by 60 brings the lowest wing edge from about 409 to about 469, close to the y 472 on
  // which many of the drawings stand.
  return group(
    'translate(0 60)',
    cut(ellipse(256, 300, 15, 86, c.brown), wing + mirrored(wing), 7),
    line('M250 220 C240 180 226 160 204 150 M262 220 C272 180 286 160 308 150', c.brown, 6),
    circle(204, 150, 9, c.brown),
    circle(308, 150, 9, c.brown),
  );
}

function morte() {
  // Widths shrink from 40 for the trunk to 11 for the twigs, and each finer group starts at a
  // point on a thicker one, so the joints are covered. Moving a bough means moving the twigs that
  // start at its end.
  const tree =
    line('M256 440 V330', c.brown, 40) +
    line('M256 340 Q236 272 172 228', c.brown, 22) +
    line('M256 340 Q284 262 352 208', c.brown, 22) +
    line('M256 320 V196', c.brown, 18) +
    line('M172 228 L128 210 M172 228 L166 168 M352 208 L392 168 M352 208 L404 220 M256 196 L228 150 M256 196 L286 140', c.brown, 11);
  // The black circle sits up and to the right by (22, -16), about 27 away. With radius 44 it
  // reaches past the moon's edge of 50 on that side, which leaves a crescent about 33 thick at the
  // opposite side.
  const moon = knockout(circle(408, 108, 50, c.gold), circle(430, 92, 44, '#000'));
  return moon + tree + path('M112 472 Q256 410 400 472Z', c.slate) + leaf(132, 352, 40, 20, 30, c.coral) + leaf(390, 300, 34, 18, -20, c.coral);
}

function motivacao() {
  // The rocket is built upright around the origin, nose at -160 and flame tip at 196, then leaned
  // 32 degrees to the right. The nose lands near (385, 100) and the flame tip near (196, 402),
  // towards the smoke, which is painted first.
  const rocket = group(
    'translate(300 236) rotate(32)',
    path('M0 -160 C54 -118 64 -44 58 64 H-58 C-64 -44 -54 -118 0 -160Z', c.blue),
    path('M0 -160 C22 -142 36 -118 44 -92 H-44 C-36 -118 -22 -142 0 -160Z', c.coral),
    circle(0, -36, 30, c.blueDeep),
    circle(0, -36, 19, c.blueLight),
    polygon(
      [
        [-58, 4],
        [-104, 84],
        [-58, 64],
      ],
      c.coral,
    ),
    polygon(
      [
        [58, 4],
        [104, 84],
        [58, 64],
      ],
      c.coral,
    ),
    rect(-34, 64, 68, 18, 6, c.slate),
    path('M-30 86 C-30 130 -10 166 0 196 C10 166 30 130 30 86Z', c.coral),
    path('M-14 86 C-14 112 -6 134 0 152 C6 134 14 112 14 86Z', c.gold),
  );
  return circle(126, 420, 34, c.slate) + circle(86, 446, 22, c.slate) + circle(172, 452, 20, c.slate) + rocket;
}

function obstaculo() {
  const bricks = [];
  for (let row = 0; row < 4; row++) {
    // Rows stack upwards from y 472 in steps of 36: a brick of 30 plus 3 of joint above and below.
    // Row 0 starts at 436 and row 3 at 328.
    const y = 472 - (row + 1) * 36;
    // Half of the 66 pitch (60 of brick, 6 of joint), so vertical joints alternate from row to
    // row.
    const offset = row % 2 === 0 ? 0 : 33;
    for (let x = 190 - offset; x < 382; x += 66) {
      // Trims bricks to the wall's sides at 190 and 382. Even rows hold three whole bricks; odd
      // rows start at 157 and run to 355, where the first and last are trimmed to 27 wide.
      const left = Math.max(x, 190);
      const right = Math.min(x + 60, 382);
      // The tint uses the untrimmed x, so a cut brick counts as a full column. Row 0 gives 3, 4, 5
      // and darkens the first brick; row 1 gives 3, 4, 5, 6 and darkens the first and last.
      bricks.push(rect(left, y + 3, right - left, 30, 5, (row + Math.round(x / 66)) % 3 === 0 ? c.coralDeep : c.coral));
    }
  }
  const tip = [444, 408];
  // A unit vector close to the direction in which the dashed curve arrives, from control point
  // (360, 120) to (440, 396). It is not derived from the curve, so a change there needs a new
  // value here. The arrowhead runs from 14 behind tip to 26 ahead of it, and 26 to each side.
  const dir = [0.294, 0.956];
  const normal = [-dir[1], dir[0]];
  const head = polygon(
    [
      [tip[0] + dir[0] * 26, tip[1] + dir[1] * 26],
      [tip[0] - dir[0] * 14 + normal[0] * 26, tip[1] - dir[1] * 14 + normal[1] * 26],
      [tip[0] - dir[0] * 14 - normal[0] * 26, tip[1] - dir[1] * 14 - normal[1] * 26],
    ],
    c.teal,
  );
  return bricks.join('') + line('M70 452 C110 196 360 120 440 396', c.teal, 14, { strokeDasharray: '32 22' }) + head;
}

function otimismo() {
  // The turn of 22.5 belongs to the count of 16 (360 / 16); another count needs another step. An
  // even count also keeps the two golds alternating where the circle closes.
  const petals = around(256, 196, 84, 16)
    .map(([x, y], i) => leaf(x, y, 64, 30, -90 + i * 22.5, i % 2 === 0 ? c.gold : c.goldDeep))
    .join('');
  const seeds =
    around(256, 196, 34, 10)
      .map(([x, y]) => circle(x, y, 6, c.brownDeep))
      .join('') + circle(256, 196, 12, c.brownDeep);
  return (
    line('M256 470 C256 420 248 380 256 290', c.green, 16) +
    leaf(208, 404, 100, 44, -35, c.green) +
    leaf(304, 376, 100, 44, 35, c.green) +
    petals +
    circle(256, 196, 58, c.brown) +
    seeds
  );
}

function positivas() {
  // The tail's upper corners (150, 350) and (236, 376) lie inside the bubble, which ends at y 380,
  // so the two shapes of one colour join without a seam.
  return (
    rect(96, 150, 320, 230, 64, c.teal) +
    polygon(
      [
        [150, 350],
        [128, 452],
        [236, 376],
      ],
      c.teal,
    ) +
    line('M186 266 L236 316 L330 214', c.cream, 40) +
    sparkle(430, 120, 36, c.gold) +
    sparkle(84, 110, 24, c.gold) +
    sparkle(452, 250, 18, c.gold)
  );
}

function reflexao() {
  const hills = [
    [52, 300],
    [196, 118],
    [276, 214],
    [332, 164],
    [460, 300],
  ];
  // Strips to be taken out of the reflection, narrowing from 380 wide to 260. Each row moves in 20
  // and loses 40, so they all stay centred on x 260.
  const ripples = [328, 362, 396, 428].map((y, i) => rect(70 + i * 20, y, 380 - i * 40, 9, 4.5, '#000')).join('');
  // The reflection reuses the hills with y mapped to 540 - 0.8 × y. The shoreline at 300 maps onto
  // itself and the peak at 118 goes to 445.6. To change the squeeze s, the shift must be 300 × (1
  // + s), or the two halves come apart.
  return (
    circle(360, 118, 40, c.gold) +
    polygon(hills, c.blue) +
    polygon(
      [
        [196, 118],
        [230, 160],
        [214, 156],
        [198, 172],
        [182, 154],
        [168, 154],
      ],
      c.blueLight,
    ) +
    knockout(group('translate(0 540) scale(1 -0.8)', polygon(hills, c.slate)), ripples) +
    ellipse(360, 444, 34, 8, c.gold)
  );
}

function relacionamento() {
  const pieceA = rect(86, 226, 160, 160, 20, c.coral) + circle(270, 306, 32, c.coral) + rect(236, 292, 24, 28, 0, c.coral) + circle(166, 406, 30, c.coral);
  // The socket repeats the tab 10 larger: radius 42 against 32 around the same centre, and a neck
  // 10 taller above and below. The bodies are also 10 apart, at 246 and 256, so the gap is even;
  // move tab and socket together.
  const holeB = circle(270, 306, 42, '#000') + rect(246, 282, 30, 48, 0, '#000');
  const pieceB = knockout(rect(256, 226, 170, 160, 20, c.teal) + circle(341, 206, 30, c.teal), holeB);
  // Both pieces turn in one group around the joint at (256, 306), which keeps tab and socket
  // aligned.
  return group('rotate(-6 256 306)', pieceB, pieceA) + heart(256, 118, 76, c.rose);
}

function romanticas() {
  const bloom = circle(256, 190, 86, c.redDeep) + line('M256 170 C230 170 230 206 258 206 C294 206 294 150 256 146 C206 142 200 220 250 232', c.redLight, 9);
  const cup = path('M160 176 C150 266 206 304 256 304 C306 304 362 266 352 176 C326 212 292 214 256 186 C220 214 186 212 160 176Z', c.red);
  return (
    line('M256 300 C246 370 266 420 256 470', c.green, 14) +
    leaf(208, 386, 96, 42, -30, c.green) +
    leaf(306, 420, 96, 42, 30, c.green) +
    polygon(
      [
        [252, 352],
        [236, 344],
        [250, 334],
      ],
      c.green,
    ) +
    cut(cup, bloom, 8)
  );
}

function sabias() {
  const owl =
    path('M256 158 C330 158 352 220 352 290 C352 350 310 382 256 382 C202 382 160 350 160 290 C160 220 182 158 256 158Z', c.brown) +
    polygon(
      [
        [168, 214],
        [178, 140],
        [220, 172],
      ],
      c.brown,
    ) +
    polygon(
      [
        [344, 214],
        [334, 140],
        [292, 172],
      ],
      c.brown,
    ) +
    ellipse(256, 316, 58, 58, c.brownLight) +
    line('M226 300 l10 10 l10 -10 M266 300 l10 10 l10 -10 M246 330 l10 10 l10 -10', c.brown, 6) +
    circle(218, 236, 34, c.cream) +
    circle(294, 236, 34, c.cream) +
    circle(222, 238, 15, c.brownDeep) +
    circle(290, 238, 15, c.brownDeep) +
    polygon(
      [
        [244, 262],
        [268, 262],
        [256, 284],
      ],
      c.gold,
    );
  const books =
    rect(150, 380, 232, 42, 8, c.coral) +
    rect(162, 390, 214, 12, 6, c.cream) +
    rect(112, 424, 280, 48, 8, c.blue) +
    rect(124, 436, 262, 14, 7, c.cream) +
    rect(150, 424, 16, 48, 0, c.blueDeep);
  // The owl's body ends at 382, 2 below the top of the upper book, so it has to be painted after
  // the books to appear to stand on them. Its pupils sit 4 inward from the eye centres.
  return books + owl;
}

function saudades() {
  const envelope = rect(88, 280, 268, 190, 18, c.blue) + line('M100 296 L222 380 L344 296', c.blueLight, 12) + heart(222, 386, 64, c.rose);
  const plane =
    polygon(
      [
        [326, 178],
        [468, 100],
        [398, 224],
      ],
      c.teal,
    ) +
    polygon(
      [
        [398, 224],
        [468, 100],
        [378, 182],
      ],
      c.tealDeep,
    );
  // The dots climb from just above the envelope's top edge at 280 to the plane's left corner at
  // (326, 178), linking the two; moving either shape leaves them behind.
  const trail = [
    [300, 262],
    [296, 236],
    [300, 210],
    [312, 188],
  ]
    .map(([x, y]) => circle(x, y, 6, c.slate))
    .join('');
  return envelope + trail + plane;
}

function saude() {
  // The stalk and the fruit share the dip at (256, 200). The fruit comes later and hides the
  // stalk's end, and the cream pulse line comes last, across the red.
  return (
    line('M256 200 Q254 160 272 132', c.brown, 12) +
    leaf(312, 142, 82, 38, -24, c.green) +
    path('M256 200 C210 160 120 180 126 290 C132 392 200 456 256 436 C312 456 380 392 386 290 C392 180 302 160 256 200Z', c.red) +
    ellipse(184, 264, 16, 34, c.redLight, { transform: 'rotate(18 184 264)' }) +
    line('M146 330 H206 L226 282 L252 384 L276 312 L292 330 H366', c.cream, 14)
  );
}

function sorriso() {
  // Eyes, cheeks and mouth mirror each other about x 256, at distances 58, 106 and 76. The mouth's
  // control point at y 410 pulls the curve down to 370 only.
  return (
    circle(256, 290, 176, c.gold) +
    path('M130 220 C150 160 196 130 240 124', 'none', { stroke: c.goldLight, strokeWidth: 16, strokeLinecap: 'round' }) +
    ellipse(198, 256, 18, 28, c.brownDeep) +
    ellipse(314, 256, 18, 28, c.brownDeep) +
    circle(150, 326, 26, c.coral) +
    circle(362, 326, 26, c.coral) +
    line('M180 330 Q256 410 332 330', c.brownDeep, 20)
  );
}

function sucesso() {
  // The handles are painted first so the bowl covers their ends. The parts below overlap by 4 at
  // both joints, neck into bowl at 318 and foot under neck at 366, which prevents hairline gaps.
  return (
    line('M172 176 H128 C108 176 108 250 182 268', c.gold, 18) +
    line('M340 176 H384 C404 176 404 250 330 268', c.gold, 18) +
    path('M164 140 H348 V204 C348 282 302 322 256 322 C210 322 164 282 164 204Z', c.gold) +
    star(256, 222, 40, 17, 5, c.goldLight) +
    rect(240, 318, 32, 52, 0, c.gold) +
    rect(196, 366, 120, 26, 8, c.goldDeep) +
    rect(170, 392, 172, 80, 12, c.blue) +
    rect(212, 418, 88, 28, 6, c.blueLight) +
    sparkle(112, 110, 24, c.gold) +
    sparkle(408, 96, 30, c.gold)
  );
}

function superacao() {
  // The slopes overlap between x 270 and 408, where the cut applies. The light cap and the
  // flagpole both depend on the summit (232, 150), and the flag starts at 236, the edge of the
  // pole 8 wide.
  return (
    cut(
      polygon(
        [
          [52, 472],
          [232, 150],
          [408, 472],
        ],
        c.blue,
      ),
      polygon(
        [
          [270, 472],
          [392, 236],
          [484, 472],
        ],
        c.violet,
      ),
      8,
    ) +
    polygon(
      [
        [232, 150],
        [278, 236],
        [262, 226],
        [244, 246],
        [224, 226],
        [200, 236],
      ],
      c.blueLight,
    ) +
    line('M150 452 L222 398 L186 346 L236 300', c.blueLight, 8, { strokeDasharray: '16 14' }) +
    line('M232 152 V58', c.slate, 8) +
    polygon(
      [
        [236, 58],
        [318, 80],
        [236, 104],
      ],
      c.coral,
    )
  );
}

function tristeza() {
  // The bar spans 120 to 418, exactly the outer edges of the side circles, and its bottom at 296
  // is below all three, giving the cloud a flat base. Its radius of 39 is half its height, so the
  // ends are round.
  const cloud = circle(190, 218, 70, c.slate) + circle(272, 178, 92, c.slate) + circle(352, 226, 66, c.slate) + rect(120, 218, 298, 78, 39, c.slate);
  const face = circle(228, 230, 9, c.slateDeep) + circle(306, 230, 9, c.slateDeep) + line('M238 268 Q267 248 296 268', c.slateDeep, 9);
  return (
    cloud +
    face +
    drop(182, 350, 26, c.blue) +
    drop(268, 392, 26, c.blue) +
    drop(350, 344, 26, c.blue) +
    drop(220, 444, 22, c.blue) +
    drop(318, 448, 22, c.blue)
  );
}

function vida() {
  const canopy = circle(256, 220, 108, c.green) + circle(168, 272, 74, c.green) + circle(344, 272, 74, c.green) + circle(256, 148, 80, c.green);
  // The canopy follows trunk and branches so that it hides their upper ends: its middle circle
  // reaches down to y 328, past the trunk's top at 320. Fruit and ground must come after it.
  return (
    path('M234 470 C240 420 244 380 238 320 H274 C268 380 272 420 278 470Z', c.brown) +
    line('M256 360 L206 300 M258 340 L306 290', c.brown, 14) +
    canopy +
    circle(214, 180, 16, c.coral) +
    circle(310, 216, 16, c.coral) +
    circle(200, 286, 16, c.coral) +
    circle(330, 310, 16, c.coral) +
    circle(262, 270, 16, c.coral) +
    ellipse(256, 466, 130, 10, c.greenDeep)
  );
}

function crista() {
  const cross = rect(226, 96, 60, 376, 8, c.blue) + rect(142, 168, 228, 58, 8, c.blue);
  // The rays share the centre of the crossbar, y 168 + 29 = 197. Sixteen rays need a step of 22.5,
  // so the sweep ends at -90 + 15 × 22.5 = 247.5 rather than 270, which would double the first
  // ray. The mound is painted over the foot of the cross.
  return (
    cut(cross, rays(256, 197, 104, 172, 16, -90, 247.5, c.gold, 12), 10) + path('M110 472 Q256 404 402 472Z', c.green) + rect(238, 120, 14, 320, 7, c.blueLight)
  );
}

function budismo() {
  const petal = (angle, colour, scale = 1) =>
    group(
      `rotate(${angle} 256 410) translate(256 410) scale(${scale}) translate(-256 -410)`,
      path('M256 190 C312 256 316 360 256 410 C196 360 200 256 256 190Z', colour),
    );
  // The cuts are nested by depth: the outer pair with the ±30 pair first, then that result with
  // the centre petal, so each layer is set off from the one behind it.
  return (
    ellipse(256, 432, 196, 36, c.teal) +
    ellipse(256, 424, 150, 18, c.tealLight) +
    cut(
      petal(0, c.rose) + line('M256 250 C246 300 246 350 256 392', c.roseLight, 8),
      cut(petal(-30, c.rose, 0.86) + petal(30, c.rose, 0.86), petal(-62, c.violet, 0.72) + petal(62, c.violet, 0.72), 8),
      8,
    )
  );
}

function halvren() {
  return (
    circle(256, 280, 182, 'none', { stroke: c.teal, strokeWidth: 12 }) +
    circle(256, 280, 152, c.teal) +
    circle(256, 222, 44, c.gold) +
    line('M124 306 C164 270 206 270 256 306 S348 342 388 306', c.cream, 22) +
    line('M140 364 C176 332 214 332 256 364 S336 396 372 364', c.tealLight, 16)
  );
}

function corvane() {
  // The bars run along the seams of the four triangles, and the black square reaches 80 from the
  // centre where the gold one reaches 64. That leaves a border 16 wide along the axes, and the
  // gold is added outside the knockout so the bars do not cut it.
  const cuts =
    line('M256 100 L256 472', '#000', 10) +
    line('M82 286 L430 286', '#000', 10) +
    polygon(
      [
        [256, 206],
        [336, 286],
        [256, 366],
        [176, 286],
      ],
      '#000',
    );
  return (
    knockout(
      polygon(
        [
          [256, 100],
          [256, 286],
          [82, 286],
        ],
        c.violet,
      ) +
        polygon(
          [
            [256, 100],
            [430, 286],
            [256, 286],
          ],
          c.violetDeep,
        ) +
        polygon(
          [
            [82, 286],
            [256, 286],
            [256, 472],
          ],
          c.violetDeep,
        ) +
        polygon(
          [
            [430, 286],
            [256, 472],
            [256, 286],
          ],
          c.violet,
        ),
      cuts,
    ) +
    polygon(
      [
        [256, 222],
        [320, 286],
        [256, 350],
        [192, 286],
      ],
      c.gold,
    ) +
    circle(256, 286, 16, c.goldLight)
  );
}

function pelandor() {
  // Each arc's radius is half its opening (108 for 216, 66 for 132), which makes true half circles
  // and a wall 42 thick. The inner shape runs to y 460, past the outer one's 452, so no sliver
  // closes the bottom; the base bar from 446 covers the feet.
  return (
    knockout(path('M148 452 V262 A108 108 0 0 1 364 262 V452Z', c.coral), path('M190 460 V270 A66 66 0 0 1 322 270 V460Z', '#000')) +
    path('M256 290 C292 340 304 388 256 430 C208 388 220 340 256 290Z', c.gold) +
    path('M256 350 C270 370 274 392 256 410 C238 392 242 370 256 350Z', c.goldLight) +
    rect(128, 446, 256, 26, 10, c.brown) +
    star(256, 108, 28, 12, 4, c.gold, -90)
  );
}

/**
 * The keys double as output file names, so renaming a function here renames its picture. Values
 * are stored uncalled and later invoked without arguments, which is why helpers that need some,
 * such as scales, are not listed.
 */
export const categoryArt = {
  alivio,
  amizade,
  amor,
  aniversario,
  bonitas,
  matrimonio,
  casamento,
  duvida,
  espiritualidade,
  felicidade,
  injustica,
  inteligentes,
  justica,
  lindas,
  morte,
  motivacao,
  obstaculo,
  otimismo,
  positivas,
  reflexao,
  relacionamento,
  romanticas,
  sabias,
  saudades,
  saude,
  sorriso,
  sucesso,
  superacao,
  tristeza,
  vida,
  crista,
  budismo,
  halvren,
  corvane,
  pelandor,
};
