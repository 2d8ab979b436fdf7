/*
 * Tests the built lists of both languages against their property tables, the repetition goals and
 * a system word list. Keys and open rules are read while the tests are being declared, because
 * they decide which tests exist; the lists themselves load in beforeAll, so only test bodies may
 * read the catalogue. The open rules work in both directions: they excuse a miss, and they fail
 * the run once the rule is met.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { catalogueKeys, loadCategoryList } from '../../src/quotes/catalogueLoader';
import { checkList, type Catalogue } from './checkList';
import { readOpenRules } from './openRules';
import { KEY_ORDER, readTable, type Lang } from './table';
import { words } from './textTools';
import { GOALS, languageVoice } from './voice';
import { readWrittenTexts } from './writtenTexts';

const catalogue: Catalogue = new Map();
const open = readOpenRules();
const DICTS: Record<Lang, [string, number]> = { pt: ['/usr/share/dict/brazilian', 0.97], en: ['/usr/share/dict/american-english', 0.98] };

beforeAll(async () => {
  // Both languages load before any test, since a rule may compare a list with lists of the other
  // language.
  for (const lang of ['pt', 'en'] as Lang[]) for (const key of catalogueKeys(lang)) catalogue.set(`${lang}:${key}`, await loadCategoryList(lang, key));
});

describe.each(['pt', 'en'] as Lang[])('%s lists', (lang) => {
  const built = catalogueKeys(lang);

  describe.each(built)('"%s"', (key) => {
    // writeOpenRules leaves out lists with no open rules, so a missing entry means that nothing is
    // excused.
    const openRules = open[`${lang}:${key}`] ?? [];
    // pendingRule uses the id as an index into the table's rules, so reordering a table makes
    // these entries point at other rules until npm run catalogue writes them again.
    const isOpen = (id: string) => openRules.some((r) => r.id === id);

    it('meets every rule of its property table and the opening cap, but for the rules listed as open, which it still misses', () => {
      const result = checkList(readTable(lang, key), catalogue.get(`${lang}:${key}`)!, catalogue, KEY_ORDER);
      expect(result.unmet.filter((u) => !isOpen(u.id))).toEqual([]);
      expect(result.pending.filter((p) => !isOpen(p.id))).toEqual([]);
      const missed = new Set([...result.unmet, ...result.pending].map((u) => u.id));
      // With rules 3 and 7 listed as open and only 3 still missed, this yields ['7'] and fails
      // until the stale entry is gone.
      expect(openRules.filter((r) => !missed.has(r.id)).map((r) => r.id)).toEqual([]);
    });

    for (const r of openRules) it.todo(`open rule ${r.id} ${r.rule}: ${r.unmet} (${r.reason})`);
  });

  // Lists built from their files keep the repetition figures within their goals, against the lists of the language
  // that have files (a list without one holds copies of their texts).
  const writtenLists = built.filter((key) => readWrittenTexts(lang, key));
  it.skipIf(writtenLists.length === 0)('lists of written texts repeat no sentence, ending or opening beyond the goals', () => {
    const voice = languageVoice(lang, new Map(built.map((key) => [key, catalogue.get(`${lang}:${key}`)!.map((r) => r.frase)])), new Set(writtenLists));
    for (const key of writtenLists) {
      const f = voice.lists.get(key)!;
      // Comparing named booleans along with the key makes a failure show which list and which
      // figure went over.
      expect({
        key,
        sharedSentences: f.sharedSentences <= GOALS.sharedSentences,
        sharedEndings: f.sharedEndings <= GOALS.sharedEndings,
        whoever: f.whoever <= GOALS.whoever,
        topOpening: f.topOpening <= GOALS.topOpening,
        sharedStarts: f.sharedStarts <= GOALS.sharedStarts,
      }).toEqual({ key, sharedSentences: true, sharedEndings: true, whoever: true, topOpening: true, sharedStarts: true });
    }
    // Once every list is written, the language as a whole too.
    if (writtenLists.length === built.length)
      expect({
        sharedSentences: voice.total.sharedSentences <= GOALS.sharedSentences,
        sharedEndings: voice.total.sharedEndings <= GOALS.sharedEndings,
      }).toEqual({
        sharedSentences: true,
        sharedEndings: true,
      });
  });

  // With no lists there are no tokens, and 0 / 0 is NaN, which would fail the comparison.
  it.skipIf(built.length === 0)("uses words of the language's word list", () => {
    const [path, share] = DICTS[lang];
    const dict = new Set(
      readFileSync(path, 'utf8')
        .split('\n')
        .map((w) => w.toLowerCase()),
    );
    const tokens = built.flatMap((key) => catalogue.get(`${lang}:${key}`)!.flatMap((r) => words(r.frase)));
    // Repeated words count each time and numbers count as known; at 0.97, 1000 tokens may hold 30
    // unknown ones.
    const known = tokens.filter((w) => dict.has(w) || /^\d+$/.test(w)).length;
    expect(known / tokens.length).toBeGreaterThanOrEqual(share);
  });
});
