import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { catalogueKeys, loadCategoryList } from '../../src/quotes/catalogueLoader';
import { checkList, type Catalogue } from './checkList';
import { KEY_ORDER, readTable, type Lang } from './table';
import { opening, words } from './textTools';

const catalogue: Catalogue = new Map();
const built = (lang: Lang) => catalogueKeys(lang).map((key) => [key] as const);
const DICTS: Record<Lang, [string, number]> = { pt: ['/usr/share/dict/brazilian', 0.97], en: ['/usr/share/dict/american-english', 0.98] };

beforeAll(async () => {
  for (const lang of ['pt', 'en'] as Lang[])
    for (const key of catalogueKeys(lang)) catalogue.set(`${lang}:${key}`, await loadCategoryList(lang, key));
});

describe.each(['pt', 'en'] as Lang[])('%s lists', (lang) => {
  it.skipIf(built(lang).length === 0).each(built(lang))('"%s" meets its property table', (key) => {
    const result = checkList(readTable(lang, key), catalogue.get(`${lang}:${key}`)!, catalogue, KEY_ORDER);
    expect(result.failures).toEqual([]);
  });

  it.skipIf(built(lang).length === 0).each(built(lang))('"%s" spreads its openings', (key) => {
    const list = catalogue.get(`${lang}:${key}`)!;
    const cap = list.length < 150 ? 3 : Math.floor(list.length * 0.02);
    const counts = new Map<string, number>();
    for (const r of list) counts.set(opening(r.frase), (counts.get(opening(r.frase)) ?? 0) + 1);
    expect([...counts].filter(([, n]) => n > cap)).toEqual([]);
  });

  it.skipIf(built(lang).length === 0)('uses words of the language\'s word list', () => {
    const [path, share] = DICTS[lang];
    const dict = new Set(readFileSync(path, 'utf8').split('\n').map((w) => w.toLowerCase()));
    const tokens = catalogueKeys(lang).flatMap((key) => catalogue.get(`${lang}:${key}`)!.flatMap((r) => words(r.frase)));
    const known = tokens.filter((w) => dict.has(w) || /^\d+$/.test(w)).length;
    expect(known / tokens.length).toBeGreaterThanOrEqual(share);
  });
});
