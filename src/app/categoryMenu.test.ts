/*
 * Checks the two menus through the lookups that the pages use: group names by language, and
 * captions or keys by group. It pins the contents where the languages differ, the number of keys,
 * and that each fill builds objects of its own.
 */
import { describe, expect, it } from 'vitest';
import { CategoryMenu, categoryFieldList, fillCategoryMenus, groupNames } from './categoryMenu';

/**
 * Filling is a separate step, and without it the lookups would find no menus.
 */
const filled = () => {
  const menu = new CategoryMenu();
  fillCategoryMenus(menu);
  return menu;
};

describe('category menu', () => {
  it.each([
    [0, 'Crescimento', 'Dias Especiais'],
    [1, 'Growth', 'Special days'],
  ])('groupNames(%i) runs from %s to %s', (language, first, last) => {
    const names = groupNames(filled(), language);
    expect(names).toHaveLength(10);
    expect(names[0]).toBe(first);
    expect(names[9]).toBe(last);
  });

  // Only 0 and 1 name a menu; other values give empty lists rather than falling back to a
  // language.
  it.each([2, -1, undefined])('gives no groups and no entries for language %s', (language) => {
    expect(groupNames(filled(), language)).toEqual([]);
    expect(categoryFieldList(filled(), 'arq', 0, language)).toEqual([]);
  });

  // Group 5 has the marriage key in English only, so the lists differ in length and the last entry
  // has index 4 in English but 3 in Portuguese.
  it('keeps the relationship group apart per language', () => {
    expect(categoryFieldList(filled(), 'arq', 5, 1)).toEqual(['amizade', 'amor', 'romanticas', 'matrimonio', 'relacionamento']);
    expect(categoryFieldList(filled(), 'arq', 5, 0)).toEqual(['amizade', 'amor', 'romanticas', 'relacionamento']);
    expect(categoryFieldList(filled(), 'nome', 7, 1)).toEqual(['Health']);
    expect(categoryFieldList(filled(), 'nome', 7, 0)).toEqual(['Saúde']);
  });

  it('names one key differently in the two languages', () => {
    // The position is looked up per language, so the test rests on the key and not on equal order
    // in both tables.
    const index = (language: number) => categoryFieldList(filled(), 'arq', 3, language).indexOf('obstaculo');
    expect(categoryFieldList(filled(), 'nome', 3, 1)[index(1)]).toBe('Obstacle');
    expect(categoryFieldList(filled(), 'nome', 3, 0)[index(0)]).toBe('Obstáculos');
  });

  // Three keys appear twice, so the distinct keys are three fewer than the entries: 38 and 35 in
  // English, 37 and 34 in Portuguese.
  it('covers exactly the catalogue keys, three of them in two groups', () => {
    for (const [language, entries, keys] of [
      [1, 38, 35],
      [0, 37, 34],
    ]) {
      const all = Array.from({ length: 10 }, (_, group) => categoryFieldList(filled(), 'arq', group, language)).flat();
      expect(all).toHaveLength(entries);
      expect(new Set(all).size).toBe(keys);
      // Keeps a key wherever it is not at its first position, which leaves the repeated ones.
      const twice = [...new Set(all.filter((key, i) => all.indexOf(key) !== i))].sort();
      expect(twice).toEqual(['felicidade', 'motivacao', 'otimismo']);
    }
    expect(Array.from({ length: 10 }, (_, g) => categoryFieldList(filled(), 'arq', g, 0)).flat()).not.toContain('matrimonio');
  });

  it('builds equal but separate menus', () => {
    const a = filled();
    const b = filled();
    expect(a).toEqual(b);
    expect(a.englishMenu).not.toBe(b.englishMenu);
    expect(a.portugueseMenu![0].entries[0]).not.toBe(b.portugueseMenu![0].entries[0]);
    // Checked apart because toEqual ignores the order of properties.
    expect(Object.keys(a.portugueseMenu![0])).toEqual(['label', 'entries']);
    expect(Object.keys(a.portugueseMenu![0].entries[0])).toEqual(['name', 'key']);
  });
});
