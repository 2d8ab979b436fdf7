/*
 * Pins the colours that the hue and shade bars give at chosen positions of the default width, 290.
 * One table drives both functions, its first column choosing between them, and a separate case
 * checks the unrounded scale behind the hue lookup.
 */
import { describe, expect, it } from 'vitest';
import { hueAt, huePlace, hueStops, shadeOf } from './pickerColours';

const hex = (colour: number) => `0x${colour.toString(16).toUpperCase().padStart(8, '0')}`;

describe('picker colours', () => {
  // Hue 10 gives scale 10 / 290 × 12 ≈ 0.414, so green is 128 × 0.414 ≈ 53, or 0x35. The
  // 0xb3ffffff rows show that only the exact middle, 145, keeps the alpha; 146 is already opaque.
  it.each([
    ['hue', 0, undefined, 0xffff0000],
    ['hue', 10, undefined, 0xffff3500],
    ['hue', 72.5, undefined, 0xff80ff00],
    ['hue', 100, undefined, 0xff00ff12],
    ['hue', 145, undefined, 0xff00ffff],
    ['hue', 200, undefined, 0xff2300ff],
    ['hue', 217.5, undefined, hueStops[9]],
    ['hue', 280, undefined, 0xffb54b80],
    ['hue', 290, undefined, 0xff808080],
    ['shade', 0, 0xff00ffff, 0xff000000],
    ['shade', 72.5, 0xff00ffff, 0xff008080],
    ['shade', 145, 0xff00ffff, 0xff00ffff],
    ['shade', 217.5, 0xff00ffff, 0xff80ffff],
    ['shade', 290, 0xff00ffff, 0xffffffff],
    ['shade', 100, 0xffff8000, 0xffb05800],
    ['shade', 232, 0xff808080, 0xffcccccc],
    ['shade', 145, 0xb3ffffff, 0xb3ffffff],
    ['shade', 146, 0xb3ffffff, 0xffffffff],
    ['shade', 100, 0xb3ffffff, 0xffb0b0b0],
    ['shade', 0, 0xff808080, 0xff000000],
  ] as const)('%s at %d of %s gives the worked value', (bar, x, colour, expected) => {
    // Only hue rows leave the colour undefined, so the 0 never reaches `shadeOf`.
    const result = bar === 'hue' ? hueAt(x) : shadeOf(colour ?? 0, x);
    expect(hex(result)).toBe(hex(expected));
  });

  it('places a position on the scale of the hue stops', () => {
    expect(huePlace(100)).toEqual({ scale: 4.137931034482759, stop: 4 });
  });
});
