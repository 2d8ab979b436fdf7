/*
 * Checks the parser of written texts and the pool that hands them out. A small source string is
 * parsed into texts with their partner lists and line numbers, and a WrittenPool then answers
 * wishes by length, tests, partners and openings. The pool remembers what it has given, so the
 * order of calls within a test matters.
 */
import { describe, expect, it } from 'vitest';
import { OpeningCount, WrittenPool, parseWrittenTexts } from './writtenTexts';

const file = [
  '# note',
  'Own text one.',
  '',
  'Own text two is longer.',
  '== shared with sabias ==',
  'Shared with the wise.',
  '== shared with vida, amor ==',
  'Shared by three.',
].join('\n');

describe('written texts', () => {
  it('reads own texts and shared sections, with the lists sorted and the line of each text', () => {
    expect(parseWrittenTexts('en', file)).toEqual([
      { text: 'Own text one.', with: [], line: 2 },
      { text: 'Own text two is longer.', with: [], line: 4 },
      { text: 'Shared with the wise.', with: ['en:sabias'], line: 6 },
      { text: 'Shared by three.', with: ['en:amor', 'en:vida'], line: 8 },
    ]);
  });

  it('gives each text once, whole, at its exact length, and a shared text only to a position shared with its lists', () => {
    const pool = new WrittenPool('en:corvane', parseWrittenTexts('en', file), new Set());
    expect(pool.naturalLengths()).toEqual([13, 23]);
    expect(pool.text({ length: 13, tests: [] })).toBe('Own text one.');
    expect(pool.text({ length: 13, tests: [] })).toBeUndefined();
    expect(pool.text({ length: 14, tests: [] })).toBeUndefined();
    expect(pool.text({ length: 21, tests: [] })).toBeUndefined();
    // The pool drops its own list from the partners, leaving en:vida alone, which matches neither
    // section.
    expect(pool.text({ length: 21, tests: [], partners: ['en:corvane', 'en:vida'] })).toBeUndefined();
    // Asked by the other list's builder: the group's lists, whichever asks.
    expect(pool.text({ length: 21, tests: [], partners: ['en:sabias', 'en:corvane'] })).toBe('Shared with the wise.');
    expect(pool.text({ length: 16, tests: [], partners: ['en:vida', 'en:corvane', 'en:amor'] })).toBe('Shared by three.');
  });

  it('keeps to the tests and to the openings, counting every copy the text fills, and crowds one only when asked to', () => {
    // [uses of the opening so far, copies the text fills, whether a cap of 2 has room for them]
    for (const [used, copies, room] of [
      [0, 2, true],
      [2, 1, false],
      [1, 2, false],
    ] as const) {
      // A fresh pool for each call, since a text once given is not given again and the crowd check
      // would find none.
      const texts = () => new WrittenPool('en:x', parseWrittenTexts('en', 'Own text one.\nOwn text two.'), new Set());
      const openings = new OpeningCount(2);
      openings.add('Own text two, again.', used);
      // The test on "two" rules out the first text, so only the cap decides: 0 + 2 fits a cap of
      // 2, while 2 + 1 and 1 + 2 do not.
      const wish = { length: 13, tests: [(t: string) => t.includes('two')], openings, copies };
      expect(texts().text(wish)).toBe(room ? 'Own text two.' : undefined);
      expect(texts().text({ ...wish, crowd: true })).toBe('Own text two.');
    }
  });
});
