/*
 * Checks the indexes built from the real catalogue registry. The modules of a language are loaded
 * once before its tests, because filling an index is synchronous and throws if a module has not
 * been loaded. Each test then builds its own indexes and compares keys, lists and records, either
 * with fixed expectations or with a second build.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { CatalogueIndex } from './CatalogueIndex';
import { catalogueKeys, loadCatalogue, loadCategoryList } from './catalogueLoader';
import { fillEnglishCatalogueIndex, fillPortugueseCatalogueIndex, lookupCategory } from './catalogueIndexFill';
import type { CatalogueLanguage } from '../catalogue/CategoryModule';

/**
 * The full English order; the Portuguese one is the same without "matrimonio". Order matters,
 * since the keys are compared as a sequence.
 */
const ORDER = [
  'alivio',
  'amizade',
  'amor',
  'aniversario',
  'bonitas',
  'matrimonio',
  'casamento',
  'duvida',
  'espiritualidade',
  'felicidade',
  'injustica',
  'inteligentes',
  'justica',
  'lindas',
  'morte',
  'motivacao',
  'obstaculo',
  'otimismo',
  'positivas',
  'reflexao',
  'relacionamento',
  'romanticas',
  'sabias',
  'saudades',
  'saude',
  'sorriso',
  'sucesso',
  'superacao',
  'tristeza',
  'vida',
  'crista',
  'budismo',
  'halvren',
  'corvane',
  'pelandor',
];
const fills = { pt: fillPortugueseCatalogueIndex, en: fillEnglishCatalogueIndex };
/**
 * Exact list lengths, to be updated whenever records are added to or removed from these
 * categories.
 */
const COUNTS: Record<CatalogueLanguage, Record<string, number>> = {
  pt: { bonitas: 4239, vida: 5117, corvane: 134 },
  en: { bonitas: 520, vida: 520, corvane: 44, lindas: 520 },
};

function filled(language: CatalogueLanguage): CatalogueIndex {
  const index = new CatalogueIndex();
  fills[language](index);
  return index;
}

describe.each(['pt', 'en'] as CatalogueLanguage[])('%s catalogue index', (language) => {
  beforeAll(() => loadCatalogue(language));

  it('holds every key in index order, "matrimonio" in English only', () => {
    // A Map iterates in insertion order, so this shows the order in which the index was filled.
    const keys = [...filled(language).categories.keys()];
    expect(keys).toEqual(ORDER.filter((k) => language === 'en' || k !== 'matrimonio'));
    expect(keys).toEqual(catalogueKeys(language));
  });

  it.each(Object.entries(COUNTS[language]))('"%s" yields %i records', (key, count) => {
    expect(lookupCategory(filled(language), key)).toHaveLength(count);
  });

  it("looks up the holder's own list, and two builds share no holder, list or record", () => {
    const a = filled(language);
    const b = filled(language);
    for (const key of a.categories.keys()) {
      const list = lookupCategory(a, key);
      // Identity, not equality: the lookup hands out the index's own array, so a caller that
      // changes it changes the index.
      expect(list).toBe(a.categories.get(key)!.quotes);
      expect(a.categories.get(key)).not.toBe(b.categories.get(key));
      const other = lookupCategory(b, key);
      expect(other).not.toBe(list);
      expect(other).toEqual(list);
      expect(other[0]).not.toBe(list[0]);
      // JSON.stringify writes such keys in the order they were created, so "frase" has to be the
      // first property of a record.
      expect(JSON.stringify(list[0]).startsWith('{"frase":')).toBe(true);
    }
  });

  it('builds a new list of a single category in its fixed order', async () => {
    for (const key of catalogueKeys(language)) {
      const one = await loadCategoryList(language, key);
      // toEqual also compares positions, so the list loaded alone must match the indexed one
      // record by record.
      expect(one).toEqual(lookupCategory(filled(language), key));
    }
  });
});

it('refuses an unknown key', () => {
  expect(() => lookupCategory(filled('pt'), 'favoritos')).toThrow();
});
