/*
 * Checks the two pure helpers of the canvas painter, which need no page or canvas: reading a
 * computed `text-shadow` and placing a picture in its box.
 */
import { describe, expect, it } from 'vitest';
import { fittedPicture, parseTextShadows } from './canvasPainter';

describe('computed styles read for painting', () => {
  // Commas inside `rgba(…)` must not split a shadow, the listed order is kept, and a missing blur
  // reads as 0.
  it.each([
    ['none', []],
    ['rgb(0, 0, 0) 0px 0px 0px', [{ colour: 'rgb(0, 0, 0)', offsetX: 0, offsetY: 0, blur: 0 }]],
    [
      'rgba(42, 157, 143, 0.5) 1px -2px 10px, rgb(0, 0, 0) 0px 0px 15px',
      [
        { colour: 'rgba(42, 157, 143, 0.5)', offsetX: 1, offsetY: -2, blur: 10 },
        { colour: 'rgb(0, 0, 0)', offsetX: 0, offsetY: 0, blur: 15 },
      ],
    ],
    ['rgb(1, 2, 3) 2.5px 3px', [{ colour: 'rgb(1, 2, 3)', offsetX: 2.5, offsetY: 3, blur: 0 }]],
  ])('text-shadow %s', (value, shadows) => {
    expect(parseTextShadows(value)).toEqual(shadows);
  });

  // The box is off the origin, so a result that forgot to add `left` or `top` would fail.
  const box = { left: 10, top: 20, width: 360, height: 780 };
  // For the first row the ratios are 0.36 and 1.56; cover takes 1.56, giving 1560 × 780 and left
  // 10 + (360 − 1560) × 0.5 = −590.
  it.each([
    [
      'cover, a wide picture: as tall as the box, centred across',
      { width: 1000, height: 500 },
      'cover',
      '50% 50%',
      { left: 10 - 600, top: 20, width: 1560, height: 780 },
    ],
    [
      'cover, a tall picture: as wide as the box',
      { width: 100, height: 400 },
      'cover',
      '50% 50%',
      { left: 10, top: 20 + (780 - 1440) / 2, width: 360, height: 1440 },
    ],
    ['contain: inside the box', { width: 1000, height: 500 }, 'contain', '50% 50%', { left: 10, top: 20 + (780 - 180) / 2, width: 360, height: 180 }],
    ['cover at the top left', { width: 1000, height: 500 }, 'cover', '0% 0%', { left: 10, top: 20, width: 1560, height: 780 }],
    ['fill: the box itself', { width: 1000, height: 500 }, 'fill', '50% 50%', box],
  ])('object-fit %s', (_name, natural, fit, position, place) => {
    const found = fittedPicture(natural, box, fit, position);
    for (const key of ['left', 'top', 'width', 'height'] as const) expect(found[key]).toBeCloseTo(place[key], 6);
  });
});
