/*
 * Pins down how stored option indexes and family names turn into card sizes, letter case and font
 * weights, including the fallbacks for unknown values.
 */
import { describe, expect, it } from 'vitest';
import { cardSize, fontWeightChoices, letterCaseModes } from './quoteCardOptions';

describe('quote card options', () => {
  it.each([
    [0, 780],
    [1, 640],
    [2, 450],
    [3, 360],
  ])('aspect %i on 360 × 780 gives a card 360 × %i', (aspect, height) => {
    const size = cardSize(aspect, { width: 360, height: 780 });
    expect(size.width).toBe(360);
    // 16 / 9 has no exact binary form, so the height is compared with a tolerance.
    expect(size.height).toBeCloseTo(height, 9);
  });

  it.each([
    [0, 'Ação é Vida', 'Ação é Vida'],
    [1, 'ação é vida, ñ', 'AÇÃO É VIDA, Ñ'],
    [2, 'ÁRVORE Ênfase', 'árvore ênfase'],
    [undefined, 'Último', 'último'],
    [7, 'Último', 'último'],
  ])('letter case %s', (mode, text, expected) => {
    // Only 0 and 1 have their own branch; undefined and 7 fall through to lower case.
    expect(letterCaseModes(text, mode)).toBe(expected);
  });

  it.each([
    ['Open Sans', [300, 400, 700]],
    ['Roboto', [100, 400, 700]],
    ['Roboto Mono', [100, 400, 700]],
    [undefined, [100, 400, 700]],
    ['Caveat', [400, 700, 700]],
    ['Cinzel Decorative', [400, 700, 900]],
    ['Bebas Neue', [400, 400, 400]],
    ['Codystar', [300, 400, 400]],
    ['caveat', [100, 400, 700]],
  ])('weights of %s', (family, weights) => {
    // Names match exactly, so lower-case "caveat" gets the default weights.
    expect(fontWeightChoices(family)).toEqual(weights);
  });
});
