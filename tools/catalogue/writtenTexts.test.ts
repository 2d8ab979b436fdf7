import { describe, expect, it } from 'vitest';
import { OpeningCount } from './textPool';
import { WrittenPool, parseWrittenTexts } from './writtenTexts';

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
    expect(pool.text({ length: 21, tests: [], partners: ['en:corvane', 'en:vida'] })).toBeUndefined();
    // Asked by the other list's builder: the group's lists, whichever asks.
    expect(pool.text({ length: 21, tests: [], partners: ['en:sabias', 'en:corvane'] })).toBe('Shared with the wise.');
    expect(pool.text({ length: 16, tests: [], partners: ['en:vida', 'en:corvane', 'en:amor'] })).toBe('Shared by three.');
  });

  it('keeps to the tests and to the openings, taking a crowded opening only when asked to', () => {
    const pool = new WrittenPool('en:x', parseWrittenTexts('en', 'Own text one.\nOwn text two.'), new Set());
    const openings = new OpeningCount(1);
    openings.add('Own text two, again.');
    expect(pool.text({ length: 13, tests: [(t) => t.includes('two')], openings })).toBeUndefined();
    expect(pool.text({ length: 13, tests: [(t) => t.includes('two')], openings, crowd: true })).toBe('Own text two.');
  });
});
