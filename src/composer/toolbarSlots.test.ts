/*
 * Checks which slots the toolbar shows, and with which icon, tint and label, for given style
 * values and language. Two base styles, one before loading and one after, are spread into each
 * case with only the tested field changed. The helpers look slots up by number, so the cases don't
 * depend on array positions.
 */
import { describe, expect, it } from 'vitest';
import type { CardStyleValues } from '../quotes/cardStyle';
import { toolbarSlots, type ToolSlot } from './toolbarSlots';

/**
 * `letterCase`, `backgroundPicture` and `backgroundColor` are left out, so they read as undefined;
 * the first case depends on that.
 */
const unloaded: CardStyleValues = { textAlign: 0, fontWeight: 0, textSize: 0, shadowBlur: 0, aspectRatio: 0, textBackground: 0 };
/**
 * The picture value "_" has to equal `noPicture`, or the grey tint and visible colour slot
 * expected for `loaded` would not appear.
 */
const loaded: CardStyleValues = { ...unloaded, fontWeight: 1, textSize: 2, letterCase: 0, backgroundPicture: '_', backgroundColor: 0x8a000000 };

/**
 * Hidden tools stay in the result; only the divider is dropped, which gives the type predicate its
 * narrowing.
 */
const tools = (style: CardStyleValues, language = 0) => toolbarSlots(style, language).filter((slot): slot is ToolSlot => slot.kind === 'tool');
/**
 * Slot 10 is the divider, so asking for it here would give undefined despite the `!`.
 */
const slot = (style: CardStyleValues, n: number) => tools(style).find((s) => s.slot === n)!;
/**
 * The divider has no `shown` flag and counts as shown, which is why 10 is in the expected list.
 */
const shown = (style: CardStyleValues) =>
  toolbarSlots(style, 0)
    .filter((s) => s.kind === 'divider' || s.shown)
    .map((s) => s.slot);

describe('composer toolbar slots', () => {
  it('before the style has loaded: first pictures, case "caixa-2.png", picture slot white, slots 7, 9 and 12 hidden', () => {
    expect(shown(unloaded)).toEqual([0, 1, 2, 3, 4, 5, 6, 8, 10, 11, 13]);
    expect([1, 2, 3, 4, 8, 13].map((n) => slot(unloaded, n).icon)).toEqual([
      'altura_fonte-1.png',
      'Text_center.png',
      'peso_fonte-1.png',
      'caixa-2.png',
      'sombra.png',
      'bi_ratio-max.png',
    ]);
    // An undefined picture is not equal to `noPicture`, so the slot is white as if a picture were
    // set, and slot 12 is hidden.
    expect(slot(unloaded, 11).tint).toBe(0xffffffff);
  });

  // There are five size icons, so index 5 is out of range and falls back to the last one, like
  // index 4.
  it.each([
    [0, 'altura_fonte-1.png'],
    [3, 'altura_fonte-4.png'],
    [4, 'altura_fonte-5.png'],
    [5, 'altura_fonte-5.png'],
  ])('size index %i shows %s', (textSize, icon) => {
    expect(slot({ ...loaded, textSize }, 1).icon).toBe(icon);
  });

  it.each([
    [0, 'caixa-0.png'],
    [1, 'caixa-1.png'],
    [2, 'caixa-2.png'],
    [7, 'caixa-2.png'],
  ])('letter case %i shows %s', (letterCase, icon) => {
    expect(slot({ ...loaded, letterCase }, 4).icon).toBe(icon);
  });

  it('shadow off is grey and hides its colour; on is white and shows it in teal', () => {
    expect(slot(loaded, 8)).toMatchObject({ icon: 'sombra.png', tint: 0xff727272 });
    expect(shown(loaded)).not.toContain(9);
    const on = { ...loaded, shadowBlur: 1 };
    expect(slot(on, 8)).toMatchObject({ icon: 'sombra-1.png', tint: 0xffffffff });
    expect(slot(on, 9)).toMatchObject({ shown: true, icon: 'sombra.png', tint: 0xff64ffda });
  });

  // Any non-zero value counts as on, so 1 and 2 give the same row.
  it.each([
    [0, 'fundo_fonte_off.png', 0xff727272, false],
    [1, 'fundo_fonte.png', 0xffffffff, true],
    [2, 'fundo_fonte.png', 0xffffffff, true],
  ])('text background %i: slot 6 %s, slot 7 shown %s', (textBackground, icon, tint, colourShown) => {
    const style = { ...loaded, textBackground };
    expect(slot(style, 6)).toMatchObject({ icon, tint });
    expect(slot(style, 7)).toMatchObject({ shown: colourShown, icon: 'fundo_fonte.png', tint: 0xffeeff41 });
  });

  it('no picture: picture slot grey and background colour shown; a picture: white and hidden', () => {
    expect(slot(loaded, 11).tint).toBe(0xff727272);
    expect(slot(loaded, 12)).toMatchObject({ shown: true, tint: 0xffff8d8d });
    const picture = { ...loaded, backgroundPicture: 'assets/images/01-dawn.jpg' };
    expect(slot(picture, 11).tint).toBe(0xffffffff);
    expect(slot(picture, 12).shown).toBe(false);
  });

  it('labels follow the language: 0 Portuguese, any other value English', () => {
    // Thirteen labels come back although `loaded` hides slots 7 and 9. They are not unique: "Cor
    // Fundo" names both slot 7 and slot 12.
    const labels = (language: number) => tools(loaded, language).map((s) => s.label);
    const english = [
      'Font',
      'Size',
      'Align',
      'Weight',
      'Case',
      'Text Color',
      'Background',
      'Background color',
      'Shadow',
      'Shadow Color',
      'Image',
      'Background Color',
      'Aspect Ratio',
    ];
    expect(labels(0)).toEqual([
      'Fonte',
      'Tamanho',
      'Alinhamento',
      'Peso',
      'Caixa',
      'Cor Texto',
      'Fundo Texto',
      'Cor Fundo',
      'Sombra',
      'Cor Sombra',
      'Imagem',
      'Cor Fundo',
      'Formato',
    ]);
    expect(labels(1)).toEqual(english);
    expect(labels(2)).toEqual(english);
  });
});
