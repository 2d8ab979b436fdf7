/*
 * Checks how a card style travels between the preference store and a page's holder. Each test gets
 * a new in-memory platform, puts entries into its store directly or through saveStyleValue, then
 * loads them into a stand-alone holder and compares fields. Stored numbers are floating-point
 * entries for the style but an integer entry for the language, so the kind of an entry matters as
 * much as its value.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryPlatform, installPlatform, type MemoryPlatform } from '../platform/platform';
import type { PreferenceValue } from '../platform/preferences';
import { defaultCardStyle, loadCardStyle, saveStyleValue, type CardStyle, type CardStyleHolder } from './cardStyle';

let services: MemoryPlatform;

beforeEach(() => {
  services = createMemoryPlatform();
  installPlatform(services);
});

/**
 * Language -1 and family "unset" are values that a load never produces, so a field left unread
 * would show up in the comparisons.
 */
function holder(): CardStyleHolder & { updates: number } {
  const h = {
    language: -1,
    style: { ...defaultCardStyle, fontFamily: 'unset' } as CardStyle,
    updates: 0,
    setState(change: () => void) {
      change();
      // Counted after the change has run, so code inside a change sees only the number of updates
      // finished before it.
      h.updates += 1;
    },
  };
  return h;
}

describe('card style', () => {
  it('reads the defaults when nothing is stored', async () => {
    const h = holder();
    await loadCardStyle(h);
    expect(h.language).toBe(0);
    expect(h.style).toEqual({
      fontColor: 0xb3ffffff,
      backgroundColor: 0x8a000000,
      shadowColor: 0xff000000,
      fontBGColor: 0xffffffff,
      fontFamily: 'Caveat',
      textAlign: 0,
      fontWeight: 1,
      textSize: 2,
      shadowBlur: 0,
      aspectRatio: 0,
      textBackground: 0,
      letterCase: 0,
      backgroundPicture: '_',
    });
    // One update for the language and one for the whole style.
    expect(h.updates).toBe(2);
  });

  // Colours are truncated and keep their low 32 bits: 4294967296 is 2 to the power 32 and wraps to
  // 0, while 2315255808.7 loses its fraction and becomes 0x8a000000. Indexes are only truncated,
  // so 2.9 selects option 2.
  it.each([
    ['_fontColor', 4294967295.0, 'fontColor', 0xffffffff],
    ['_fontColor', 4294967296.0, 'fontColor', 0x00000000],
    ['_backgroundColor', 2315255808.7, 'backgroundColor', 0x8a000000],
    ['contTS', 2.9, 'textSize', 2],
    ['contAR', 3.0, 'aspectRatio', 3],
  ])('decodes %s stored as %d', async (key, stored, field, expected) => {
    await services.preferences.set(key, { double: stored });
    const h = holder();
    await loadCardStyle(h);
    expect(h.style[field as keyof CardStyle]).toBe(expected);
  });

  it('writes numbers as floating-point entries and texts as texts', async () => {
    // The slider position is not among the entries loadCardStyle reads, so it is checked in the
    // store alone.
    await saveStyleValue('_colorSliderPosition', 290);
    await saveStyleValue('_contFundoFonte', 1);
    await saveStyleValue('_fontFamily', 'Rye');
    await saveStyleValue('_fontColor', 0xffffffff);
    expect(services.preferences.get('_colorSliderPosition')).toEqual({ double: 290 });
    expect(services.preferences.get('_fontColor')).toEqual({ double: 4294967295 });
    const h = holder();
    await loadCardStyle(h);
    expect(h.style.textBackground).toBe(1);
    expect(h.style.fontFamily).toBe('Rye');
    expect(h.style.fontColor).toBe(0xffffffff);
  });

  // Neither undefined nor true matches the two kinds that are written, so the earlier 2 stays in
  // place.
  it('ignores a value of no kind it stores', async () => {
    await saveStyleValue('contTA', 2);
    await saveStyleValue('contTA', undefined);
    await saveStyleValue('contTA', true);
    expect(services.preferences.get('contTA')).toEqual({ double: 2 });
  });

  // Rows cover a wrong kind, a number out of range and a text that is not accepted. The infinite
  // and NaN colours have to be turned away before decoding, since BigInt throws on them and the
  // whole load would fail.
  it.each<[string, PreferenceValue, keyof CardStyle]>([
    ['_fontColor', { double: Infinity }, 'fontColor'],
    ['_backgroundColor', { int: 1 }, 'backgroundColor'],
    ['_shadowColor', { text: '1' }, 'shadowColor'],
    ['_fontBGColor', { double: NaN }, 'fontBGColor'],
    ['_fontFamily', { text: 'Comic Sans' }, 'fontFamily'],
    ['_fontFamily', { double: 1 }, 'fontFamily'],
    ['contTA', { double: 4 }, 'textAlign'],
    ['contFW', { int: 1 }, 'fontWeight'],
    ['contTS', { double: -1 }, 'textSize'],
    ['contSB', { text: '1' }, 'shadowBlur'],
    ['contAR', { double: -Infinity }, 'aspectRatio'],
    ['_contFundoFonte', { double: 2 }, 'textBackground'],
    ['contFormaTexto', { double: 3 }, 'letterCase'],
    ['imagemFundo', { text: '/attacker.example/p.png' }, 'backgroundPicture'],
    ['imagemFundo', { text: 'assets/images/../../x.png' }, 'backgroundPicture'],
    ['imagemFundo', { int: 1 }, 'backgroundPicture'],
  ])('reads %s stored as %j as its default and reads on', async (key, stored, field) => {
    const others: Record<string, PreferenceValue> = {
      _fontColor: { double: 0xff010203 },
      _fontFamily: { text: 'Rye' },
      contTS: { double: 4 },
      contFormaTexto: { double: 2 },
      imagemFundo: { text: 'assets/images/05-paper.jpg' },
    };
    for (const [k, v] of Object.entries(others)) await services.preferences.set(k, v);
    // Written after the good entries so that it replaces the one under the same key, if there is
    // one.
    await services.preferences.set(key, stored);
    const h = holder();
    await loadCardStyle(h);
    const expected = {
      ...defaultCardStyle,
      fontColor: 0xff010203,
      fontFamily: 'Rye',
      textSize: 4,
      letterCase: 2,
      backgroundPicture: 'assets/images/05-paper.jpg',
    };
    // Only the field under test falls back to its default. The other stored values must survive,
    // including those read after the bad entry.
    expect(h.style).toEqual({ ...expected, [field]: defaultCardStyle[field] });
  });

  // Only an integer entry that names a known language counts; a floating-point 1 is refused
  // although an integer 1 is accepted.
  it.each([{ int: 2 }, { int: -1 }, { double: 1 }, { text: '1' }])('reads the language stored as %j as 0', async (stored) => {
    await services.preferences.set('_idioma', stored);
    const h = holder();
    await loadCardStyle(h);
    expect(h.language).toBe(0);
  });

  it('runs the follow-up as part of the style update and reads the language first', async () => {
    await services.preferences.set('_idioma', { int: 1 });
    const h = holder();
    const seen: number[] = [];
    await loadCardStyle(h, () => seen.push(h.updates, h.language));
    // The follow-up runs inside the second update, before the holder counts it, hence 1 update;
    // the language was already set to 1 by the first.
    expect(seen).toEqual([1, 1]);
  });
});
