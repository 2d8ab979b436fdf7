/** Line alignment by "contTA". */
export const textAlignOptions = ['center', 'justify', 'left', 'right'] as const;
/** Quote font size by "contTS". */
export const textSizeOptions = [20, 25, 30, 35, 40] as const;
/** Shadow blur radius by "contSB". */
export const shadowBlurOptions = [0, 5, 10, 20] as const;
/** Card height as a multiple of its width by "contAR"; 0 means as tall as the screen. */
export const aspectRatioOptions = [0.0, 16 / 9, 1.25, 1.0] as const;

/** The number of letter cases that "contFormaTexto" selects from. */
export const letterCaseCount = 3;

/** "contFormaTexto": 0 as typed, 1 upper case, anything else lower case. */
export function letterCaseModes(text: string, mode: number | undefined): string {
  if (mode === 0) return text;
  return mode === 1 ? text.toUpperCase() : text.toLowerCase();
}

const weightTable: [readonly string[], readonly [number, number, number]][] = [
  [
    ['Playfair Display SC', 'Cinzel Decorative'],
    [400, 700, 900],
  ],
  [
    [
      'Rye',
      'Henny Penny',
      'Poiret One',
      'Monoton',
      'Caesar Dressing',
      'Nosifer',
      'Architects Daughter',
      'Over the Rainbow',
      'Gloria Hallelujah',
      'Bebas Neue',
      'Sacramento',
    ],
    [400, 400, 400],
  ],
  [
    ['Caveat', 'Zilla Slab Highlight', 'Dancing Script'],
    [400, 700, 700],
  ],
  [['Open Sans'], [300, 400, 700]],
  [['Codystar'], [300, 400, 400]],
];

/** The number of weights that "contFW" selects from. */
export const fontWeightCount = 3;

/** The three weights that the weight index selects for a family. */
export function fontWeightChoices(family: string | undefined): readonly [number, number, number] {
  return weightTable.find(([names]) => family !== undefined && names.includes(family))?.[1] ?? [100, 400, 700];
}

/** The card's size on a screen: as wide as the screen, as tall as it or `ratio` × its width. */
export function cardSize(aspectIndex: number, screen: { width: number; height: number }): { width: number; height: number } {
  const ratio = aspectRatioOptions[aspectIndex] ?? 0;
  return { width: screen.width, height: ratio === 0 ? screen.height : screen.width * ratio };
}

/** The family of every author line, and of a quote whose family is unset. */
export const cardFallbackFamily = 'Caveat';

/** The families a card draws with: its quote's and its author's. */
export const cardFontFamilies = (fontFamily: string | undefined): string[] => [...new Set([fontFamily ?? cardFallbackFamily, cardFallbackFamily])];
